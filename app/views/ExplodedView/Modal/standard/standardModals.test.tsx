// @vitest-environment jsdom
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { storeWithEpics } from '../../../../store/configureStore/testing/profileModelTestSupport';
import { dispatchIn, renderExploded } from '../../../../testing/render';
import { openModal } from '../../features/modal/actions';
import { ModalTemplate } from '../../features/modal/types';
import { ActionEditorExitConfirmationModal } from './ActionEditorExitConfirmationModal';
import { ConfirmationModal } from './ConfirmationModal';
import { SwitchUiModal } from './SwitchUiModal';

/**
 * Checks three standard dialogs through clicks and key presses, mostly by comparing the types of
 * the dispatched actions in order. The helper opens a template in a fresh store and then clears
 * the kit, so the recorded list starts after the opening and holds only what follows. The tests
 * render the dialog element themselves, so it stays on the page after a close action until it is
 * unmounted.
 */
function opened(template: ModalTemplate) {
  const kit = storeWithEpics([]);
  dispatchIn(kit.store, openModal({ template } as never));
  kit.clear();
  return kit;
}

describe('the confirmation', () => {
  it('runs the action while it is still open, then closes; Cancel only closes', async () => {
    const { store, actions } = opened(ModalTemplate.ConfirmationModal);
    const seenOpen: boolean[] = [];
    // Reads the store at the moment of the call: had the close come first, the list would be empty
    // and this would record false.
    const onConfirmation = vi.fn(() =>
      seenOpen.push(store.getState().modal.visibleModals.length === 1),
    );
    const modal = (
      <ConfirmationModal header="Delete" text="Sure?" onConfirmation={onConfirmation} />
    );
    const first = renderExploded(modal, { store });
    await first.user.click(screen.getByRole('button', { name: 'Ok' }));
    expect(seenOpen).toEqual([true]);
    // Two copies on the page would make the lookup by button name ambiguous.
    first.unmount();
    const { user } = renderExploded(modal, { store });
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // Both renderings share this mock, so a call from Cancel would make it two.
    expect(onConfirmation).toHaveBeenCalledOnce();
    expect(actions.map(({ type }) => type)).toEqual(['modal/closeModal', 'modal/closeModal']);
  });

  it('takes Enter pressed anywhere as OK: the key moves to the message and its release confirms', async () => {
    const onConfirmation = vi.fn();
    const { user } = renderExploded(
      <ConfirmationModal header="Delete" text="Sure?" onConfirmation={onConfirmation} />,
      { store: opened(ModalTemplate.ConfirmationModal).store },
    );
    // The text's parent is the element expected to take the focus.
    const message = within(screen.getByRole('dialog')).getByText('Sure?')
      .parentElement as HTMLElement;
    // The test document lays nothing out; the message counts as shown.
    Object.defineProperty(message, 'offsetParent', { get: () => document.body });
    // The ">" keeps the key down, so the focus can be checked between the press and the release.
    await user.keyboard('{Enter>}');
    expect(message).toHaveFocus();
    await user.keyboard('{/Enter}');
    expect(onConfirmation).toHaveBeenCalledOnce();
  });
});

describe('the view switch', () => {
  it('switches once per opening, however often OK and Enter come; Cancel only closes', async () => {
    const { store, actions } = opened(ModalTemplate.SwitchUi);
    const { user } = renderExploded(<SwitchUiModal />, { store });
    // Two presses with no release between them, then a click on OK: three requests, of which one
    // may switch.
    await user.keyboard('{Enter>}');
    await user.keyboard('{Enter>}');
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(actions.map(({ type }) => type)).toEqual(['ui/switchUi', 'modal/closeModal']);
  });

  it('switches on OK alone, and again at the next opening', async () => {
    const { store, actions } = opened(ModalTemplate.SwitchUi);
    const first = renderExploded(<SwitchUiModal />, { store });
    await first.user.click(screen.getByRole('button', { name: 'Ok' }));
    // Unmounting ends the first opening; the store stays the same, so the limit of one switch must
    // not outlast the mounted dialog.
    first.unmount();
    const { user } = renderExploded(<SwitchUiModal />, { store });
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    expect(actions.map(({ type }) => type)).toEqual(['ui/switchUi', 'ui/switchUi']);
  });
});

describe('the question before leaving the editor', () => {
  it('"Discard changes" closes, drops the editor, then goes on; "Continue editing" only closes', async () => {
    const { store, actions } = opened(ModalTemplate.ActionEditorExitConfirmation);
    // The marker goes into the same list as the actions, which shows the callback's place among
    // them.
    const onExit = vi.fn(() => actions.push({ type: 'went on' }));
    const { user } = renderExploded(<ActionEditorExitConfirmationModal onExit={onExit} />, {
      store,
    });
    await user.click(screen.getByRole('button', { name: 'Continue editing' }));
    expect(onExit).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Discard changes' }));
    // The first close comes from "Continue editing"; the other three entries come from "Discard
    // changes", in this order.
    expect(actions.map(({ type }) => type)).toEqual([
      'modal/closeModal',
      'modal/closeModal',
      'actionPanelEditor/closeEditor',
      'went on',
    ]);
  });
});
