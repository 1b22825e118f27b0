// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, renderExploded, settle } from '../../../../testing/render';
import { arrowStyle, Tooltip, type TooltipProps } from './Tooltip';

const tooltip = () => screen.queryByRole('tooltip');

/**
 * The props are spread after `content`, so a test can replace the text as well as the timing. The
 * returned button is the node found before any hover, which lets tests compare it by identity
 * later.
 */
function renderTooltip(props: Partial<TooltipProps> = {}) {
  renderExploded(
    <Tooltip content="Next page" {...props}>
      <button type="button">anchor</button>
    </Tooltip>,
  );
  return screen.getByRole('button', { name: 'anchor' });
}

// The delays run on fake timers, so the pointer arrives and leaves as plain events.
const hover = (element: Element) => fireEvent.mouseEnter(element);
/**
 * Leaving is a separate event from entering: a test that wants a second arrival has to send this
 * first.
 */
const unhover = (element: Element) => fireEvent.mouseLeave(element);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Hands the real clock back after each test, so that no fake timer outlives it.
  vi.useRealTimers();
});

describe('Tooltip', () => {
  it.each([
    ['by default shows and hides after 500 ms', undefined, 500, 500],
    ['with [300, 0] shows after 300 ms and hides at once', [300, 0] as const, 300, 0],
  ])('%s', async (_, timeout, showAfter, hideAfter) => {
    const anchor = renderTooltip({ timeout });
    hover(anchor);
    // Stops one millisecond short of the delay, then takes the last one, so both sides of the
    // limit are pinned: for 500, nothing at 499 and the tooltip at 500.
    advance(showAfter - 1, vi);
    expect(tooltip()).toBeNull();
    advance(1, vi);
    await settle();
    expect(tooltip()?.textContent).toBe('Next page');

    unhover(anchor);
    // With a hide delay of 0 the clock isn't moved at all, so the tooltip must be gone as soon as
    // the leave event has been handled.
    if (hideAfter > 0) {
      advance(hideAfter - 1, vi);
      expect(tooltip()).not.toBeNull();
      advance(1, vi);
    }
    expect(tooltip()).toBeNull();
  });

  it('an anchor keeps its element and carries no tooltip attributes until it is reached', async () => {
    const anchor = renderTooltip({ timeout: 0 });
    // The full list is compared, so any attribute added before the first hover fails the test.
    expect(anchor.getAttributeNames()).toEqual(['type']);
    hover(anchor);
    await settle();
    // `toBe` compares identity: an anchor mounted anew when the tooltip first appears would fail
    // here, even if it looked the same.
    expect(screen.getByRole('button')).toBe(anchor);
    // If both were absent, this would compare null with undefined and still fail.
    expect(anchor.getAttribute('aria-describedby')).toBe(tooltip()?.id);
  });

  it.each([
    [
      'on keyboard focus',
      (anchor: HTMLElement) => anchor.focus(),
      (anchor: HTMLElement) => anchor.blur(),
    ],
    ['on hover', hover, unhover],
  ])(
    'shows %s of an anchor never reached before, and goes when it leaves',
    async (_, reach, leave) => {
      const anchor = renderTooltip({ timeout: [300, 0] });
      // `focus()` and `blur()` are called on the element itself, unlike the `fireEvent` helpers,
      // so `act` is what flushes the React updates they cause.
      act(() => reach(anchor));
      advance(300, vi);
      await settle();
      expect(tooltip()?.textContent).toBe('Next page');
      expect(anchor.getAttribute('aria-describedby')).toBe(tooltip()?.id);
      act(() => leave(anchor));
      // Moves no time, but runs timers that are due after 0 ms.
      advance(0, vi);
      expect(tooltip()).toBeNull();
      expect(anchor.hasAttribute('aria-describedby')).toBe(false);
    },
  );

  it('does not show when the pointer left before the delay ran out', async () => {
    const anchor = renderTooltip({ timeout: 300 });
    hover(anchor);
    advance(100, vi);
    unhover(anchor);
    // In all 600 ms have passed since the hover, well beyond the 300 ms delay, so a show timer
    // left running would have fired by now.
    advance(500, vi);
    await settle();
    expect(tooltip()).toBeNull();
  });

  it('is at most 20 em wide and shows an element content unchanged', async () => {
    const anchor = renderTooltip({ content: <strong>icons</strong>, timeout: 0 });
    hover(anchor);
    await settle();
    expect(screen.getByRole('tooltip')).toContainHTML('<strong>icons</strong>');
    expect(getComputedStyle(tooltip() as Element).maxWidth).toBe('20em');
  });

  it('lets its hooks go while disabled and comes back when the anchor is reached again', async () => {
    // Both views differ only in `disabled`, so `rerender` updates the mounted tooltip instead of
    // mounting another.
    const view = (disabled: boolean) => (
      <Tooltip content="Next page" timeout={0} disabled={disabled}>
        <button type="button">anchor</button>
      </Tooltip>
    );
    const { rerender } = renderExploded(view(false));
    const anchor = screen.getByRole('button', { name: 'anchor' });
    hover(anchor);
    await settle();
    expect(tooltip()).not.toBeNull();

    // As an anchor never reached: closed, and deaf to the pointer.
    rerender(view(true));
    await settle();
    expect(tooltip()).toBeNull();
    expect(anchor.getAttributeNames()).toEqual(['type']);
    // The pointer was last over the anchor, so it leaves before it enters again.
    unhover(anchor);
    hover(anchor);
    await settle();
    expect(tooltip()).toBeNull();
    expect(anchor.getAttributeNames()).toEqual(['type']);

    // Enabled, it waits for the pointer to reach the anchor anew.
    rerender(view(false));
    await settle();
    expect(tooltip()).toBeNull();
    unhover(anchor);
    hover(anchor);
    await settle();
    expect(tooltip()?.textContent).toBe('Next page');
    expect(screen.getByRole('button')).toBe(anchor);
  });

  it('goes when the named scrolling element scrolls', async () => {
    // Put into the page before the tooltip is drawn, because a lookup by id, as in
    // `useCloseOnScroll`, finds only what is already there.
    const area = document.createElement('div');
    area.id = 'touchScreen';
    document.body.append(area);
    const anchor = renderTooltip({ scrollingElementId: 'touchScreen', timeout: 0 });
    hover(anchor);
    await settle();
    expect(tooltip()).not.toBeNull();
    act(() => {
      area.dispatchEvent(new Event('scroll'));
    });
    expect(tooltip()).toBeNull();
    // Appended to the body by hand, so it is taken out by hand too.
    area.remove();
  });
});

describe('the tooltip arrow', () => {
  // Each row gives the placement, the edge the arrow sits on, its turn, its offset and the style
  // that offset becomes. Below the anchor ("bottom"), the arrow is on the tooltip's top edge and
  // x: 12 turns into left: 12.
  it.each([
    ['bottom', 'top', 45, { x: 12 }, 'left'],
    ['top', 'bottom', 225, { x: 12 }, 'left'],
    ['left', 'right', 135, { y: 12 }, 'top'],
    ['right', 'left', -45, { y: 12 }, 'top'],
  ] as const)('for "%s" sits beyond the %s edge', (placement, edge, turn, along, axis) => {
    const style = arrowStyle(placement, along);
    expect(style[edge]).toBe('-0.2em');
    expect(style.transform).toBe(`rotate(${turn}deg)`);
    expect(style[axis]).toBe(12);
  });
});
