// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderExploded } from '../../../../testing/render';
import { useScrollIntoViewWhenCurrent } from './useScrollIntoViewWhenCurrent';

// Puts back the real requestAnimationFrame, so each test queues frames in its own list.
afterEach(() => {
  vi.restoreAllMocks();
});

/** A page whose place in its strip is given, as a laid-out page would report it. */
function Page({
  name,
  current,
  order,
  axis,
  at,
  scope,
}: {
  name: string;
  current: string;
  order: string[];
  axis: 'x' | 'y';
  at: number;
  scope?: string;
}) {
  const ref = useScrollIntoViewWhenCurrent<HTMLDivElement>({
    currentPage: current,
    pageName: name,
    pageOrder: order,
    axis,
    scope,
  });
  // jsdom does no layout, so the offset the hook reads is defined on the element itself. This
  // callback is new on every render, so React calls it again with null and then the element.
  // Defining the property again works only because the value stays the same: it is not
  // configurable, and another value for the same element would throw.
  const place = (element: HTMLDivElement | null) => {
    ref.current = element;
    if (!element) return;
    Object.defineProperty(element, axis === 'x' ? 'offsetLeft' : 'offsetTop', { value: at });
  };
  return <div ref={place} data-page={name} />;
}

function Strips({ touch, dial }: { touch: string; dial: string }) {
  return (
    <>
      <section aria-label="touch">
        <Page name="T1" current={touch} order={['T1', 'T2']} axis="x" at={0} />
        <Page name="T2" current={touch} order={['T1', 'T2']} axis="x" at={300} />
      </section>
      <section aria-label="dial">
        <Page name="E1" current={dial} order={['E1', 'E2']} axis="y" at={0} />
        <Page name="E2" current={dial} order={['E1', 'E2']} axis="y" at={120} />
      </section>
    </>
  );
}

/** A strip of pages kept by their places, as the touch strip keeps them across workspaces. */
function Workspace({ scope, pages, current }: { scope: string; pages: string[]; current: string }) {
  // With the index as key, a change of workspace keeps the section and its page elements and
  // changes only their props. That lets the hook compare the strip's new scope with the one it
  // showed before.
  return (
    <section aria-label="touch">
      {pages.map((name, index) => (
        <Page
          // biome-ignore lint/suspicious/noArrayIndexKey: places kept across workspaces
          key={index}
          name={name}
          current={current}
          order={pages}
          axis="x"
          at={index * 300}
          scope={scope}
        />
      ))}
    </section>
  );
}

const strip = (name: string) => screen.getByRole('region', { name });

describe('pages brought into view', () => {
  it('move every strip together before the next frame, each to its current page', () => {
    // Frames are collected and run by hand, so the test can look at the strips before and after
    // one. Each requested frame has to be run: the hook's scheduled flag lives in its module, and
    // while it stays set no further frame is requested.
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const { rerender } = renderExploded(<Strips touch="T2" dial="E2" />);
    // Both current pages are waiting by now, yet nothing has scrolled, and the two share one frame
    // request.
    expect([strip('touch').scrollLeft, strip('dial').scrollTop]).toEqual([0, 0]);
    expect(frames).toHaveLength(1);
    frames.shift()?.(0);
    expect([strip('touch').scrollLeft, strip('dial').scrollTop]).toEqual([300, 120]);

    // A page that is current only until the frame moves nothing; the one current then does.
    rerender(<Strips touch="T1" dial="E2" />);
    // T1 was queued by the render before and its effect's cleanup takes it out again. The frame
    // already requested stays and serves T2 and E1, hence still one frame.
    rerender(<Strips touch="T2" dial="E1" />);
    expect(frames).toHaveLength(1);
    // Moves the strip off its place, so that the 300 expected below can only come from a new
    // scroll.
    strip('touch').scrollLeft = 5;
    frames.shift()?.(0);
    expect([strip('touch').scrollLeft, strip('dial').scrollTop]).toEqual([300, 0]);
  });

  it('slide within a workspace and jump into another, the strip taking over its pages', () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    // How each move was made: the strip's own smooth scrolling left on, or turned off for it.
    const moves: string[] = [];
    const { rerender } = renderExploded(<Workspace scope="W1" pages={['A1', 'A2']} current="A1" />);
    const touch = strip('touch');
    let left = 0;
    // Replaces the strip's scrollLeft before the first frame runs. The setter notes the inline
    // scroll behaviour at the moment of the move, which is the only time a jump shows, since the
    // hook clears it right after.
    Object.defineProperty(touch, 'scrollLeft', {
      get: () => left,
      set: (value: number) => {
        left = value;
        moves.push(`${value}:${touch.style.scrollBehavior === 'auto' ? 'jump' : 'slide'}`);
      },
    });
    const frame = () => frames.shift()?.(0);
    frame();
    rerender(<Workspace scope="W1" pages={['A1', 'A2']} current="A2" />);
    frame();
    rerender(<Workspace scope="W2" pages={['B1', 'B2']} current="B2" />);
    frame();
    rerender(<Workspace scope="W2" pages={['B1', 'B2']} current="B1" />);
    frame();
    // The first move jumps because the strip has no scope yet. A2 is in the same scope and slides
    // to 300. B2 also lies at 300 but belongs to W2, so it jumps, and B1 then slides back to 0
    // within W2.
    expect(moves).toEqual(['0:jump', '300:slide', '300:jump', '0:slide']);
    expect(touch.style.scrollBehavior).toBe('');
  });
});
