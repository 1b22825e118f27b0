/*
 * Drives the page zoom against a fake window and a recording send function, and checks the
 * emulation commands that come out. The setup keeps one window report in memory: resize replaces
 * it and then tells the zoom, so a later read sees the same size as the notice. Zoom steps run
 * through a queue, so a test awaits its change, or settle after a resize, before it compares the
 * commands sent.
 */
import { describe, expect, it } from 'vitest';
import type { WindowState } from '../bridge';
import { createPageZoom, zoomedViewport } from './pageZoom';
import type { WindowChange, WindowReport } from './windowControl';

function setUp(screenRatio = 2) {
  const sent: unknown[] = [];
  let report: WindowReport = { bounds: { x: 0, y: 0, width: 1600, height: 1000 }, state: 'normal' };
  let windowListener: (change: WindowChange) => void = () => {};
  let ratioReads = 0;
  const factors: number[] = [];
  const zoom = createPageZoom({
    send: async (method, params) => {
      sent.push(params ? [method, params] : [method]);
    },
    read: async () => report,
    onWindowChange: (listener) => {
      windowListener = listener;
      return () => {};
    },
    readDevicePixelRatio: async () => {
      ratioReads += 1;
      return screenRatio;
    },
    // Throwing here keeps a logged error from passing unnoticed in a test that expects none.
    logError: (message, error) => {
      throw new Error(`${message} ${String(error)}`);
    },
  });
  zoom.onChange((factor) => factors.push(factor));
  const resize = (width: number, height: number, state: WindowState = 'normal') => {
    report = { bounds: { x: 0, y: 0, width, height }, state };
    windowListener({ ...report, moved: false, resized: true, stateChanged: state !== 'normal' });
  };
  // Setting the factor it already has sends nothing, but it waits its turn in the queue, so
  // awaiting it lets a layout started by resize finish first.
  const settle = () => zoom.set(zoom.factor);
  return { zoom, sent, factors, resize, settle, ratioReads: () => ratioReads };
}

const override = (width: number, height: number, factor: number, ratio = 2) => [
  'Emulation.setDeviceMetricsOverride',
  {
    width,
    height,
    deviceScaleFactor: ratio * factor,
    mobile: false,
    scale: factor,
    dontSetVisibleSize: true,
  },
];

describe('page zoom', () => {
  it('lays the page out for the window shrunk by the factor, and drawn larger by it', async () => {
    const { zoom, sent, factors, ratioReads } = setUp();
    await zoom.change('in');
    await zoom.change('in');
    await zoom.change('reset');
    // Nothing to undo at the actual size.
    await zoom.change('reset');
    // 1600 by 1000 at 1.1 is 1454.5 by 909.1, rounded to 1455 by 909; the second reset adds no
    // command.
    expect(sent).toEqual([
      override(1455, 909, 1.1),
      override(1280, 800, 1.25),
      ['Emulation.clearDeviceMetricsOverride'],
    ]);
    expect(factors).toEqual([1.1, 1.25, 1]);
    // Read before the first override only: the emulated page reports the emulated ratio.
    expect(ratioReads()).toBe(1);
  });

  it('takes changes in turn: two quick steps in make two steps', async () => {
    const { zoom, factors } = setUp();
    // Both steps in are asked for while the factor is still 1. Worked out at the call instead of
    // in turn, they would both give 1.1.
    await Promise.all([zoom.change('in'), zoom.change('in'), zoom.change('out')]);
    expect(factors).toEqual([1.1, 1.25, 1.1]);
    expect(zoom.factor).toBe(1.1);
  });

  it('follows the window size while zoomed, not while minimised or at the actual size', async () => {
    const { zoom, sent, resize, settle } = setUp(1);
    // At factor 1 the notice is ignored, yet the stored report makes the later zoom to 1.5 start
    // from 1200 by 760, giving 800 by 507.
    resize(1200, 760);
    await settle();
    expect(sent).toEqual([]);
    await zoom.set(1.5);
    resize(1920, 1061, 'maximized');
    await settle();
    resize(0, 0, 'minimized');
    await settle();
    expect(sent).toEqual([override(800, 507, 1.5, 1), override(1280, 707, 1.5, 1)]);
  });

  it.each([
    [1.3, 1],
    [Number.NaN, 1],
    [0.25, 0.25],
  ])('set(%s) zooms to %s', async (asked, factor) => {
    const { zoom } = setUp();
    // Starting from 2 shows that a refused value really moves the factor to 1, rather than leaving
    // it where it was.
    await zoom.set(2);
    await zoom.set(asked);
    expect(zoom.factor).toBe(factor);
  });

  it('never lays out an empty viewport', () => {
    // 1 / 5 rounds to 0, which the lower bound raises to 1.
    expect(zoomedViewport({ width: 1, height: 0 }, 5)).toEqual({ width: 1, height: 1 });
  });
});
