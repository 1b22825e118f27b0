/*
 * Checks the modal slice by reducing lists of open and close actions from its initial state and
 * looking at `visibleModals`. A template can be open once at a time, so an opening that is wrongly
 * kept would block later ones of the same template. The last block pins the text behind each
 * template name.
 */
import { describe, expect, it } from 'vitest';
import { closeModal, openModal } from './actions';
import { modalSlice } from './slice';
import { isConfirmationModal, isLoginPromptModal, ModalTemplate } from './types';

/**
 * The action type is taken from the reducer's second parameter, so these lists follow whatever the
 * reducer accepts.
 */
const reduce = (...actions: Parameters<typeof modalSlice.reducer>[1][]) =>
  actions.reduce(modalSlice.reducer, modalSlice.getInitialState());

/**
 * Each call makes a new function, so two openings can be told apart by reference.
 */
const confirm = (header: string) => () => header;

describe('the modal slice', () => {
  it('keeps the first of two openings of one template, whatever the second carries', () => {
    const first = confirm('first');
    const state = reduce(
      openModal({
        template: ModalTemplate.ConfirmationModal,
        header: 'first',
        text: 't',
        onConfirmation: first,
      }),
      openModal({ template: ModalTemplate.About }),
      openModal({
        template: ModalTemplate.ConfirmationModal,
        header: 'second',
        text: 't',
        onConfirmation: confirm('second'),
      }),
    );
    // Two entries in opening order: the second confirmation neither joins the list nor moves the
    // first.
    expect(state.visibleModals.map(({ template }) => template)).toStrictEqual([
      'ConfirmationModal',
      'About',
    ]);
    // The guards narrow the type before `onConfirmation` is read. If one failed, the chain would
    // give something other than `first` and the test would fail too.
    const [confirmation] = state.visibleModals;
    expect(confirmation && isConfirmationModal(confirmation) && confirmation.onConfirmation).toBe(
      first,
    );
  });

  it('closes every modal of a template and leaves the others', () => {
    const open = reduce(
      openModal({ template: ModalTemplate.About }),
      openModal({ template: ModalTemplate.LoginPrompt, deepLinkUrl: 'vantrisel://x' }),
    );
    // Closing goes by template alone; the login prompt stays with its `deepLinkUrl` untouched.
    const closed = modalSlice.reducer(open, closeModal(ModalTemplate.About));
    expect(closed.visibleModals).toStrictEqual([
      { template: 'LoginPromt', deepLinkUrl: 'vantrisel://x' },
    ]);
    expect(closed.visibleModals.filter(isLoginPromptModal)).toHaveLength(1);
  });

  it.each([
    ['the preview exit question', { template: ModalTemplate.ExitPreviewConfirmation }],
    ['the telemetry consent', { template: ModalTemplate.TelemetryConsent }],
  ] as const)(
    'does not open %s, whose screen does not exist, so the next opening is not blocked',
    (_, payload) => {
      // About is opened afterwards to show that the list still takes a modal once the first
      // opening was ignored.
      const state = reduce(openModal(payload), openModal({ template: ModalTemplate.About }));
      expect(state.visibleModals.map(({ template }) => template)).toStrictEqual(['About']);
    },
  );

  // `toBe` compares references: an equal copy would fail here, and would look like a change to
  // subscribers that compare by reference.
  it('returns the very same state when the closed template is not open', () => {
    const open = reduce(openModal({ template: ModalTemplate.About }));
    expect(modalSlice.reducer(open, closeModal(ModalTemplate.Error))).toBe(open);
  });
});

describe('the template values', () => {
  // Names and texts can differ, as with ProfileEditor and 'profileManager', so the texts are
  // written out in full. Entries are compared in order, so adding, renaming or moving a template
  // means changing this list as well.
  it('are the texts the store and the main process use', () => {
    expect(Object.entries(ModalTemplate)).toStrictEqual([
      ['ExitPreviewConfirmation', 'exitPreviewConfirmation'],
      ['TelemetryConsent', 'telemetryConsent'],
      ['ActionEditorExitConfirmation', 'actionEditorExitConfirmation'],
      ['ProfileEditor', 'profileManager'],
      ['ApplicationEditor', 'applicationEditor'],
      ['AddProfile', 'addProfile'],
      ['AddApplication', 'addApplication'],
      ['IconEditor', 'iconEditor'],
      ['SwitchUi', 'switchUi'],
      ['WorkspaceCreator', 'workspaceCreator'],
      ['AddWheelPage', 'addWheelPage'],
      ['About', 'About'],
      ['AssetManager', 'AssetManager'],
      ['IconBrowser', 'IconBrowser'],
      ['ConfirmationModal', 'ConfirmationModal'],
      ['BlockingModal', 'BlockingModal'],
      ['AssetInstallation', 'AssetInstallation'],
      ['Error', 'Error'],
      ['Notification', 'Notification'],
      ['LoginPrompt', 'LoginPromt'],
    ]);
  });
});
