/*
 * Replays short lists of actions through the macro command draft's reducer and reads the outcome
 * with the editor's selectors, so reducers and selectors are checked together. A replay starts
 * from the slice's initial state and shares no state with another. What the replays do share is
 * one prepared action that opens a stored macro of two steps, and with it the ids of those steps.
 * The first group covers how a draft starts, is edited and ends; the second covers when it counts
 * as changed.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { openCreator } from '../../../../store/configureStore/testing/editorTestFixture';
import { MacroStepType } from '../../../../store/dataTypes';
import { draftStepValues } from '../../../../utils/actions';
import { closeEditor } from '../../ActionPanel/Editor/slice';
import { setCurrentDeviceType } from '../device/actions';
import { setDefaultProfile, showCurrentProfile } from '../profile/actions';
import { activateWorkspace } from '../workspace/actions';
import {
  selectMacroCommandDraftChanged,
  selectMacroCommandHasSingleStep,
  selectMacroCommandStepIds,
  selectMacroCommandStepPosition,
  selectMacroCommandStepsValid,
  selectMacroCommandStepType,
  selectMacroCommandStepValid,
  selectMacroCommandStepValue,
} from './selectors';
import {
  activateMacroCommand,
  addEmptyAction,
  addExistingAction,
  changeMacroCommandActioType,
  changeOrder,
  changeValue,
  macroCommandEditorSlice,
  removeAction,
  removeIcon,
  setIcon,
} from './slice';

/**
 * Folds the actions from the initial state, where no draft exists, and puts the result under the
 * key the selectors read. Nothing carries over between calls, so a test that needs a later state
 * replays the whole list.
 */
const run = (...actions: UnknownAction[]) => ({
  macroCommandEditor: actions.reduce(
    macroCommandEditorSlice.reducer,
    macroCommandEditorSlice.getInitialState(),
  ),
});

const shortcut = '$@Generic___@KeyboardShortcut___Ctrl+M';
const delay = '$@Generic___@Sleep___250';
/**
 * Built once on purpose: the fresh step ids are drawn when the action is created, not when it is
 * reduced. Replaying this same object therefore gives the same two ids, and an id read from one
 * run is still valid in the next. Creating the action inside each test run would break that.
 */
const stored = activateMacroCommand({ id: 'm1', actions: [shortcut, delay] });

/** The id of the step shown at that place. */
const idAt = (state: ReturnType<typeof run>, at: number) =>
  selectMacroCommandStepIds(state)[at] ?? '';

