/*
 * Checks the arithmetic of aspectRatioStep on plain sizes, then drives keepAspectRatio through a
 * hand-made window that records what it is told to do. The step tests share one starting state; a
 * step returns a new state instead of changing the one it got, so the cases do not affect each
 * other.
 */
import { describe, expect, it } from 'vitest';
import type { WindowChange } from '../platform/node/windowControl';
import { aspectRatioStateOf, aspectRatioStep, keepAspectRatio } from './aspectRatio';

const classicMinimum = { width: 1066, height: 666 };
/**
 * The ratio is 1280 / 800 = 1.6. So a width of 1500 asks for 937.5, rounded up to 938, and a
 * height of 700 asks for 1120.
 */
const classic = aspectRatioStateOf({ width: 1280, height: 800 }, classicMinimum);

describe('keeping the Classic window in proportion', () => {
  it.each([
    { name: 'the right edge dragged: the height follows', size: [1500, 800], to: [1500, 938] },
    { name: 'the bottom edge dragged: the width follows', size: [1280, 700], to: [1120, 700] },
    { name: 'a corner dragged: the width wins', size: [1600, 700], to: [1600, 1000] },
    { name: 'halves round upwards', size: [1284, 800], to: [1284, 803] },
    { name: 'the size it already has: nothing', size: [1280, 800], to: null },
  ])('$name', ({ size: [width = 0, height = 0], to }) => {
    const expected = to ? { width: to[0], height: to[1] } : null;
    expect(aspectRatioStep(classic, { width, height }, false).resizeTo).toEqual(expected);
  });

  it('gives the minimum height, and lets the ratio go, when the ratio would go below it', () => {
    // A window that started maximised keeps the maximised size's ratio, 1920 / 1061.
    const wide = aspectRatioStateOf({ width: 1920, height: 1061 }, classicMinimum);
    // The ratio asks for 1100 / (1920 / 1061), about 608, which is under the minimum of 666.
    expect(aspectRatioStep(wide, { width: 1100, height: 1061 }, false).resizeTo).toEqual({
      width: 1100,
      height: 666,
    });
    expect(aspectRatioStep(wide, { width: 1500, height: 1061 }, false).resizeTo).toEqual({
      width: 1500,
      height: 829,
    });
  });

  it('does nothing while maximised, and remembers only the sizes it set', () => {
    expect(aspectRatioStep(classic, { width: 1920, height: 1061 }, true)).toEqual({
      resizeTo: null,
      state: classic,
    });
    // The returned state holds 1500 x 938, the size asked for and not the 1500 x 800 reported, so
    // the echo matches it.
    const first = aspectRatioStep(classic, { width: 1500, height: 800 }, false);
    // The report of its own resize comes next and changes nothing.
    expect(aspectRatioStep(first.state, { width: 1500, height: 938 }, false).resizeTo).toBeNull();
  });

  it('resizes the window after a resize report and ignores moves', async () => {
    let listener: (change: WindowChange) => void = () => {};
    const resized: unknown[] = [];
    const remove = await keepAspectRatio(
      {
        getBounds: async () => ({ width: 1280, height: 800 }),
        setBounds: async (bounds) => {
          resized.push(bounds);
        },
        onBoundsChange: (l) => {
          listener = l;
          return () => {
            listener = () => {};
          };
        },
      },
      classicMinimum,
    );
    const report = (x: number, width: number, height: number, resizedFlag: boolean) =>
      listener({
        bounds: { x, y: 0, width, height },
        state: 'normal',
        moved: !resizedFlag,
        resized: resizedFlag,
        stateChanged: false,
      });
    // A move is dropped before any step. The resize then gives 1400 / 1.6 = 875, and after the
    // removal the report of 1500 reaches an empty listener.
    report(50, 1280, 800, false);
    report(50, 1400, 800, true);
    remove();
    report(50, 1500, 800, true);
    expect(resized).toEqual([{ width: 1400, height: 875 }]);
  });
});
