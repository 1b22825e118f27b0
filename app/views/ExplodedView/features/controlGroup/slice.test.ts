/*
 * Runs the real reducer over short action lists from its initial state and compares the resulting
 * `active` value. Toggles and resets are the slice's own actions; an opened modal reaches it as
 * the modal feature's action, through `extraReducers`.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { openModal } from '../modal/actions';
import { ModalTemplate } from '../modal/types';
import { controlGroupSlice, resetControlGroup, toggleControlGroup } from './slice';
import { ControlGroup } from './types';

const reduce = (...actions: UnknownAction[]) =>
  actions.reduce(controlGroupSlice.reducer, controlGroupSlice.getInitialState()).active;

const dials = toggleControlGroup(ControlGroup.Encoders);

describe('the open control card', () => {
  it('opens and closes with two toggles, and switches to another group', () => {
    expect(reduce(dials)).toBe('Encoders');
    expect(reduce(dials, dials)).toBeNull();
    expect(reduce(dials, toggleControlGroup(ControlGroup.RoundButtons))).toBe('RoundButtons');
    expect(reduce(dials, resetControlGroup())).toBeNull();
  });

  it.each([
    [ModalTemplate.AddWheelPage, 'Encoders'],
    [ModalTemplate.ConfirmationModal, 'Encoders'],
    [ModalTemplate.About, null],
  ])('on opening modal %s is %s', (template, expected) => {
    // The cast lets a row give a bare template; the reducer reads no other field of the payload.
    const open = openModal({ template } as Parameters<typeof openModal>[0]);
    expect(reduce(dials, open)).toBe(expected);
  });
});
