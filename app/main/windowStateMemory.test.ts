/*
 * Covers the three parts of the window memory: parsing a stored record, judging whether its bounds
 * can still be reached, and following a window's changes. The first two are pure functions, fed
 * from tables. The last is driven by hand: the test catches the listener that `track` registers,
 * calls it with made-up changes, and looks at what reached the storage and the log.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ScreenArea, WindowChange } from '../platform/node/windowControl';
import { configureLogger } from '../utils/logger';
import {
  createWindowStateMemory,
  isReachableOn,
  parseWindowStateRecord,
} from './windowStateMemory';

// The last test installs a logger that collects lines in its own array; this reset keeps that from
// carrying over.
afterEach(() => configureLogger(null));

describe('the remembered window state', () => {
  // A negative y is fine, as a display may lie above the primary one. The array passes the object
  // check but has no x, so it fails with the non-integers.
  it.each([
    ['{"x":10,"y":-5,"width":1100,"height":700,"isMaximized":true}', true],
    ['{"x":10,"y":20,"width":1100,"height":700}', false],
    ['{"x":10,"y":20,"width":0,"height":700,"isMaximized":false}', false],
    ['{"x":1.5,"y":20,"width":1100,"height":700,"isMaximized":false}', false],
    ['{"x":"10","y":20,"width":1100,"height":700,"isMaximized":false}', false],
    ['[1,2,3,4]', false],
    ['{"x":10,', false],
    ['', false],
  ])('%s is usable: %s', (text, usable) => {
    expect(parseWindowStateRecord(text) !== null).toBe(usable);
  });

  const bounds = '"x":10,"y":20,"width":1100,"height":700,"isMaximized":false';
  // A bad zoom must not cost the bounds: 1.3 and the string "2" both come back as 1, with the
  // width intact.
  it.each([
    [`{${bounds},"zoomFactor":1.25}`, 1.25],
    [`{${bounds},"zoomFactor":0.5}`, 0.5],
    [`{${bounds}}`, 1],
    [`{${bounds},"zoomFactor":1.3}`, 1],
    [`{${bounds},"zoomFactor":"2"}`, 1],
  ])('%s keeps the bounds and the zoom %s', (text, zoomFactor) => {
    expect(parseWindowStateRecord(text)).toMatchObject({ width: 1100, zoomFactor });
  });

  const screens: ScreenArea[] = [
    {
      bounds: { x: 0, y: 0, width: 1920, height: 1080 },
      workArea: { x: 0, y: 30, width: 1920, height: 1050 },
      primary: true,
    },
    {
      bounds: { x: 1920, y: 0, width: 1280, height: 1024 },
      workArea: { x: 1920, y: 0, width: 1280, height: 1024 },
      primary: false,
    },
  ];
  // The work areas are tried one at a time. From x 3000 to the edge at 3200, 200 pixels show,
  // enough for the 100 needed; from 3150 only 50 do. Vertically the 40 pixel strip must fit whole:
  // y 10 is above the area's top at 30, and 1060 + 40 = 1100 passes its bottom at 1080.
  it.each([
    { name: 'inside the primary work area', bounds: [100, 100, 1100, 700], reachable: true },
    { name: 'on the second display', bounds: [2000, 50, 1100, 700], reachable: true },
    { name: 'half off the right edge', bounds: [3000, 50, 1100, 700], reachable: true },
    { name: 'only 50 pixels on the screen', bounds: [3150, 50, 1100, 700], reachable: false },
    { name: 'its top under the panel', bounds: [100, 10, 1100, 700], reachable: false },
    { name: 'below every screen', bounds: [100, 1060, 1100, 700], reachable: false },
    { name: 'on a display that is gone', bounds: [-1500, 100, 1100, 700], reachable: false },
  ])(
    'a window $name is reachable: $reachable',
    ({ bounds: [x = 0, y = 0, width = 0, height = 0], reachable }) => {
      expect(isReachableOn({ x, y, width, height }, screens)).toBe(reachable);
    },
  );

  it('writes only changes, and logs a write that fails', () => {
    const lines: string[] = [];
    configureLogger({ logging: true, tracing: false, append: (line) => lines.push(line) });
    const written: string[] = [];
    let failing = false;
    const memory = createWindowStateMemory({
      read: () => null,
      write: (text) => {
        if (failing) throw new Error('disk full');
        written.push(text);
      },
    });
    let listener: (change: WindowChange) => void = () => {};
    memory.track(
      {
        onBoundsChange: (l) => {
          listener = l;
          return () => {};
        },
        onZoomChange: () => () => {},
      },
      { x: 1, y: 2, width: 1000, height: 700, isMaximized: false, zoomFactor: 1 },
    );
    const report = (x: number, state: WindowChange['state'] = 'normal') =>
      listener({
        bounds: { x, y: 2, width: 1000, height: 700 },
        state,
        moved: true,
        resized: false,
        stateChanged: false,
      });
    // Equal to the initial record, so nothing is written; the full-screen report below is ignored
    // for its state, although its x differs.
    report(1);
    report(5);
    report(9, 'fullscreen');
    failing = true;
    // The write throws inside the listener, and the error must end in the log instead of reaching
    // the window's event code.
    report(7);
    expect(written).toEqual([
      '{"x":5,"y":2,"width":1000,"height":700,"isMaximized":false,"zoomFactor":1}\n',
    ]);
    expect(lines.at(-1)).toMatch(/Writing the window state failed: .*disk full/);
    // Reading asks the storage again and does not return the tracked record.
    expect(memory.read()).toBeNull();
  });
});
