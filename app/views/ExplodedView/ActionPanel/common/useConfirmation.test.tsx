// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderExploded } from '../../../../testing/render';
import { isConfirmationModal } from '../../features/modal/types';
import { useConfirmation } from './useConfirmation';

/**
 * Both buttons share one hook call, so the value passed on the click is all that tells the two
 * questions apart.
 */
function Pages({ onConfirmation }: { onConfirmation: (page: string) => void }) {
  const [confirm] = useConfirmation({ header: 'Delete', text: 'Sure?', onConfirmation });
  return (
    <>
      <button type="button" onClick={() => confirm('Page 1')}>
        Delete page 1
      </button>
      <button type="button" onClick={() => confirm('Page 2')}>
        Delete page 2
      </button>
    </>
  );
}

describe('a confirmation asked before an action', () => {
  it.each(['Page 1', 'Page 2'])(
    'runs the action with the value it was asked for: %s',
    async (page) => {
      const onConfirmation = vi.fn();
      const { user, store } = renderExploded(<Pages onConfirmation={onConfirmation} />);
      // The last character of the page picks the button: 'Page 2' gives '2', hence 'Delete page
      // 2'.
      await user.click(screen.getByRole('button', { name: `Delete page ${page.at(-1)}` }));
      // The question is read from the store and its callback called directly, so the test presses
      // no button of the modal.
      const [question] = store.getState().modal.visibleModals.filter(isConfirmationModal);
      expect(question).toMatchObject({ header: 'Delete', text: 'Sure?' });
      expect(onConfirmation).not.toHaveBeenCalled();
      question?.onConfirmation();
      // Comparing the whole call list checks the count as well as the argument: one call, with
      // this page.
      expect(onConfirmation.mock.calls).toEqual([[page]]);
    },
  );

  it('keeps the first question while it is open', async () => {
    const onConfirmation = vi.fn();
    const { user, store } = renderExploded(<Pages onConfirmation={onConfirmation} />);
    await user.click(screen.getByRole('button', { name: 'Delete page 1' }));
    // Nothing has closed the first question yet, so this request must neither stack a second one
    // nor replace the value held by the first.
    await user.click(screen.getByRole('button', { name: 'Delete page 2' }));
    const questions = store.getState().modal.visibleModals.filter(isConfirmationModal);
    expect(questions).toHaveLength(1);
    questions[0]?.onConfirmation();
    expect(onConfirmation.mock.calls).toEqual([['Page 1']]);
  });
});
