// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderClassic, settle } from '../../../testing/render';
import { configureLogger } from '../../../utils/logger';
import type { GroupControl, LegacySetup } from '../DeviceVantrisels/deviceControls';
import { type ScriptedRequest, type ScriptedRest, scriptedRest } from '../testing/scriptedRest';
import { ControlsDialog } from './ControlsDialog';

/**
 * These values reappear in the literal request paths below as device, plugin, pluginmode and
 * pluginsubmode, so a change here must be made there too.
 */
const arc: LegacySetup = {
  deviceName: 'Vantrisel15',
  pluginName: 'PhotoStudio',
  modeName: 'Editing',
  subModeName: 'Basic',
  subModeDisplayName: 'Basic',
  port: 8001,
};

/**
 * The name serves as the text as well, and the default group gives the dialog title its first
 * half, as in "Basic Dials for Basic". A control with isDial false gets no Rotate list.
 */
const control = (
  name: string,
  shortName: string,
  isDial: boolean,
  group = 'Basic Dials',
): GroupControl => ({
  name,
  shortName,
  text: name,
  group,
  subGroup: isDial ? 'Tone Adjustments' : 'Other',
  isDial,
});
const exposure = control('Exposure', 'Exp', true);
const whites = control('Whites', 'Wht', true);
const undo = control('Undo', 'Un', false);

/**
 * The parameter kind becomes two flags: 'values' sets only hasParameter, 'groups' sets both, and
 * 'none' leaves both false.
 */
const candidate = (
  name: string,
  groupName: string,
  parameter: 'none' | 'values' | 'groups' = 'none',
) => ({
  name,
  displayName: name,
  groupName,
  description: `${name}!`,
  hasParameter: parameter !== 'none',
  hasParameterGroups: parameter === 'groups',
});

/**
 * Both the body of a write and the stored entry have this shape, so a written choice can be kept
 * as it is.
 */
interface Held {
  actionName: string;
  actionParameter?: string;
}

/**
 * A small service behind the scripted client: current actions by kind, control and modifier,
 * candidates for press and rotate, and a rating action whose values come without groups and a
 * preset action whose values come in groups (one incomplete record among them).
 */
function world(rest: ScriptedRest, held: Record<string, Held>) {
  // The first key is an action name and the second a group name, because ungrouped values are
  // asked for by action and grouped ones by group.
  const values: Record<string, { displayName?: string; groupName?: string; value?: string }[]> = {
    'Set Rating': ['1', '2', '3'].map((v) => ({
      displayName: `${v} stars`,
      groupName: 'Ratings',
      value: v,
    })),
    'Colour Presets': [
      { displayName: 'Warm', groupName: 'Colour Presets', value: 'warm' },
      { displayName: 'Unnamed', groupName: 'Colour Presets' },
    ],
  };
  rest.fallback = (request: ScriptedRequest) => {
    const [path = '', search = ''] = request.path.split('?');
    const query = new URLSearchParams(search);
    // The second path segment is the kind, so a read of layouts/button/action for Exposure without
    // a modifier gives the key 'button|Exposure|None'.
    const kind = path.split('/')[1];
    const key = `${kind}|${query.get('control')}|${query.get('modifier')}`;
    if (request.method === 'PUT') {
      const body = request.body as Held;
      if (body.actionName === '@None') delete held[key];
      else held[key] = body;
      return { json: true };
    }
    // This matches only the singular path of a control's current action; the candidate lists end
    // in /actions and are answered further down.
    if (path.endsWith('/action')) {
      const now = held[key];
      if (!now) return { json: null };
      // Display names are looked up among the ratings alone: parameter '1' reads back as '1
      // stars', while an action without a parameter gets empty parameter texts.
      const value = values['Set Rating']?.find((v) => v.value === now.actionParameter);
      return {
        json: {
          actionName: now.actionName,
          actionDisplayName: now.actionName,
          actionGroupName: 'Vantrisel General',
          parameterValue: now.actionParameter ?? '',
          parameterDisplayName: value?.displayName ?? '',
          parameterGroupName: value?.groupName ?? '',
        },
      };
    }
    if (path === 'layouts/button/actions') {
      return {
        json: [
          candidate('Undo', 'Vantrisel General'),
          candidate('Set Rating', 'Ratings', 'values'),
          candidate('Apply Preset', 'Presets', 'groups'),
        ],
      };
    }
    if (path === 'layouts/encoder/actions') {
      return { json: [candidate('Exposure', 'Basic'), candidate('Contrast', 'Basic')] };
    }
    // The path is compared while still percent-encoded, which is why spaces appear as %20 in this
    // and the following checks.
    if (path.endsWith('/Set%20Rating/parametervalues')) return { json: values['Set Rating'] };
    if (path.endsWith('/Apply%20Preset/parametergroups')) {
      // The presets plugin lists its groups only while its program runs.
      return { json: path.startsWith('plugins/Lightroom/') ? [] : ['Colour Presets'] };
    }
    if (path.endsWith('/parametergroups/Colour%20Presets'))
      return { json: values['Colour Presets'] };
    return { status: 404 };
  };
}

