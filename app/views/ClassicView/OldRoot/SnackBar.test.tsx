// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBar, type SnackBarProps } from './SnackBar';

/**
 * An open message with `serial` 1 and a 10-second wait; each test overrides only what it is about.
 */
const base: SnackBarProps = {
  open: true,
  alwaysOpen: false,
  message: 'First',
  linkMessage: '',
  linkUrl: '',
  autoHideDuration: 10000,
  onRequestClose: () => {},
  serial: 1,
};

describe('the message line', () => {
  beforeEach(() => {
    // With fake timers the waits can be checked to the millisecond and take no real time.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps a message shown 4 s after another for its own full 10 s', () => {
    const onRequestClose = vi.fn();
    const { rerender } = render(<SnackBar {...base} onRequestClose={onRequestClose} />);
    act(() => vi.advanceTimersByTime(4000));
    // The new serial clears the first timer at 4000 ms and starts another, due at 14000 ms. The
    // check at 13999 ms finds no call; one millisecond later there is exactly one.
    rerender(<SnackBar {...base} message="Second" serial={2} onRequestClose={onRequestClose} />);
    act(() => vi.advanceTimersByTime(9999));
    expect(onRequestClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('starts the wait again when the same text is shown again', () => {
    const onRequestClose = vi.fn();
    const { rerender } = render(<SnackBar {...base} onRequestClose={onRequestClose} />);
    act(() => vi.advanceTimersByTime(6000));
    // Only `serial` differs. At 12000 ms the first wait would have ended, but the second is just
    // 6000 ms old.
    rerender(<SnackBar {...base} serial={2} onRequestClose={onRequestClose} />);
    act(() => vi.advanceTimersByTime(6000));
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('does nothing when its wait ends after the screen went', () => {
    const onRequestClose = vi.fn();
    const { unmount } = render(<SnackBar {...base} onRequestClose={onRequestClose} />);
    // Unmounting runs the effect's cleanup, which clears the timer.
    unmount();
    act(() => vi.advanceTimersByTime(20000));
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('shows a message as plain text', () => {
    render(<SnackBar {...base} message="<b>bold</b> & more" />);
    expect(screen.getByRole('status')).toHaveTextContent('<b>bold</b> & more');
    // React escapes strings, so the tags appear as characters and no element is made.
    expect(screen.getByRole('status').querySelector('b')).toBeNull();
  });
});
