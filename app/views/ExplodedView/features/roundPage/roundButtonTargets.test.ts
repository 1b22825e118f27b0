/*
 * Checks how a round button's two slots, its index and the console model decide where it leads,
 * what label it gets and when it counts as active. `inputs` builds a small profile with one filled
 * button, `targetAt` computes all targets and picks that button's, and the tables compare the
 * outcome. "Vantrisel20" is the Forge here, the model on which Fn slots can decide the target and
 * index 0 is an ordinary button.
 */
import { describe, expect, it } from 'vitest';
import {
  computeRoundButtonTargets,
  isRoundButtonActive,
  type RoundButtonInputs,
  roundButtonControlLabel,
} from './roundButtonTargets';

/**
 * A page link's last part reads mode|workspace|page, and a workspace link's stops after the
 * workspace. The names match pages and workspaces in `inputs`, so that labels can be found.
 */
const touchLink = '$@Generic___@ChangeTouchPage___Default|Workspace 1|Touch Page 3';
const encoderLink = '$@Generic___@ChangeEncoderPage___Default|Workspace 1|Encoder Page 2';
const workspaceLink = '$@Generic___@ChangeWorkspace___Default|Workspace 2';
const folder = 'DefaultWin___#DynamicFolder___Recent';
const shortcut = '$@Generic___@KeyboardShortcut___Ctrl+C';
const none = '$@Generic___@None';

/**
 * The default index is 1 because index 0 becomes the home button on models other than the Forge,
 * which would hide what the slots hold.
 */
function inputs(
  press: string,
  fn: string,
  deviceType = 'Vantrisel30',
  index = 1,
): RoundButtonInputs {
  // The callback makes a separate object for each of the eight buttons; all but the one at `index`
  // stay empty.
  const controls = Array.from({ length: 8 }, () => ({ pressAction: '', fnPressAction: '' }));
  controls[index] = { pressAction: press, fnPressAction: fn };
  return {
    roundPage: { name: 'Round Buttons', controls },
    touchPages: [
      { name: 'Touch Page 1', displayName: 'Main' },
      { name: 'Touch Page 3', displayName: 'Mix' },
    ],
    encoderPages: [{ name: 'Encoder Page 2', displayName: 'Dials' }],
    wheelPages: [],
    workspaces: [{ name: 'Workspace 2', displayName: 'Second' }],
    currentWorkspaceName: 'Workspace 1',
    homeWorkspaceName: 'Workspace 1',
    deviceType,
    actions: {
      [shortcut]: { name: shortcut, displayName: 'Copy' },
      [touchLink]: { name: touchLink, displayName: 'Mix' },
    },
  };
}

/**
 * `index` has to be the one given to `inputs`, otherwise an empty button is read.
 */
const targetAt = (input: RoundButtonInputs, index = 1) => computeRoundButtonTargets(input)?.[index];