let logged: string[] = [];
beforeEach(() => {
  // append reads the variable when it is called, so lines land in the array made for the running
  // test.
  logged = [];
  configureLogger({ logging: true, tracing: false, append: (line) => logged.push(line) });
});
afterEach(() => configureLogger(null));

interface Open {
  normal?: GroupControl[];
  fn?: GroupControl[];
  held?: Record<string, Held>;
  setup?: LegacySetup;
  controlName?: string;
  customModeEnabled?: boolean;
}

/**
 * Renders the dialog closed, focuses a button outside it and only then opens it, so that a test
 * can check where the focus goes on closing. The selected control falls back to the first normal
 * one, then to the first Fn one, then to an empty name. The default held object is built anew at
 * each call, so writes do not leak into another test.
 */
async function open({
  normal = [exposure, whites, undo],
  fn = [exposure],
  held = {
    'button|Exposure|None': { actionName: 'Set Rating', actionParameter: '1' },
    'encoder|Exposure|None': { actionName: 'Exposure' },
  },
  setup = arc,
  controlName = normal[0]?.name ?? fn[0]?.name ?? '',
  customModeEnabled = false,
}: Open = {}) {
  const rest = await scriptedRest();
  world(rest, held);
  const handleError = vi.fn();
  const handleDialogClose = vi.fn();
  const element = (dialogOpen: boolean) => (
    <>
      <button type="button">Opener</button>
      <ControlsDialog
        controlName={controlName}
        customModeEnabled={customModeEnabled}
        dialogOpen={dialogOpen}
        handleDialogClose={handleDialogClose}
        setup={setup}
        normalControls={normal}
        fnControls={fn}
        handleError={handleError}
      />
    </>
  );
  const drawn = renderClassic(element(false), { store: rest.store });
  screen.getByRole('button', { name: 'Opener' }).focus();
  // Closing has to rerender with dialogOpen false, as a real owner would; it can be set only now
  // because it needs the render result.
  handleDialogClose.mockImplementation(() => drawn.rerender(element(false)));
  drawn.rerender(element(true));
  await settle();
  await settle();
  return { ...drawn, rest, held, handleError, handleDialogClose };
}

const list = (name: string) => screen.getByRole('region', { name });
/**
 * Keeps the order of sending, which the Cancel test relies on.
 */
const puts = (rest: ScriptedRest) => rest.requests.filter((request) => request.method === 'PUT');

