// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storeWithEpics } from '../../../../store/configureStore/testing/profileModelTestSupport';
import { openModal } from '../../features/modal/actions';
import { ModalTemplate } from '../../features/modal/types';
import { cleanup, click, dispatchIn, keyDown, keyUp, render } from '../../testing/render';
import { ActionEditorExitConfirmationModal } from './ActionEditorExitConfirmationModal';
import { ConfirmationModal } from './ConfirmationModal';
import { SwitchUiModal } from './SwitchUiModal';

afterEach(cleanup);

const button = (text: string) =>
  [...document.querySelectorAll('button')].find(
    (candidate) => candidate.textContent === text,
  ) as HTMLElement;

function opened(template: ModalTemplate) {
  const kit = storeWithEpics([]);
  dispatchIn(kit.store, openModal({ template } as never));
  kit.clear();
  return kit;
}

describe('the confirmation', () => {
  it('runs the action while it is still open, then closes; Cancel only closes', () => {
    const { store, actions } = opened(ModalTemplate.ConfirmationModal);
    const seenOpen: boolean[] = [];
    const onConfirmation = vi.fn(() =>
      seenOpen.push(store.getState().modal.visibleModals.length === 1),
    );
    const modal = (
      <ConfirmationModal header="Delete" text="Sure?" onConfirmation={onConfirmation} />
    );
    render(modal, { store });
    click(button('Ok'));
    expect(seenOpen).toEqual([true]);
    cleanup();
    render(modal, { store });
    click(button('Cancel'));
    expect(onConfirmation).toHaveBeenCalledOnce();
    expect(actions.map(({ type }) => type)).toEqual(['modal/closeModal', 'modal/closeModal']);
  });

  it('takes Enter pressed anywhere as OK: the key moves to the message and its release confirms', () => {
    const onConfirmation = vi.fn();
    render(<ConfirmationModal header="Delete" text="Sure?" onConfirmation={onConfirmation} />, {
      store: opened(ModalTemplate.ConfirmationModal).store,
    });
    const message = document.querySelector('[role="dialog"] p')?.parentElement as HTMLElement;
    // The test document lays nothing out; the message counts as shown.
    Object.defineProperty(message, 'offsetParent', { get: () => document.body });
    keyDown(document.body, 'Enter');
    expect(document.activeElement).toBe(message);
    keyUp(message, 'Enter');
    expect(onConfirmation).toHaveBeenCalledOnce();
  });
});

describe('the view switch', () => {
  it('switches once per opening, however often OK and Enter come; Cancel only closes', () => {
    const { store, actions } = opened(ModalTemplate.SwitchUi);
    render(<SwitchUiModal />, { store });
    keyDown(document.body, 'Enter');
    keyDown(document.body, 'Enter');
    click(button('Ok'));
    click(button('Cancel'));
    expect(actions.map(({ type }) => type)).toEqual(['ui/switchUi', 'modal/closeModal']);
  });

  it('switches on OK alone, and again at the next opening', () => {
    const { store, actions } = opened(ModalTemplate.SwitchUi);
    render(<SwitchUiModal />, { store });
    click(button('Ok'));
    cleanup();
    render(<SwitchUiModal />, { store });
    click(button('Ok'));
    expect(actions.map(({ type }) => type)).toEqual(['ui/switchUi', 'ui/switchUi']);
  });
});

describe('the question before leaving the editor', () => {
  it('"Discard changes" closes, drops the editor, then goes on; "Continue editing" only closes', () => {
    const { store, actions } = opened(ModalTemplate.ActionEditorExitConfirmation);
    const onExit = vi.fn(() => actions.push({ type: 'went on' }));
    render(<ActionEditorExitConfirmationModal onExit={onExit} />, { store });
    click(button('Continue editing'));
    expect(onExit).not.toHaveBeenCalled();
    click(button('Discard changes'));
    expect(actions.map(({ type }) => type)).toEqual([
      'modal/closeModal',
      'modal/closeModal',
      'actionPanelEditor/closeEditor',
      'went on',
    ]);
  });
});
