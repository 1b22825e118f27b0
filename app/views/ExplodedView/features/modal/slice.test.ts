import { describe, expect, it } from 'vitest';
import { closeModal, openModal } from './actions';
import { modalSlice } from './slice';
import { ModalTemplate } from './types';

const reduce = (...actions: Parameters<typeof modalSlice.reducer>[1][]) =>
  actions.reduce(modalSlice.reducer, modalSlice.getInitialState());

describe('the modal slice', () => {
  it('keeps the first of two openings of one template, whatever the second carries', () => {
    const state = reduce(
      openModal({ template: ModalTemplate.ConfirmationModal, header: 'first' }),
      openModal({ template: ModalTemplate.About }),
      openModal({ template: ModalTemplate.ConfirmationModal, header: 'second' }),
    );
    expect(state.visibleModals).toStrictEqual([
      { template: 'ConfirmationModal', header: 'first' },
      { template: 'About' },
    ]);
  });

  it('closes every modal of a template and leaves the others', () => {
    const open = reduce(
      openModal({ template: ModalTemplate.About }),
      openModal({ template: ModalTemplate.LoginPrompt }),
    );
    expect(modalSlice.reducer(open, closeModal(ModalTemplate.About)).visibleModals).toStrictEqual([
      { template: 'LoginPromt' },
    ]);
    expect(modalSlice.reducer(open, closeModal(ModalTemplate.Error)).visibleModals).toHaveLength(2);
  });
});
