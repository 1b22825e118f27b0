/*
 * Runs the single action epics in an editor harness and checks the messages they send. A test
 * opens a creator or activates a stored node, which starts a draft in the store, changes the
 * draft's value and then dispatches create or save. The harness records the dispatched actions and
 * the sent messages, and the expectations compare those lists whole, so an extra message fails a
 * test too.
 */
import { describe, expect, it } from 'vitest';
import { MacroStepType } from '../../../store/dataTypes';
import { activateNode } from '../../../views/ExplodedView/ActionPanel/ActionTree/actions';
import { selectActionTreeNodeById } from '../../../views/ExplodedView/ActionPanel/ActionTree/selectors';
import { internalError } from '../../../views/ExplodedView/features/error/actions';
import {
  createSingleAction,
  saveSingleAction,
} from '../../../views/ExplodedView/features/singleActionEditor/actions';
import { selectSingleActionValue } from '../../../views/ExplodedView/features/singleActionEditor/selectors';
import { changeValue } from '../../../views/ExplodedView/features/singleActionEditor/slice';
import {
  editorHarness,
  editorProfileKey as key,
  openCreator,
  storedMacros,
} from '../testing/editorTestFixture';
import { singleActionEpics } from './singleActionEpics';

/**
 * The last part of the id is the macro's name, which a save sends as macroName.
 */
const s1 = '$@Generic___@Macro___s1';
const paste = '$@Generic___@KeyboardShortcut___Ctrl+V';

describe('single actions', () => {
  it('are created as macro commands of their one step, flagged to show as plain actions', () => {
    const h = editorHarness(singleActionEpics);
    // The creator opens with a shortcut step that has no keys yet. The changeValue below replaces
    // that step, so the request carries the one complete step and not two.
    h.store.dispatch(
      openCreator('single', {
        customActionType: MacroStepType.Shortcut,
        actions: ['$@Generic___@KeyboardShortcut___'],
      }),
    );
    h.store.dispatch(changeValue(paste));
    // Only the display name travels with the action; the group, the modes and the step must come
    // from the open creator's data.
    h.store.dispatch(createSingleAction('Paste'));
    expect(h.sent()).toEqual([
      {
        name: 'CreateMacroCommand',
        parameters: key,
        data: {
          isCommand: true,
          displayName: 'Paste',
          description: '',
          groupName: 'G1',
          superGroupName: '@macro',
          supportedOs: 'All',
          supportedModes: ['m'],
          actions: [paste],
          showAsSingleAction: true,
        },
        options: { id: 'temporary-single', parentNodeId: '' },
      },
    ]);
  });

  it('picked in the library start the draft; a save keeps the flag and, with an empty name, the name', () => {
    const h = editorHarness(singleActionEpics);
    const node = selectActionTreeNodeById(h.store.getState(), s1);
    // If the node were missing, no draft would start and the next expectation would fail, so the
    // guard hides nothing.
    if (node) h.store.dispatch(activateNode(node));
    expect(selectSingleActionValue(h.store.getState())).toBe(storedMacros.s1.actions[0]);
    h.store.dispatch(changeValue(paste));
    // Drops what activating the node may have sent, leaving only the save in the list.
    h.clear();
    h.store.dispatch(saveSingleAction({ displayName: '' }));
    // The name goes out as the macroName parameter and isCommand is not part of a modify request,
    // so both are left out of the expected data. The stored display name stays in fields, which is
    // what an empty displayName must lead to.
    const { name: _, isCommand: __, ...fields } = storedMacros.s1;
    expect(h.sent()).toEqual([
      {
        name: 'ModifyMacroCommand',
        parameters: { ...key, macroName: 's1' },
        data: { ...fields, actions: [paste] },
        options: { icon: null, filePath: null },
      },
    ]);
  });

  it.each([
    [
      'created without their creator',
      () => createSingleAction('x'),
      'Editor data is not of SingleActionCreateData type',
    ],
    [
      'saved without their editor',
      () => saveSingleAction({ displayName: 'x' }),
      'Editor data is not SingleActionEditData',
    ],
  ])('%s report it and send nothing', (_case, action, report) => {
    const h = editorHarness(singleActionEpics);
    // A macro command creator is open, so there is editor data, but of a kind neither action
    // accepts. That is a different case from no editor being open at all.
    h.store.dispatch(openCreator('macroCommand'));
    h.store.dispatch(action());
    expect(h.actions.filter(internalError.match).map(({ payload }) => payload)).toEqual([report]);
    expect(h.sent()).toEqual([]);
  });
});
