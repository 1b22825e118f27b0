// @vitest-environment jsdom
import type { UnknownAction } from '@reduxjs/toolkit';
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { switchUi } from '../../../features/ui/actions';
import { createClassicStore } from '../../../store/configureStore';
import { recordingDependencies } from '../../../store/configureStore/testing/testDependencies';
import { renderClassic } from '../../../testing/render';
import { SwitchToExplodedModal } from './SwitchToExplodedModal';

/**
 * Renders the question over a real store whose dispatch is wrapped to record what passes through
 * it. `switches` counts at the moment it is called, so it can be read after the last key or click.
 */
function draw() {
  const store = createClassicStore(recordingDependencies().dependencies);
  const dispatched: UnknownAction[] = [];
  // The unwrapped function has to be taken before the replacement below; calling `store.dispatch`
  // inside the wrapper would call the wrapper again without end.
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const close = vi.fn();
  const drawn = renderClassic(<SwitchToExplodedModal close={close} />, { store });
  return { ...drawn, close, switches: () => dispatched.filter(switchUi.match).length };
}

describe('the question before switching to the New UI', () => {
  it('is named by its header, holds the focus and switches once however often Ok is pressed', async () => {
    const { user, switches, close } = draw();
    const dialog = screen.getByRole('dialog', { name: 'Switch to New UI' });
    expect(dialog).toHaveTextContent(
      'Do you want to proceed to the New UI? Vantrisel Configuration UI will now restart.',
    );
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    // Ok does not close the box, so the same button is still there for a second click and for
    // Enter. Three attempts must give one switch action, and `close` stays uncalled.
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    await user.keyboard('{Enter}');
    expect(switches()).toBe(1);
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    [
      'Cancel',
      (user: ReturnType<typeof draw>['user']) =>
        user.click(screen.getByRole('button', { name: 'Cancel' })),
    ],
    [
      'the close button',
      (user: ReturnType<typeof draw>['user']) =>
        user.click(screen.getByRole('button', { name: 'Close' })),
    ],
    [
      'the backdrop',
      (user: ReturnType<typeof draw>['user']) =>
        user.click(screen.getByTestId('switch_modal_backdrop_autoid')),
    ],
    ['Escape', (user: ReturnType<typeof draw>['user']) => user.keyboard('{Escape}')],
  ])('closes by %s without switching', async (_way, act) => {
    // Each row supplies only its own way of closing; the result is the same for all four: one call
    // of `close` and no switch action.
    const { user, switches, close } = draw();
    await act(user);
    expect(close).toHaveBeenCalledOnce();
    expect(switches()).toBe(0);
  });
});
