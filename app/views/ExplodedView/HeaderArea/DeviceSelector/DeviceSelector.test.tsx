// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DeviceType } from '../../../../store/dataTypes';
import { dispatchIn, renderExploded } from '../../../../testing/render';
import { setUiSettingsBackend } from '../../../../utils/settings';
import { setEditInProgress } from '../../ActionPanel/Editor/slice';
import { headerStore } from '../testing/headerState';
import { DeviceSelector } from './DeviceSelector';

/**
 * Runs the header's device selector against a prepared store and checks its caption, its
 * connection dot, its list and what a choice dispatches. Tests read the result in two places: the
 * accessible roles and names in the document, and the recorded `actions` or the state of the
 * store. The UI settings are kept in `stored`, which the fake backend reads and replaces, so a
 * remembered flag survives a remount inside one test but not the step to the next test.
 */
let stored: Record<string, unknown>;
beforeEach(() => {
  stored = {};
  setUiSettingsBackend({
    read: () => stored,
    // Keeps a copy of the full settings passed as the third argument; `read` looks the variable up
    // at each call and so sees the latest copy.
    write: (_key, _value, all) => {
      stored = { ...all };
    },
  });
});
afterEach(() => {
  setUiSettingsBackend(null);
});

/**
 * Matches by the leading "Device, " only, so the same lookup works whichever model the caption
 * shows.
 */
const header = () => screen.getByRole('button', { name: /^Device, / });
const entries = () =>
  screen.getAllByRole('menuitemradio').map((entry) => ({
    name: entry.getAttribute('aria-label'),
    chosen: entry.getAttribute('aria-checked'),
  }));
/**
 * A closed list can stay in the document, hidden, for a moment; the role query skips hidden
 * elements and so reports it closed at once.
 */
const isOpen = () => screen.queryByRole('menu') !== null;

describe('the device selector', () => {
  // A null width stands for no picture: a type without an entry gets the "Other device" caption
  // and no image.
  it.each([
    [DeviceType.VantriselForge, 'Vantrisel Forge', '2.5rem'],
    [DeviceType.VantriselLumen, 'Vantrisel Lumen', '3.5rem'],
    [DeviceType.Vantrisel40, 'Ostrel Deckpad', '3.5rem'],
    [DeviceType.VantriselArc, 'Other device', null],
    [DeviceType.Unknown, 'Other device', null],
  ])('shows %s as "%s" with its picture', (deviceType, shown, pictureWidth) => {
    renderExploded(<DeviceSelector />, { store: headerStore({ deviceType }).store });
    expect(header()).toHaveAccessibleName(`Device, ${shown}`);
    const picture = header().querySelector('img');
    expect(picture && getComputedStyle(picture).width).toBe(pictureWidth);
    // The fallback lets the rows without a picture pass; where there is one, React must have
    // written `draggable="false"`.
    expect(picture?.getAttribute('draggable') ?? 'false').toBe('false');
  });

  it('labels the dot with the type and whether a console of it is connected', async () => {
    const first = renderExploded(<DeviceSelector />, {
      store: headerStore({ deviceType: DeviceType.VantriselLumen }).store,
    });
    expect(screen.getByRole('status')).toHaveAccessibleName('Vantrisel30 disconnected');
    // With both selectors mounted, `getByRole` would find two dots and throw.
    first.unmount();
    renderExploded(<DeviceSelector />, { store: headerStore().store });
    // The label carries the value of the device type, "Vantrisel20", not the display name
    // "Vantrisel Forge".
    expect(screen.getByRole('status')).toHaveAccessibleName('Vantrisel20 connected');
  });

  it('lists the Lumen and the Forge; the current model only closes the list, another is chosen', async () => {
    const { store, actions } = headerStore();
    const { user } = renderExploded(<DeviceSelector />, { store });
    await user.click(header());
    expect(entries()).toEqual([
      { name: 'Vantrisel Lumen', chosen: 'false' },
      { name: 'Vantrisel Forge', chosen: 'true' },
    ]);

    await user.click(screen.getByRole('menuitemradio', { name: 'Vantrisel Forge' }));
    expect(isOpen()).toBe(false);
    // Choosing the model already shown skips both the guard and the dispatch, yet still closes the
    // list.
    expect(actions).toEqual([]);

    await user.click(header());
    await user.click(screen.getByRole('menuitemradio', { name: 'Vantrisel Lumen' }));
    expect(isOpen()).toBe(false);
    expect(actions.map(({ type, payload }) => [type, payload])).toEqual([
      ['device/setCurrentDeviceType', DeviceType.VantriselLumen],
    ]);
  });

  it("asks before another model drops the action editor's unsaved changes", async () => {
    const { store, actions } = headerStore();
    dispatchIn(store, setEditInProgress(true));
    const { user } = renderExploded(<DeviceSelector />, { store });
    await user.click(header());
    await user.click(screen.getByRole('menuitemradio', { name: 'Vantrisel Lumen' }));
    // The first action is this test's own setup. The second is the guard's question, and no device
    // change may be recorded yet.
    expect(actions.map(({ type }) => type)).toEqual([
      'actionPanelEditor/setEditInProgress',
      'modal/openModal',
    ]);
    const [exit] = store.getState().modal.visibleModals;
    // Calls the modal's exit callback directly; only then does the guarded dispatch run and the
    // device change.
    (exit as { onExit: () => void }).onExit();
    expect(store.getState().device.currentDeviceType).toBe(DeviceType.VantriselLumen);
  });

  it('lists the Deckpad once the service has seen one, and remembers it', async () => {
    const { store } = headerStore({ lastSeenDevice: DeviceType.Vantrisel40 });
    const first = renderExploded(<DeviceSelector />, { store });
    await first.user.click(header());
    expect(entries().map(({ name }) => name)).toEqual([
      'Vantrisel Lumen',
      'Vantrisel Forge',
      'Ostrel Deckpad',
    ]);
    // The list's effect stores the flag before reading it back, so the entry appears without a
    // restart.
    expect(stored.vantrisel40Connected).toBe(true);

    // A later start with another console last seen keeps the entry.
    first.unmount();
    const later = renderExploded(<DeviceSelector />, { store: headerStore().store });
    await later.user.click(header());
    expect(entries().map(({ name }) => name)).toContain('Ostrel Deckpad');
  });
});
