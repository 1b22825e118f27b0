// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, renderExploded } from '../../../testing/render';
import { DragPreview, type DragPreviewState } from './DragPreviewLayer';

// The component clears its flags with setTimeout, so the fake clock has to be in place before the
// first render schedules anything.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The offsets tell the branches apart: the source is at 300, 400, while pointer plus previewOffset
 * gives 310 - 20 = 290 and 405 - 25 = 380.
 */
const still: DragPreviewState = {
  isDragging: false,
  preview: <span>Copy</span>,
  previewOffset: { x: -20, y: -25 },
  initialOffset: { x: 300, y: 400 },
  pointer: { x: 310, y: 405 },
};

/** The box that carries the preview: what holds its text. */
const box = () => screen.queryByText('Copy')?.parentElement ?? null;

describe('the drag layer', () => {
  it('draws the preview at its source first, then glides to the pointer and follows it', () => {
    // Mounted at rest first, because the flags are raised only when isDragging changes: a box
    // mounted in mid-drag would start at the pointer without a glide.
    const { rerender } = renderExploded(<DragPreview {...still} />);
    expect(box()).toBeNull();
    rerender(<DragPreview {...still} isDragging />);
    expect(box()?.style.transform).toBe('translate(300px, 400px)');
    // Zero milliseconds are enough for the timeout that ends the first frame, while the 100 ms one
    // is still pending, so the move to the pointer is animated.
    advance(0, vi);
    expect(box()?.style.transform).toBe('translate(290px, 380px)');
    expect(getComputedStyle(box() as HTMLElement).transition).toContain('100ms');
    advance(100, vi);
    rerender(<DragPreview {...still} isDragging pointer={{ x: 500, y: 90 }} />);
    expect(box()?.style.transform).toBe('translate(480px, 65px)');
    expect(getComputedStyle(box() as HTMLElement).transition).toBe('none');
  });

  it('leaves no timer behind a drag shorter than the glide', () => {
    const { rerender } = renderExploded(<DragPreview {...still} isDragging={false} />);
    rerender(<DragPreview {...still} isDragging />);
    advance(40, vi);
    rerender(<DragPreview {...still} />);
    // The drag ended at 40 ms with the glide's timeout still waiting; the effect's cleanup has to
    // clear it.
    expect(vi.getTimerCount()).toBe(0);
    expect(box()).toBeNull();
  });

  it('draws nothing for an item without a preview, and hides the box while offsets are missing', () => {
    const { rerender } = renderExploded(<DragPreview {...still} isDragging preview={undefined} />);
    expect(box()).toBeNull();
    // One missing offset is enough to hide the box, even with the pointer known. The preview stays
    // in the document, unlike the case above.
    rerender(<DragPreview {...still} isDragging initialOffset={null} />);
    expect(box()?.style.display).toBe('none');
  });
});