describe('the target of a round button', () => {
  it.each([
    [
      'a touch-page link leads to its page',
      touchLink,
      '',
      'Vantrisel30',
      'PAGE',
      'Workspace 1',
      'Touch Page 3',
      'Mix',
    ],
    [
      'an encoder-page link leads to its page, named as the dial page',
      encoderLink,
      '',
      'Vantrisel30',
      'PAGE',
      'Workspace 1',
      'Encoder Page 2',
      'Dials',
    ],
    [
      'a workspace link leads to its workspace',
      workspaceLink,
      '',
      'Vantrisel30',
      'WORKSPACE',
      'Workspace 2',
      '',
      'Second',
    ],
    ['both slots empty lead nowhere', '', '', 'Vantrisel30', 'OTHER', '', '', ''],
    ['a dynamic folder', folder, '', 'Vantrisel30', 'Dynamic', '', '', ''],
    ['an ordinary action', shortcut, '', 'Vantrisel30', 'ACTION', '', '', ''],
    ['the empty assignment counts as an action', none, '', 'Vantrisel30', 'ACTION', '', '', ''],
    [
      'off the Forge an Fn-only action is an action',
      '',
      shortcut,
      'Vantrisel30',
      'ACTION',
      '',
      '',
      '',
    ],
    [
      'on the Forge an Fn page link with an empty press slot leads to the page',
      '',
      touchLink,
      'Vantrisel20',
      'PAGE',
      'Workspace 1',
      'Touch Page 3',
      'Mix',
    ],
    [
      'on the Forge an Fn page link under a press action does not',
      shortcut,
      touchLink,
      'Vantrisel20',
      'ACTION',
      '',
      '',
      '',
    ],
    [
      'on the Forge an Fn dynamic folder wins over a press action',
      shortcut,
      folder,
      'Vantrisel20',
      'Dynamic',
      '',
      '',
      '',
    ],
    [
      'off the Forge an Fn dynamic folder is ignored',
      shortcut,
      folder,
      'Vantrisel40',
      'ACTION',
      '',
      '',
      '',
    ],
  ])('%s', (_case, press, fn, deviceType, type, workspace, page, label) => {
    // The linked page is expected in `touchPage` even for an encoder link: "Encoder Page 2" stands
    // there, and its label "Dials" is found because the touch pages are searched first and then
    // the encoder pages.
    const entry = targetAt(inputs(press, fn, deviceType));
    expect(entry?.pressTarget.targetType).toBe(type);
    expect(entry?.pressTarget.target.workspace).toBe(workspace);
    expect(entry?.pressTarget.target.touchPage).toBe(page);
    expect(entry?.label).toBe(label);
  });

  // The press slot holds a shortcut in both halves. Off the Forge it is overridden by "HOME" and
  // the first touch and encoder pages; on the Forge the same button is a plain action.
  it('index 0 is home on every model but the Forge, with the first pages of the workspace', () => {
    const home = targetAt(inputs(shortcut, '', 'Vantrisel40', 0), 0)?.pressTarget;
    expect(home).toMatchObject({
      targetType: 'HOME',
      pressAction: 'HOME',
      fnPressAction: '',
      target: {
        workspace: 'Workspace 1',
        touchPage: 'Touch Page 1',
        encoderPage: 'Encoder Page 2',
      },
    });
    expect(targetAt(inputs(shortcut, '', 'Vantrisel20', 0), 0)?.pressTarget.targetType).toBe(
      'ACTION',
    );
  });

  // The two shapes differ on purpose: an action target fills missing names with empty texts, while
  // a page link passes on the empty record. "Gone" is in none of the page lists, so its label is
  // empty too.
  it('an action the table lacks has empty names for actions, absent ones for links', () => {
    const unknown = '$@Generic___@KeyboardShortcut___Ctrl+Q';
    expect(targetAt(inputs(unknown, ''))?.pressTarget.target.actionName).toEqual({
      name: '',
      displayName: '',
    });
    const link = '$@Generic___@ChangeTouchPage___Default|Workspace 1|Gone';
    expect(targetAt(inputs(link, ''))?.pressTarget.target.actionName).toEqual({});
    expect(targetAt(inputs(link, ''))?.label).toBe('');
  });

  // Both models get the same two slots. Only the reported Fn name differs, since the other models
  // do not act on that slot.
  it('an ACTION keeps its Fn press name only on the Forge', () => {
    expect(targetAt(inputs(shortcut, none, 'Vantrisel30'))?.pressTarget.fnPressAction).toBe('');
    expect(targetAt(inputs(shortcut, none, 'Vantrisel20'))?.pressTarget.fnPressAction).toBe(none);
  });

  it('without a round page there are no targets', () => {
    expect(computeRoundButtonTargets({ ...inputs('', ''), roundPage: undefined })).toBeUndefined();
  });
});

describe('whether a round button is active', () => {
  // The rows below call this while the tests are being collected. `expect.unreachable` throws if
  // no target was computed, and it also removes undefined from the type.
  const target = (press: string, fn = '', index = 1, deviceType = 'Vantrisel30') =>
    targetAt(inputs(press, fn, deviceType, index), index)?.pressTarget ?? expect.unreachable();
  // The baseline shows the first touch page with nothing selected. Each row overrides only the
  // fields it names.
  const now = {
    currentPage: 'Touch Page 1',
    currentWorkspaceName: 'Workspace 1',
    selectedAction: '',
  };
  // The row with nothing selected guards a trap: the shortcut's empty Fn slot has the name "",
  // which would equal the empty selection if that were not ruled out first. Home is active because
  // its target holds "Touch Page 1", the baseline page.
  it.each([
    [
      'a page link while its page is shown',
      target(touchLink),
      { currentPage: 'Touch Page 3' },
      true,
    ],
    ['a page link while another page is shown', target(touchLink), {}, false],
    ['home while the first touch page is shown', target('', '', 0), {}, true],
    [
      'a workspace link in its workspace',
      target(workspaceLink),
      { currentWorkspaceName: 'Workspace 2' },
      true,
    ],
    [
      'an action while it is the selected one',
      target(shortcut),
      { selectedAction: shortcut },
      true,
    ],
    ['an action with nothing selected, its Fn slot empty too', target(shortcut), {}, false],
    ['nothing assigned', target(''), { selectedAction: '' }, false],
  ])('%s', (_case, subject, change, active) => {
    expect(isRoundButtonActive(subject, { ...now, ...change })).toBe(active);
  });
});

// Models numbered from zero show the index itself, so 7 stays "7". The others, an unknown model
// such as "None" included, count from one, so 7 becomes "8".
it.each([
  ['Vantrisel30', 0, '0'],
  ['Vantrisel40', 7, '7'],
  ['Vantrisel20', 0, '1'],
  ['None', 7, '8'],
])('a %s labels button %i "%s"', (deviceType, index, label) => {
  expect(roundButtonControlLabel(deviceType, index)).toBe(label);
});
