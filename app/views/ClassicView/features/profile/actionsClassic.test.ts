/*
 * Checks what each Classic profile edit creator puts into its action. A table pairs the expected
 * type with a function that calls the creator and with the payload fields it should give, leaving
 * out the undo id. One parameterised test runs every row twice, to compare the fields and to see
 * that the undo ids differ. The creator that sets the profile is tested apart because it carries
 * no undo id.
 */
import { describe, expect, it } from 'vitest';
import * as creators from './actionsClassic';

const dragItem = { id: 'Plugin___Action', type: 'PressAction' };
/**
 * Every field of the draft is filled in, so a creator that forgets to copy one fails the strict
 * comparison.
 */
const customAction = {
  displayName: 'Mine',
  description: 'd',
  groupName: 'g',
  supportedOs: ['win'],
  supportedModes: ['Main'],
  actions: ['$@Generic___@Delay___100'],
  icon: null,
  superGroup: 'custom',
};
const customAdjustment = {
  displayName: 'Turn',
  description: '',
  groupName: 'g',
  supportedOs: [],
  supportedModes: [],
  actionsBefore: [],
  actionsLeft: ['l'],
  actionsRight: ['r'],
  actionsReset: [],
  icon: 'png',
  superGroup: 'midi',
};
/**
 * Serves as both argument and expected payload for the two encoder drops, since those creators
 * copy the same four fields.
 */
const encoderDrop = { dragItem, dropIndex: 2, rotationName: 'rot', pressName: 'press' };

/** Each undoable creator with arguments, and the payload it gives without its undo id. */
const undoable: [string, () => { type: string; payload: Record<string, unknown> }, object][] = [
  [
    'profile/deleteWorkspaceClassic',
    () => creators.deleteWorkspaceClassic('ws'),
    { workspaceName: 'ws' },
  ],
  [
    'profile/createWorkspaceClassic',
    () => creators.createWorkspaceClassic('ws', true),
    { workspaceName: 'ws', assignAsHomeWorkspace: true },
  ],
  [
    'profile/createTouchPageClassic',
    () => creators.createTouchPageClassic('t'),
    { touchPageName: 't' },
  ],
  [
    'profile/deleteTouchPageClassic',
    () => creators.deleteTouchPageClassic('t'),
    { touchPageName: 't' },
  ],
  [
    'profile/createEncoderPageClassic',
    () => creators.createEncoderPageClassic('e'),
    { encoderPageName: 'e' },
  ],
  [
    'profile/deleteEncoderPageClassic',
    () => creators.deleteEncoderPageClassic('e'),
    { encoderPageName: 'e' },
  ],
  [
    'profile/createWheelPageClassic',
    () => creators.createWheelPageClassic('w', 'tpl'),
    { wheelPageName: 'w', templateName: 'tpl' },
  ],
  [
    'profile/deleteWheelPageClassic',
    () => creators.deleteWheelPageClassic('w'),
    { wheelPageName: 'w' },
  ],
  [
    'profile/assignTouchButtonClassic',
    () =>
      creators.assignTouchButtonClassic({
        dragItem,
        dropIndex: 3,
        dropId: 'touch',
        extra: 1,
      } as never),
    { dragItem, dropIndex: 3, dropId: 'touch' },
  ],
  [
    'profile/unassignActionClassic',
    () => creators.unassignActionClassic(4, true),
    { index: 4, isTouch: true },
  ],
  [
    'profile/assignWheelPageActionClassic',
    () => creators.assignWheelPageActionClassic('actions', 'v'),
    { parameterName: 'actions', parameterValue: 'v' },
  ],
  [
    'profile/assignEncoderActionClassic',
    () => creators.assignEncoderActionClassic(encoderDrop),
    encoderDrop,
  ],
  [
    'profile/assignEncoderBundleClassic',
    () => creators.assignEncoderBundleClassic(encoderDrop),
    encoderDrop,
  ],
  [
    'profile/unassignEncoderClassic',
    () => creators.unassignEncoderClassic({ dragItem }),
    { dragItem },
  ],
  [
    'profile/unassignSquareOrRoundClassic',
    () => creators.unassignSquareOrRoundClassic({ dragItem, isSquare: true }),
    { dragItem, isSquare: true },
  ],
  [
    'profile/createCustomActionClassic',
    () => creators.createCustomActionClassic({ ...customAction, stray: 1 } as never),
    customAction,
  ],
  [
    'profile/deleteCustomActionClassic',
    () => creators.deleteCustomActionClassic(['a', 'b']),
    { actionNames: ['a', 'b'] },
  ],
  [
    'profile/createCustomEncoderActionClassic',
    () => creators.createCustomEncoderActionClassic(customAdjustment),
    customAdjustment,
  ],
  [
    'profile/deleteCustomAdjustmentClassic',
    () => creators.deleteCustomAdjustmentClassic('m'),
    { name: 'm' },
  ],
];

describe('the Classic profile edit creators', () => {
  // The rows hold functions rather than finished actions, because the undo id is drawn when a
  // creator is called and the test needs two calls per row.
  it.each(undoable)(
    '%s copies its fields and takes a fresh undo id at every call',
    (type, create, fields) => {
      const first = create();
      const second = create();
      expect(first.type).toBe(type);
      // The strict comparison also rejects surplus keys. Some rows pass a stray field, such as
      // `extra: 1` for the touch button, and it must not reach the payload; a creator that spread
      // its argument would fail here.
      expect(first.payload).toStrictEqual({ ...fields, undoId: expect.any(Number) });
      // The arguments of both calls are equal, so only the undo id can tell the two edits apart as
      // separate undo steps.
      expect(second.payload.undoId).not.toBe(first.payload.undoId);
    },
  );

  it('profile/setClassic carries the two names and no undo id', () => {
    // Both parameters are strings, so the compiler would not notice them swapped; distinct values
    // here do. An undo id added to the payload would fail the comparison too, and the undo matcher
    // leaves this creator out of its types.
    expect(creators.setProfileClassic('Default', '@_defaultwin')).toStrictEqual({
      type: 'profile/setClassic',
      payload: { profileName: 'Default', applicationName: '@_defaultwin' },
    });
  });
});
