// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { customizablePath } from '../../../comms/RestApi';
import { renderClassic, settle } from '../../../testing/render';
import { scriptedRest } from '../testing/scriptedRest';
import { DeviceVantrisels } from './DeviceVantrisels';
import type { LegacySetup } from './deviceControls';

const arc: LegacySetup = {
  deviceName: 'Vantrisel15',
  pluginName: 'PhotoStudio',
  modeName: 'Editing',
  subModeName: 'Basic',
  subModeDisplayName: 'Basic',
  port: 8001,
};
/**
 * Differs from the Arc setup by device name alone, so both consoles load from the same paths and
 * differences in the picture come from the device.
 */
const prime: LegacySetup = { ...arc, deviceName: 'Vantrisel10' };
/**
 * The setup for the first render in draw. Since nothing loads at mount, the change from this one
 * to a filled-in setup is what starts the load.
 */
const unset: LegacySetup = { ...arc, pluginName: '', modeName: '', subModeName: '' };

/**
 * The order matters: it is the order in which the four requests are expected. The exact strings
 * also serve as the keys of Lists.
 */
const modifiers = ['None', 'Function', 'CustomMode', 'CustomMode,Function'] as const;
/**
 * The values are unknown rather than string lists because they are handed on as raw replies.
 */
type Lists = Record<(typeof modifiers)[number], unknown>;

/**
 * Covers several cases at once: "Exposure" is in both normal layers, "Custom47" belongs to the
 * other console, "Jog Wheel" is drawn on neither, and each custom layer has a dial that the normal
 * set lacks.
 */
const arcLists: Lists = {
  None: ['Whites', 'Exposure', 'Undo', 'FullScreen', 'Jog Wheel', 'Custom47'],
  Function: ['Exposure', 'Redo'],
  CustomMode: ['Exposure', 'Dial1', 'Undo'],
  'CustomMode,Function': ['Dial2'],
};

async function draw(lists: Lists, setup = arc, subMode = setup.subModeName) {
  const rest = await scriptedRest();
  for (const modifier of modifiers) {
    // Replies must be in place before show switches to the real setup, because that switch sends
    // the requests.
    rest.answer(
      'GET',
      customizablePath(setup.pluginName, setup.modeName, subMode, modifier),
      lists[modifier],
    );
  }
  const handleButtonPress = vi.fn();
  const handleError = vi.fn();
  const element = (current: LegacySetup) => (
    <DeviceVantrisels
      setup={current}
      handleButtonPress={handleButtonPress}
      handleError={handleError}
    />
  );
  // Mounts with the blank setup first and keeps the scripted store, so the following rerender
  // counts as a change of setup.
  const drawn = renderClassic(element(unset), { store: rest.store });
  // Waits for the pending loads to settle, so a test can check the picture straight after calling
  // it.
  const show = async (current: LegacySetup) => {
    drawn.rerender(element(current));
    await settle();
  };
  await show(setup);
  return { ...drawn, rest, handleButtonPress, handleError, show };
}

const drawnNames = () =>
  screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'));
/**
 * Throws when no button or more than one has the name, so each use also checks that the control is
 * drawn once.
 */
const spot = (name: string) => screen.getByRole('button', { name });
/**
 * Gives null instead of throwing, which lets a test assert that the light is absent.
 */
const led = () => screen.queryByTestId('customModeLed_autoid');

