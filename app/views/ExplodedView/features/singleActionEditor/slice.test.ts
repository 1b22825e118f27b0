/*
 * Checks how a single action draft starts, when it is valid and when it counts as changed. Each
 * test folds actions through the editor's reducer and asks the selectors, which also read
 * neighbouring slices.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { openCreator } from '../../../../store/configureStore/testing/editorTestFixture';
import { MacroStepType } from '../../../../store/dataTypes';
import { iconSlice } from '../icon/slice';
import {
  selectSingleActionChanged,
  selectSingleActionType,
  selectSingleActionValid,
  selectSingleActionValue,
} from './selectors';
import {
  activateSingleAction,
  changeType,
  changeValue,
  removeIcon,
  setIcon,
  singleActionEditorSlice,
} from './slice';

const typeText = '$@Generic___@TypeText___';

/**
 * Only the editor slice is reduced; the other slices are fixed. The macroCommand table is empty,
 * so no stored action or image can be found.
 */
const run = (...actions: UnknownAction[]) => ({
  singleActionEditor: actions.reduce(
    singleActionEditorSlice.reducer,
    singleActionEditorSlice.getInitialState(),
  ),
  actionPanelEditor: {
    data: null,
    modifierKeys: null,
    editInProgress: false,
    focusOnCreatedAction: true,
  },
  macroCommand: { ids: [], entities: {} },
  icon: iconSlice.getInitialState(),
  profile: { current: 'P1' },
});

const textCreator = openCreator('single', {
  customActionType: MacroStepType.Text,
  actions: [typeText],
});

describe('the single action draft', () => {
  it('of a Text creator starts with the bare text name, invalid until a text is typed', () => {
    const state = run(textCreator);
    expect([selectSingleActionType(state), selectSingleActionValue(state)]).toEqual([
      MacroStepType.Text,
      typeText,
    ]);
    // The name alone carries no text, so the step fails until something follows it.
    expect(selectSingleActionValid(state)).toBe(false);
    expect(selectSingleActionValid(run(textCreator, changeValue(`${typeText}Kind regards`)))).toBe(
      true,
    );
  });

  it('of a stored single action takes the kind of its step', () => {
    // Only the value is passed in; the kind is derived from it, and here the web address makes it
    // Url.
    const state = run(
      activateSingleAction({ actionValue: '$@Generic___@ExecuteApplication___https://x.org' }),
    );
    expect(selectSingleActionType(state)).toBe(MacroStepType.Url);
    expect(selectSingleActionChanged(state)).toBe(false);
  });

  // Changes are told by object identity, so typing a letter and deleting it still counts. An icon
  // removal counts only when it differs from the stored image, and here there is none.
  it.each([
    ['a value typed and deleted again', [changeValue(`${typeText}a`), changeValue(typeText)], true],
    ['a kind change', [changeType(MacroStepType.Shortcut)], true],
    ['an icon chosen', [setIcon({ icon: 'iVBOR', filePath: '/i.png' })], true],
    ['an icon removed that the action never had', [removeIcon({ actionName: 'x' })], false],
    ['nothing', [], false],
  ])('has changed after %s: %s', (_case, edits, changed) => {
    expect(selectSingleActionChanged(run(textCreator, ...edits))).toBe(changed);
  });
});
