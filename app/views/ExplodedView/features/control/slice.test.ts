/*
 * Runs sequences of actions through the control slice's reducer alone, without a store, and checks
 * which control is selected at the end. The cases cover editors that bring their own control,
 * actions that drop the selection, and the mark by which a library node keeps it. That mark sets a
 * flag in the slice which a later editor activation reads, so the order of the actions decides the
 * result.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import {
  openCreator,
  openEditEditor,
} from '../../../../store/configureStore/testing/editorTestFixture';
import { activateNode, toggleNodeSelected } from '../../ActionPanel/ActionTree/actions';
import type { ActionTreeNode } from '../../ActionPanel/ActionTree/types';
import { closeEditor } from '../../ActionPanel/Editor/slice';
import { EditorActionKind } from '../../ActionPanel/Editor/types';
import { undo } from '../history/actions';
import { activateMacroCommand } from '../macroCommandEditor/slice';
import { activateMidiAdjustment, activateMidiCommand } from '../midi/slice';
import { receiveNormalizedProfile } from '../profile/actions';
import { activateSingleAction } from '../singleActionEditor/slice';
import type { KeepsControlMeta } from './matchers';
import { controlSlice, setCurrentControl, unselectCurrentControl } from './slice';
import { ControlType, DragOriginType } from './types';

/**
 * Folds the actions from the initial state, where nothing is selected, and returns the selection
 * alone; the `keptByLibrary` flag shows just through its effect on later actions.
 */
const reduce = (...actions: UnknownAction[]) =>
  actions.reduce(controlSlice.reducer, controlSlice.getInitialState()).currentControl;

/**
 * Serves both as the first action of a sequence and, through its payload, as the expected value
 * where the selection must survive.
 */
const selected = setCurrentControl({ type: ControlType.RoundButton, index: 3 });

const node: ActionTreeNode = {
  id: '@macro_G1',
  data: { name: 'G1' },
  isExpandable: false,
  isRoot: false,
};

/** As the library shows a node for the selected control: the action it holds. */
const shownForControl = (action: UnknownAction): UnknownAction => {
  const meta: KeepsControlMeta = { keepsControl: true };
  // The type is kept, so the creator's matcher still recognises the action; `meta` is all that
  // tells it from a click by the user.
  return { ...action, meta };
};

const fromControl = (type: DragOriginType, target: ControlType, controlIndex: number) => ({
  origin: { type, target, controlIndex },
});

describe('the selected control', () => {
  // The first two origins name a control, which replaces round button 3. The ActionPanel origin is
  // not one that `createEditorControl` accepts, and an edit editor is not in create mode, so
  // neither of those touches the selection.
  it.each([
    [
      'a create editor opened from touch button 4',
      openCreator(
        EditorActionKind.Single,
        fromControl(DragOriginType.TouchButton, ControlType.TouchButton, 4),
      ),
      { type: ControlType.TouchButton, index: 4 },
    ],
    [
      'a template dropped on a dial',
      openCreator(
        EditorActionKind.Profile,
        fromControl(DragOriginType.DraggedFromActionPanel, ControlType.EncoderRotate, 2),
      ),
      { type: ControlType.EncoderRotate, index: 2 },
    ],
    [
      'a create editor opened from the library',
      openCreator(
        EditorActionKind.MacroCommand,
        fromControl(DragOriginType.ActionPanel, ControlType.None, 0),
      ),
      selected.payload,
    ],
    [
      "an existing action's editor opened by activation",
      openEditEditor(EditorActionKind.MacroCommand, '@macro_G1'),
      selected.payload,
    ],
  ])('after %s', (_case, action, expected) => {
    expect(reduce(selected, action)).toEqual(expected);
  });

  // Action is left out because it is not among the kinds that create an action; an editor of that
  // kind would leave round button 3 selected.
  it.each(
    Object.values(EditorActionKind)
      .filter((kind) => kind !== EditorActionKind.Action)
      .map((kind) => [kind]),
  )('becomes the control a %s creator was opened for', (kind) => {
    const opened = openCreator(
      kind,
      fromControl(DragOriginType.TouchButton, ControlType.TouchButton, 6),
    );
    expect(reduce(selected, opened)).toEqual({ type: ControlType.TouchButton, index: 6 });
  });

  // None of these actions carries the mark. The four editor activations clear the selection
  // because no library node was shown for the control before them, so the flag is still unset.
  it.each([
    ['the editor closes', closeEditor()],
    ['a library node is shown', activateNode(node)],
    ['a library node is clicked', toggleNodeSelected(node)],
    ["a single action's editor opens", activateSingleAction({ actionValue: 'x' })],
    ["a macro command's editor opens", activateMacroCommand({ id: 'm1', actions: [] })],
    ["a MIDI command's editor opens", activateMidiCommand({ id: 'm2', actions: [] })],
    ["a MIDI adjustment's editor opens", activateMidiAdjustment({ id: 'm3', actions: [] })],
    ['it is unselected', unselectCurrentControl()],
  ])('goes when %s', (_case, action) => {
    expect(reduce(selected, action)).toBeNull();
  });

  it('stays while the library shows its action for it, until a click in the library', () => {
    const shownForIt = shownForControl(activateNode(node));
    const editorOpens = activateMacroCommand({ id: 'm1', actions: [] });
    const clicked = toggleNodeSelected(node);
    // The marked node sets the flag, and the editor that opens next finds it set and leaves the
    // control selected.
    expect(reduce(selected, shownForIt, editorOpens)).toEqual(selected.payload);
    expect(reduce(selected, shownForIt, editorOpens, clicked)).toBeNull();
    // The click resets the flag, and selecting the control again does not restore it, so the
    // editor opening last clears the new selection.
    expect(reduce(selected, shownForIt, clicked, selected, editorOpens)).toBeNull();
  });

  it('stays through loads and undo steps', () => {
    const load = receiveNormalizedProfile({ entities: {}, result: 'P1' });
    // The slice handles neither a load nor an undo, so the selection passes through both
    // unchanged.
    expect(reduce(selected, load, undo({ id: 2, snapshotId: 'S1' }))).toEqual(selected.payload);
  });
});