describe('the macro command draft', () => {
  it('of a creator holds one empty Shortcut step, invalid and alone, whatever steps the creator carries', () => {
    const state = run(openCreator('macroCommand', { actions: [shortcut, delay] }));
    const id = idAt(state, 0);
    expect(selectMacroCommandStepIds(state)).toHaveLength(1);
    expect([selectMacroCommandStepType(state, id), selectMacroCommandStepValue(state, id)]).toEqual(
      [MacroStepType.Shortcut, ''],
    );
    // The empty value makes the step invalid, and one invalid step is enough to make the whole
    // list invalid.
    expect(selectMacroCommandStepValid(state, id)).toBe(false);
    expect(selectMacroCommandStepsValid(state)).toBe(false);
    expect(selectMacroCommandHasSingleStep(state)).toBe(true);
  });

  it('of another creator is not started', () => {
    expect(run(openCreator('single')).macroCommandEditor.editor).toBeNull();
  });

  it('of a stored macro holds its steps by kind, in order', () => {
    const state = run(stored);
    expect(
      selectMacroCommandStepIds(state).map((id) => selectMacroCommandStepType(state, id)),
    ).toEqual([MacroStepType.Shortcut, MacroStepType.Delay]);
    // Positions count from 1, so index 1 gives 2; an unknown id has index -1 and gives 0.
    expect(selectMacroCommandStepPosition(state, idAt(state, 1))).toBe(2);
    expect(selectMacroCommandStepPosition(state, 'none')).toBe(0);
  });

  it('keeps a removed step in its order and out of the steps shown; only values shown are saved', () => {
    // Read from a separate run, because the id is needed to build the removal action before the
    // full list is replayed.
    const first = idAt(run(stored), 0);
    const draft = run(stored, addEmptyAction(), removeAction(first)).macroCommandEditor.editor;
    expect(draft?.order).toHaveLength(3);
    expect(draft?.orderChanges).toHaveLength(2);
    expect(draft?.orderChanges).not.toContain(first);
    // Two steps are still shown, the delay and the added empty one, yet only the delay is
    // returned: a step with an empty value yields nothing to save.
    expect(draft && draftStepValues(draft.orderChanges, draft.actions, draft.changes)).toEqual([
      delay,
    ]);
  });

  it('takes values only for its own steps; a kind change clears the value; a dropped action is an Action step', () => {
    let state = run(stored);
    const id = idAt(state, 0);
    state = run(
      stored,
      changeValue({ id: 'none', value: 'x' }),
      changeValue({ id, value: `${shortcut}+Shift` }),
    );
    // A stored macro's draft starts with no entries in `changes`, so this exact match also proves
    // that the edit for the unknown id left nothing behind.
    expect(state.macroCommandEditor.editor?.changes).toEqual({
      [id]: { value: `${shortcut}+Shift` },
    });
    // The kind change replaces the step's whole edit entry with the new type and an empty value.
    // That drops the text typed before and also covers the stored shortcut, which would otherwise
    // show through when the step is merged.
    state = run(
      stored,
      changeValue({ id, value: `${shortcut}+Shift` }),
      changeMacroCommandActioType({ id, type: MacroStepType.Text }),
      addExistingAction({ id: 'Quill___Bold' }),
    );
    expect([selectMacroCommandStepType(state, id), selectMacroCommandStepValue(state, id)]).toEqual(
      [MacroStepType.Text, ''],
    );
    // Added steps go to the end, so after the two stored ones the dropped action is at index 2.
    const dropped = idAt(state, 2);
    expect([
      selectMacroCommandStepType(state, dropped),
      selectMacroCommandStepValue(state, dropped),
    ]).toEqual([MacroStepType.Action, 'Quill___Bold']);
  });

  // Only opening a creator or a stored macro starts a draft; these edits must leave the state null
  // instead of creating one.
  it('changes nothing while there is none', () => {
    const state = run(
      changeOrder(['a']),
      removeAction('a'),
      addEmptyAction(),
      addExistingAction({ id: 'x' }),
      changeValue({ id: 'a', value: 'x' }),
      changeMacroCommandActioType({ id: 'a', type: MacroStepType.Text }),
      setIcon({ icon: 'i', filePath: 'f' }),
    );
    expect(state.macroCommandEditor.editor).toBeNull();
  });

  it.each([
    ['the editor closes', closeEditor()],
    ['another profile is shown', showCurrentProfile({ profileName: 'P', applicationName: 'A' })],
    ['the default profile is set', setDefaultProfile({ profileName: 'P', applicationName: 'A' })],
    ['another workspace is shown', activateWorkspace({ workspaceName: 'W' })],
    ['another console is shown', setCurrentDeviceType('Vantrisel30')],
  ])('ends when %s', (_case, end) => {
    // The draft is opened first, so null here shows that the action ended it.
    expect(run(stored, end).macroCommandEditor.editor).toBeNull();
  });
});

describe('a macro command draft has changed', () => {
  // Each case holds its title, a builder that turns the stored step ids into edits, and the
  // expected answer. The `?? ''` fallbacks only satisfy the type checker, as the stored macro has
  // two steps.
  const edits: [string, (ids: string[]) => UnknownAction[], boolean][] = [
    ['not right after it started', () => [], false],
    ['once a step is added', () => [addEmptyAction()], true],
    ['once a step is removed', ([a]) => [removeAction(a ?? '')], true],
    ['once steps are moved', ([a, b]) => [changeOrder([b ?? '', a ?? ''])], true],
    [
      'once a step is retyped',
      ([a]) => [changeMacroCommandActioType({ id: a ?? '', type: MacroStepType.Text })],
      true,
    ],
    ['once a step has a new value', ([a]) => [changeValue({ id: a ?? '', value: 'x' })], true],
    [
      'not when a value is typed and taken back',
      ([a]) => [
        changeValue({ id: a ?? '', value: 'x' }),
        changeValue({ id: a ?? '', value: shortcut }),
      ],
      false,
    ],
    ['once an icon is chosen', () => [setIcon({ icon: 'iVBOR', filePath: '/i.png' })], true],
    ['not when the icon is removed', () => [removeIcon({ actionName: 'x' })], false],
  ];

  // The comparison is with the starting steps by value and kind, so taking a typed value back
  // gives false although an entry remains in `changes`. Moving steps gives true because they are
  // compared place by place.
  it.each(edits)('%s', (_case, edit, changed) => {
    const ids = selectMacroCommandStepIds(run(stored));
    expect(selectMacroCommandDraftChanged(run(stored, ...edit(ids)))).toBe(changed);
  });
});