describe('the console picture', () => {
  it('loads nothing at mount, then the four layers of a filled-in setup at once', async () => {
    const rest = await scriptedRest();
    renderClassic(
      <DeviceVantrisels setup={arc} handleButtonPress={() => {}} handleError={() => {}} />,
      { store: rest.store },
    );
    await settle();
    expect(rest.requests).toEqual([]);

    // Uses a second scripted service with its own request log, so the empty log checked above does
    // not mix with this load.
    const { rest: loaded } = await draw(arcLists);
    // The comma in the combined modifier has to arrive encoded as %2C.
    expect(loaded.requests.map((request) => request.path)).toEqual([
      'plugins/PhotoStudio/modes/Editing/submodes/Basic/customizable?modifiers=None',
      'plugins/PhotoStudio/modes/Editing/submodes/Basic/customizable?modifiers=Function',
      'plugins/PhotoStudio/modes/Editing/submodes/Basic/customizable?modifiers=CustomMode',
      'plugins/PhotoStudio/modes/Editing/submodes/Basic/customizable?modifiers=CustomMode%2CFunction',
    ]);
  });

  it('draws the normal set sorted, once per name, without names the table lacks or the other console has', async () => {
    await draw(arcLists);
    // The normal layer comes first in sorted order, then the Fn layer adds only "Redo" because
    // "Exposure" is already there, and the custom-mode spot closes the list.
    expect(drawnNames()).toEqual([
      'Exposure',
      'FullScreen',
      'Undo',
      'Whites',
      'Redo',
      'CustomMode',
    ]);
    // The position depends on the console: the same control sits at 15.3% on the Prime.
    expect(spot('FullScreen').style.left).toBe('85.45%');
    expect(led()).toHaveAttribute('data-enabled', 'false');
  });

  it('shows the Prime without the custom-mode spot or the light, and without Arc controls', async () => {
    await draw({ ...arcLists, None: ['Dial1', 'Custom47', 'FullScreen'] }, prime);
    // "Dial1" is missing because only the Arc has it. "Exposure" and "Redo" come from the Fn layer
    // and therefore follow the normal names rather than being sorted among them.
    expect(drawnNames()).toEqual(['Custom47', 'FullScreen', 'Exposure', 'Redo']);
    expect(spot('FullScreen').style.left).toBe('15.3%');
    expect(led()).toBeNull();
  });

  it('draws the Arc light unlit and no custom-mode spot while the custom list is empty', async () => {
    // Only the plain custom list is emptied; the custom Fn list still holds "Dial2", which is not
    // enough to bring up the spot.
    await draw({ ...arcLists, CustomMode: [] });
    expect(screen.queryByRole('button', { name: 'CustomMode' })).toBeNull();
    expect(led()).toHaveAttribute('data-enabled', 'false');
  });

  it('lights the hovered control and its drawn group, and nothing once the pointer leaves', async () => {
    const { user } = await draw(arcLists);
    await user.hover(spot('Exposure'));
    const lit = () =>
      screen
        .getAllByRole('button')
        .filter((button) => button.dataset.highlighted === 'true')
        .map((button) => button.getAttribute('aria-label'));
    // "Whites" lights up because it shares a group with the hovered "Exposure"; drawn controls of
    // other groups stay dim.
    expect(lit()).toEqual(['Exposure', 'Whites']);
    await user.unhover(spot('Exposure'));
    expect(lit()).toEqual([]);
  });

  it('previews the custom set on the custom-mode spot, keeps it once pressed, and previews back', async () => {
    const { user } = await draw(arcLists);
    await user.hover(spot('CustomMode'));
    // Hovering alone swaps the picture: the sorted custom layer, then "Dial2" from the custom Fn
    // layer, then the spot itself.
    expect(drawnNames()).toEqual(['Dial1', 'Exposure', 'Undo', 'Dial2', 'CustomMode']);
    expect(spot('Exposure')).toHaveAttribute('data-color', 'custom');
    expect(spot('Exposure')).toHaveAttribute('data-highlighted', 'false');
    expect(spot('CustomMode')).toHaveAttribute('data-highlighted', 'true');
    expect(led()).toHaveAttribute('data-enabled', 'true');
    // The click happens while the preview is showing, so the picture does not change yet; the
    // proof that the mode is on comes after the pointer leaves.
    await user.click(spot('CustomMode'));
    expect(drawnNames()).toContain('Dial1');
    await user.unhover(spot('CustomMode'));
    expect(drawnNames()).toContain('Dial1');
    // With custom mode on, the preview works the other way round and shows the normal set with the
    // light off.
    await user.hover(spot('CustomMode'));
    expect(drawnNames()).toContain('Whites');
    expect(led()).toHaveAttribute('data-enabled', 'false');
  });

  it('hands a press its group in both layers, and the custom groups in custom mode', async () => {
    const { user, handleButtonPress } = await draw(arcLists);
    await user.click(spot('Exposure'));
    // The arguments are the pressed name, its group in the normal layer, its group in the Fn
    // layer, and whether custom mode is on.
    const [name, normal, fn, custom] = handleButtonPress.mock.calls[0] ?? [];
    expect([name, custom]).toEqual(['Exposure', false]);
    expect(normal.map((c: { name: string }) => c.name)).toEqual(['Exposure', 'Whites']);
    // The Fn layer also holds "Redo", but that belongs to another group and is left out.
    expect(fn.map((c: { name: string }) => c.name)).toEqual(['Exposure']);

    await user.click(spot('CustomMode'));
    await user.click(spot('Undo'));
    expect(handleButtonPress).toHaveBeenLastCalledWith('Undo', [], [], true);
  });

  it('passes "FullScreen" for the Arc screen-mode key, reached by Tab and pressed by Enter', async () => {
    const { user, handleButtonPress } = await draw(arcLists);
    spot('Undo').focus();
    // Steps back from "Undo" to the control drawn just before it, so this relies on the focus
    // order following the sorted drawing order.
    await user.keyboard('{Shift>}{Tab}{/Shift}');
    expect(spot('FullScreen')).toHaveFocus();
    await user.keyboard('{Enter}');
    // The name passed on is the control's own, although its text reads "ScreenMode". "Undo" and
    // "Redo" come along as members of the same group, one from each layer.
    expect(handleButtonPress).toHaveBeenCalledWith(
      'FullScreen',
      [
        expect.objectContaining({ name: 'FullScreen', text: 'ScreenMode', shortName: 'SM' }),
        expect.objectContaining({ name: 'Undo', group: 'Other Buttons' }),
      ],
      [expect.objectContaining({ name: 'Redo' })],
      false,
    );
  });

  it('leaves custom mode when the sub-mode changes, and loads that sub-mode', async () => {
    const { user, show, rest } = await draw(arcLists);
    await user.click(spot('CustomMode'));
    // Moves the pointer away first, so that "Dial1" is shown by the mode itself and not by a hover
    // preview.
    await user.unhover(spot('CustomMode'));
    expect(drawnNames()).toContain('Dial1');
    // The new sub-mode has its own paths, so its four replies have to be scripted before it is
    // shown.
    for (const modifier of modifiers) {
      rest.answer(
        'GET',
        customizablePath('PhotoStudio', 'Editing', 'Detail', modifier),
        arcLists[modifier],
      );
    }
    await show({ ...arc, subModeName: 'Detail' });
    // "Whites" is only in the normal list, so its presence shows that custom mode ended with the
    // switch.
    expect(drawnNames()).toContain('Whites');
    expect(rest.requests.at(-1)?.path).toContain('/submodes/Detail/');
  });

  // Two ways for one layer to break, a request that fails and a reply of the wrong shape; both
  // must end in the same error report.
  it.each([
    [
      'a failed request',
      (path: string, rest: Awaited<ReturnType<typeof scriptedRest>>) => rest.fail('GET', path),
    ],
    [
      'a reply that is no list',
      (path: string, rest: Awaited<ReturnType<typeof scriptedRest>>) =>
        rest.answer('GET', path, { names: [] }),
    ],
  ])('reports %s and keeps the lists it had', async (_, breakIt) => {
    const { rest, show, handleError } = await draw(arcLists);
    // Only the Fn layer breaks while the other three still answer, so this also checks that a
    // partly successful load does not replace the lists.
    breakIt(customizablePath('PhotoStudio', 'Editing', 'Basic', 'Function'), rest);
    // A new port forces a reload, while the names, and with them the scripted paths, stay as they
    // were.
    await show({ ...arc, port: 8002 });
    expect(handleError).toHaveBeenCalledWith(
      'Retrieving Active controls failed',
      expect.any(Error),
    );
    expect(drawnNames()).toContain('Whites');
  });

  it('keeps the lists of the newest setup when an earlier, slower load lands after it', async () => {
    const { rest, show } = await draw(arcLists);
    // Holds back one reply of the next load, which leaves that load unfinished while a newer one
    // runs to its end.
    const release = rest.hold('GET', customizablePath('PhotoStudio', 'Editing', 'Basic', 'None'));
    await show({ ...arc, port: 8002 });
    for (const modifier of modifiers) {
      rest.answer('GET', customizablePath('PhotoStudio', 'Editing', 'Detail', modifier), []);
    }
    // Comes after the loop so that it replaces the empty reply just set for this layer; "Blacks"
    // is then the only name the newer load brings.
    rest.answer('GET', customizablePath('PhotoStudio', 'Editing', 'Detail', 'None'), ['Blacks']);
    await show({ ...arc, subModeName: 'Detail' });
    expect(drawnNames()).toEqual(['Blacks']);
    // Lets the older load finish last. Its names include "Whites" and "Exposure", so applying it
    // would be visible in the check that follows.
    await act(async () => release());
    await settle();
    expect(drawnNames()).toEqual(['Blacks']);
  });
});