describe('the controls dialog', () => {
  it('reads every control at opening and shows the group, its actions and the candidates', async () => {
    await open();
    const order = ['DIALOG OPENED', 'Get controls', 'Get Fn controls', 'Controls received'].map(
      (text) => logged.findIndex((line) => line.endsWith(text)),
    );
    // A missing line gives -1, and -1 in front would still pass as sorted, so presence is checked
    // before order.
    expect(order.every((index) => index >= 0)).toBe(true);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    const dialog = screen.getByRole('dialog', { name: 'Basic Dials for Basic' });
    // The name joins the badge 'Exp', the rotate action 'Exposure' and the press parameter '1
    // stars'; the parameter's text stands in place of the action name Set Rating.
    expect(
      within(dialog).getByRole('button', { name: 'Exp Exposure 1 stars', pressed: true }),
    ).toBeVisible();
    // Values without groups all show; of grouped values the incomplete one is left out.
    expect(within(list('Press')).getByRole('button', { name: '3 stars' })).toBeVisible();
    expect(
      within(list('Press')).getByRole('button', { name: '1 stars', pressed: true }),
    ).toBeVisible();
    expect(within(list('Press')).getByRole('button', { name: 'COLOUR PRESETS' })).toBeVisible();
    expect(
      within(list('Rotate')).getByRole('button', { name: 'Exposure', pressed: true }),
    ).toBeVisible();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    expect(screen.getByRole('switch', { name: 'Fn' })).toHaveAttribute('aria-checked', 'false');
  });

  it('offers no rotate list for a button, and keeps the focus inside until closed', async () => {
    const { user, handleDialogClose } = await open({ controlName: 'Undo' });
    expect(screen.queryByRole('region', { name: 'Rotate' })).toBeNull();
    expect(screen.getByRole('dialog')).toContainElement(document.activeElement as HTMLElement);
    await user.keyboard('{Escape}');
    expect(handleDialogClose).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'Opener' })).toHaveFocus();
  });

  it('opens a group with only Fn controls on the Fn layer, and switching leaves no control', async () => {
    const { user, rest } = await open({ normal: [], fn: [whites] });
    expect(screen.getByRole('dialog', { name: 'Basic Dials for Basic (Fn)' })).toBeVisible();
    // Leaving the only filled layer leaves no control selected, so the candidates are asked for
    // with an empty control. The small service would list its three button actions whatever the
    // control, hence the empty answer.
    rest.answer(
      'GET',
      'layouts/button/actions?device=Vantrisel15&plugin=PhotoStudio&pluginmode=Editing&pluginsubmode=Basic&control=&modifier=None',
      [],
    );
    await user.click(screen.getByRole('switch', { name: 'Fn' }));
    await waitFor(() =>
      expect(screen.getByRole('dialog', { name: 'No controls available for Basic' })).toBeVisible(),
    );
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('writes a choice with its parameter, reads the control back and marks it', async () => {
    const { user, rest } = await open();
    // Emptied in place, so the two requests counted below are those of the click alone: the write,
    // then the read back.
    rest.requests.length = 0;
    await user.click(within(list('Press')).getByRole('button', { name: '3 stars' }));
    await waitFor(() => expect(rest.requests).toHaveLength(2));
    expect(rest.requests[0]).toMatchObject({
      method: 'PUT',
      body: { actionName: 'Set Rating', actionParameter: '3' },
    });
    expect(rest.requests[1]?.path).toMatch(
      /^layouts\/button\/action\?.*control=Exposure&modifier=None$/,
    );
    expect(await screen.findByRole('button', { name: 'Exp Exposure 3 stars' })).toHaveAttribute(
      'data-highlighted',
      'true',
    );
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();
  });

  it('Cancel puts back another value of the same action, with its parameter, and empties new slots', async () => {
    const { user, rest, handleError, handleDialogClose } = await open();
    await user.click(within(list('Press')).getByRole('button', { name: '3 stars' }));
    await screen.findByRole('button', { name: 'Exp Exposure 3 stars' });
    // Whites holds no action, so both texts are empty and drop out of the label, leaving just
    // 'Wht'; after the choice below it reads 'Wht Undo'.
    await user.click(screen.getByRole('button', { name: 'Wht' }));
    // The next click must act on Whites, so the test waits until it is the selected control.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Wht', pressed: true })).toBeVisible(),
    );
    await user.click(within(list('Press')).getByRole('button', { name: 'VANTRISEL GENERAL' }));
    await user.click(within(list('Press')).getByRole('button', { name: 'Undo' }));
    await screen.findByRole('button', { name: 'Wht Undo' });
    rest.requests.length = 0;
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(handleDialogClose).toHaveBeenCalled());
    expect(
      puts(rest).map((request) => [
        new URLSearchParams(request.path.split('?')[1]).get('control'),
        request.body,
      ]),
    ).toEqual([
      ['Exposure', { actionName: 'Set Rating', actionParameter: '1' }],
      ['Whites', { actionName: '@None' }],
    ]);
    expect(handleError).toHaveBeenLastCalledWith('Modifications Cancelled!', undefined);
  });

  it('reports a failed put-back and stays open with its changes', async () => {
    const { user, rest, handleError, handleDialogClose } = await open();
    await user.click(within(list('Rotate')).getByRole('button', { name: 'Contrast' }));
    await screen.findByRole('button', { name: 'Exp Contrast 1 stars' });
    // Set only after the choice has landed, because the choice and the put-back write to the same
    // path; any earlier, the choice itself would fail.
    rest.fail(
      'PUT',
      'layouts/encoder/action?device=Vantrisel15&plugin=PhotoStudio&pluginmode=Editing&pluginsubmode=Basic&control=Exposure&modifier=None',
    );
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(handleError).toHaveBeenCalledWith('Undo failed', expect.any(Error)));
    expect(handleDialogClose).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();
  });

  it('shows the candidates of the control chosen last when an earlier choice lands later', async () => {
    const { user, rest } = await open();
    // Holds back the candidates of Whites, so that the later choice of Undo finishes first.
    const release = rest.hold(
      'GET',
      'layouts/button/actions?device=Vantrisel15&plugin=PhotoStudio&pluginmode=Editing&pluginsubmode=Basic&control=Whites&modifier=None',
    );
    await user.click(screen.getByRole('button', { name: 'Wht' }));
    await user.click(screen.getByRole('button', { name: 'Un' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Un', pressed: true })).toBeVisible(),
    );
    await act(async () => release());
    await settle();
    expect(screen.getByRole('button', { name: 'Un', pressed: true })).toBeVisible();
    // Whites is a dial and Undo is not, so a Rotate list here would mean that the late answer had
    // taken over.
    expect(screen.queryByRole('region', { name: 'Rotate' })).toBeNull();
  });

  it('reports a failed opening, stays open and empty, and still closes', async () => {
    // The small service is not installed here, so the reads at opening have nothing to answer them
    // and fail.
    const rest = await scriptedRest();
    const handleError = vi.fn();
    const handleDialogClose = vi.fn();
    const { user } = renderClassic(
      <ControlsDialog
        controlName="Exposure"
        customModeEnabled={false}
        dialogOpen
        handleDialogClose={handleDialogClose}
        setup={arc}
        normalControls={[exposure]}
        fnControls={[]}
        handleError={handleError}
      />,
      { store: rest.store },
    );
    await settle();
    await waitFor(() =>
      expect(handleError).toHaveBeenCalledWith(
        'Retrieving data for control failed!',
        expect.any(Error),
      ),
    );
    // The title says there are no controls although one was passed in, since its data never
    // arrived.
    expect(screen.getByRole('dialog', { name: 'No controls available for Basic' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(handleDialogClose).toHaveBeenCalledOnce();
  });

  it('names the plugin and the control in paths as they are, and asks with the custom modifier', async () => {
    const jog = control('Jog Wheel', 'JW', true);
    const { rest } = await open({
      normal: [jog],
      fn: [],
      setup: { ...arc, pluginName: 'A&B' },
      customModeEnabled: true,
    });
    const first = rest.requests[0]?.path ?? '';
    expect(first.startsWith('layouts/button/action?')).toBe(true);
    // Parsing decodes the values, so the check also covers the encoding: a bare & in the path
    // would cut the plugin name down to 'A'.
    const query = new URLSearchParams(first.split('?')[1]);
    expect([query.get('plugin'), query.get('control'), query.get('modifier')]).toEqual([
      'A&B',
      'Jog Wheel',
      'CustomMode',
    ]);
  });

  it('shows the launch hint of the presets plugin and goes on without that action', async () => {
    const { handleError } = await open({ setup: { ...arc, pluginName: 'Lightroom' } });
    // For this plugin name the small service answers the parameter groups with an empty list,
    // which leads to the hint; the preset action then drops out while the other candidates stay.
    expect(handleError).toHaveBeenCalledWith('To see presets please launch Lightroom.');
    expect(within(list('Press')).getByRole('button', { name: 'VANTRISEL GENERAL' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'COLOUR PRESETS' })).toBeNull();
  });
});
