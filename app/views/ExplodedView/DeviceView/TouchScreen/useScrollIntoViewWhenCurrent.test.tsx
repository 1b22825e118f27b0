// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderExploded } from '../../../../testing/render';
import { useScrollIntoViewWhenCurrent } from './useScrollIntoViewWhenCurrent';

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
}: {
  name: string;
  current: string;
  order: string[];
  axis: 'x' | 'y';
  at: number;
}) {
  const ref = useScrollIntoViewWhenCurrent<HTMLDivElement>({
    currentPage: current,
    pageName: name,
    pageOrder: order,
    axis,
  });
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

const strip = (name: string) => screen.getByRole('region', { name });

describe('pages brought into view', () => {
  it('move every strip together before the next frame, each to its current page', () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const { rerender } = renderExploded(<Strips touch="T2" dial="E2" />);
    expect([strip('touch').scrollLeft, strip('dial').scrollTop]).toEqual([0, 0]);
    expect(frames).toHaveLength(1);
    frames.shift()?.(0);
    expect([strip('touch').scrollLeft, strip('dial').scrollTop]).toEqual([300, 120]);

    // A page that is current only until the frame moves nothing; the one current then does.
    rerender(<Strips touch="T1" dial="E2" />);
    rerender(<Strips touch="T2" dial="E1" />);
    expect(frames).toHaveLength(1);
    strip('touch').scrollLeft = 5;
    frames.shift()?.(0);
    expect([strip('touch').scrollLeft, strip('dial').scrollTop]).toEqual([300, 0]);
  });
});
