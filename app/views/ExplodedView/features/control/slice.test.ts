import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { undo } from '../history/actions';
import { receiveNormalizedProfile } from '../profile/actions';
import { controlSlice, setCurrentControl, unselectCurrentControl } from './slice';
import { ControlType } from './types';

const reduce = (...actions: UnknownAction[]) =>
  actions.reduce(controlSlice.reducer, controlSlice.getInitialState()).currentControl;

const selected = setCurrentControl({ type: ControlType.RoundButton, index: 3 });

const creator = (fields: object) => ({
  type: 'actionPanelEditor/activateEditor',
  payload: {
    type: 'create',
    actionType: 'single',
    origin: { type: 'TouchButton', target: 'TouchButton', controlIndex: 4 },
    ...fields,
  },
});

describe('the selected control', () => {
  it.each([
    ['a create editor opened from touch button 4', {}, { type: 'TouchButton', index: 4 }],
    [
      'a template dropped on a dial',
      {
        actionType: 'profile',
        origin: { type: 'DraggedFromActionPanel', target: 'EncoderRotate', controlIndex: 2 },
      },
      { type: 'EncoderRotate', index: 2 },
    ],
    [
      'a create editor opened from the library',
      { origin: { type: 'ActionPanel' } },
      selected.payload,
    ],
    ["an existing action's editor opened by activation", { type: 'edit' }, selected.payload],
  ])('after %s', (_case, fields, expected) => {
    expect(reduce(selected, creator(fields))).toEqual(expected);
  });

  it.each([
    'actionPanelEditor/closeEditor',
    'actionTree/activateNode',
    'actionTree/toggleNodeSelected',
    'singleActionEditor/activateSingleAction',
    'macroCommandEditor/activateMacroCommand',
    'midi/activateMidiCommand',
    'midi/activateMidiAdjustment',
    unselectCurrentControl.type,
  ])('goes on %s', (type) => {
    expect(reduce(selected, { type, payload: { nodeId: 'x' } })).toBeNull();
  });

  it('stays while the library shows its action for it, until a click in the library', () => {
    const shownForIt = {
      type: 'actionTree/activateNode',
      payload: {},
      meta: { keepsControl: true },
    };
    const editorOpens = { type: 'macroCommandEditor/activateMacroCommand', payload: {} };
    const clicked = { type: 'actionTree/toggleNodeSelected', payload: {} };
    expect(reduce(selected, shownForIt, editorOpens)).toEqual(selected.payload);
    expect(reduce(selected, shownForIt, editorOpens, clicked)).toBeNull();
    expect(reduce(selected, shownForIt, clicked, selected, editorOpens)).toBeNull();
  });

  it('stays through loads and undo steps', () => {
    const load = receiveNormalizedProfile({ entities: {}, result: 'P1' });
    expect(reduce(selected, load, undo({ id: 2, snapshotId: 'S1' }))).toEqual(selected.payload);
  });
});
