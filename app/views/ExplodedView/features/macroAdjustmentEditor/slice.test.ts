/*
 * Folds lists of actions through the draft reducer from its initial state and checks the outcome
 * through the selectors, without a store. A draft begins with the creator's opening action or with
 * activateMacroAdjustment, so runs put one of these first, except the last check, where edits
 * without a draft leave the editor null. Step ids are read from a separate run of the same opening
 * action object. This works because the ids come from the action, so replaying it gives the same
 * ones.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { openCreator } from '../../../../store/configureStore/testing/editorTestFixture';
import { MacroStepType } from '../../../../store/dataTypes';
import { closeEditor } from '../../ActionPanel/Editor/slice';
import {
  selectAdjustmentBeforeStep,
  selectAdjustmentBeforeStepId,
  selectAdjustmentLeftStep,
  selectAdjustmentLeftStepId,
  selectAdjustmentRightStep,
  selectAdjustmentRightStepId,
  selectAdjustmentSidesValid,
  selectAdjustmentStepValid,
  selectIsCombinedAdjustment,
  selectMacroAdjustmentDraftChanged,
} from './selectors';
import {
  activateMacroAdjustment,
  assignAction,
  changeMacroAdjustmentActionType,
  changeValue,
  macroAdjustmentEditorSlice,
  removeIcon,
  setIcon,
} from './slice';

const zoomIn = 'Quill___ZoomIn';
/**
 * Lists just the rotation action, with isCommand false; Quill___Bold, dropped as a press action
 * further down, has no record here.
 */
const actionTable = {
  ids: [zoomIn],
  entities: { [zoomIn]: { name: zoomIn, isCommand: false } },
};

const run = (...actions: UnknownAction[]) => ({
  macroAdjustmentEditor: actions.reduce(
    macroAdjustmentEditorSlice.reducer,
    macroAdjustmentEditorSlice.getInitialState(),
  ),
  action: actionTable,
});

/**
 * Gives the left side before the right, each as a pair with the kind first.
 */
const sides = (state: ReturnType<typeof run>) =>
  [selectAdjustmentLeftStep(state), selectAdjustmentRightStep(state)].map(({ value, type }) => [
    type,
    value,
  ]);

const minus = '$@Generic___@KeyboardShortcut___Ctrl+-';
const plus = '$@Generic___@KeyboardShortcut___Ctrl+=';
/**
 * Built once for the whole module: the step ids are drawn when the action is created, so an id
 * read from one run of it fits every other run. It leaves out actionBefore on purpose of the
 * second test.
 */
const stored = activateMacroAdjustment({ id: 'adj1', actionLeft: minus, actionRight: plus });
const created = openCreator('macroAdjustment');

describe('the dial adjustment draft', () => {
  it('of a creator holds three empty Shortcut steps; the step before the turn never blocks a save', () => {
    const state = run(created);
    const empty = { value: '', type: MacroStepType.Shortcut };
    expect([
      selectAdjustmentBeforeStep(state),
      selectAdjustmentLeftStep(state),
      selectAdjustmentRightStep(state),
    ]).toEqual([empty, empty, empty]);
    // The same empty step that passes here before the turn fails in the turning slots on the next
    // line.
    expect(selectAdjustmentStepValid(state, selectAdjustmentBeforeStepId(state))).toBe(true);
    expect(selectAdjustmentSidesValid(state)).toBe(false);
  });

  it('of a stored adjustment without a step before the turn starts that step as an empty shortcut', () => {
    const state = run(stored);
    expect(selectAdjustmentBeforeStep(state)).toEqual({ value: '', type: MacroStepType.Shortcut });
    expect(sides(state)).toEqual([
      [MacroStepType.Shortcut, minus],
      [MacroStepType.Shortcut, plus],
    ]);
    expect(selectAdjustmentSidesValid(state)).toBe(true);
  });

  it('takes a dropped rotation action on both sides, a press action only on its slot', () => {
    const left = selectAdjustmentLeftStepId(run(created));
    const right = selectAdjustmentRightStepId(run(created));
    // The drop names only the left slot; isAdjustment makes the reducer copy the step to the right
    // one.
    const rotated = run(
      created,
      assignAction({ id: left, actionName: zoomIn, isAdjustment: true }),
    );
    expect(sides(rotated)).toEqual([
      [MacroStepType.Action, zoomIn],
      [MacroStepType.Action, zoomIn],
    ]);
    expect(selectIsCombinedAdjustment(rotated)).toBe(true);

    // Without isAdjustment the left side keeps the creator's empty Shortcut step.
    const pressed = run(created, assignAction({ id: right, actionName: 'Quill___Bold' }));
    expect(sides(pressed)).toEqual([
      [MacroStepType.Shortcut, ''],
      [MacroStepType.Action, 'Quill___Bold'],
    ]);
    expect(selectIsCombinedAdjustment(pressed)).toBe(false);
  });

  it('clears both sides on a kind change of the combined slot, one side on its own change', () => {
    const left = selectAdjustmentLeftStepId(run(created));
    // The drop fills both sides first, so a side that was not cleared still shows zoomIn.
    const combined = [created, assignAction({ id: left, actionName: zoomIn, isAdjustment: true })];
    // With the combined flag the reducer takes both side ids from the draft and ignores the id in
    // the payload.
    const both = run(
      ...combined,
      changeMacroAdjustmentActionType({
        id: 'unused',
        type: MacroStepType.Text,
        isCombinedAdjustmentAction: true,
      }),
    );
    expect(sides(both)).toEqual([
      [MacroStepType.Text, ''],
      [MacroStepType.Text, ''],
    ]);
    const one = run(
      ...combined,
      changeMacroAdjustmentActionType({
        id: left,
        type: MacroStepType.Text,
        isCombinedAdjustmentAction: false,
      }),
    );
    expect(sides(one)).toEqual([
      [MacroStepType.Text, ''],
      [MacroStepType.Action, zoomIn],
    ]);
  });

  it('has changed once a step got a value, a kind or a dropped action, or an icon was chosen', () => {
    const before = selectAdjustmentBeforeStepId(run(stored));
    const left = selectAdjustmentLeftStepId(run(stored));
    expect(selectMacroAdjustmentDraftChanged(run(stored))).toBe(false);
    expect(
      selectMacroAdjustmentDraftChanged(run(stored, changeValue({ id: before, value: 'x' }))),
    ).toBe(true);
    // The dropped name equals the value already stored on the left, but the step turns from a
    // Shortcut into an Action, and that counts as a change.
    expect(
      selectMacroAdjustmentDraftChanged(run(stored, assignAction({ id: left, actionName: minus }))),
    ).toBe(true);
    expect(selectMacroAdjustmentDraftChanged(run(stored, setIcon({ icon: 'iVBOR' })))).toBe(true);
    // No icon had been chosen in this draft, so removing one leaves it unchanged.
    expect(selectMacroAdjustmentDraftChanged(run(stored, removeIcon({ actionName: 'x' })))).toBe(
      false,
    );
  });

  it('ends with the editor and changes nothing while there is none', () => {
    expect(run(stored, closeEditor()).macroAdjustmentEditor.editor).toBeNull();
    // The editor is null from the start here, so both reducers return before they look at the id.
    expect(
      run(changeValue({ id: 'a', value: 'x' }), assignAction({ id: 'a', actionName: 'x' }))
        .macroAdjustmentEditor.editor,
    ).toBeNull();
  });
});
