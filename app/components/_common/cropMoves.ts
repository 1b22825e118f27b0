// How the picture in a crop square is moved: dragged by one pointer, or stepped by the arrow keys
// (Shift for ten steps). Moves are in parts of the square's side, so they mean the same at any size.
import { type KeyboardEvent, type PointerEvent, useRef } from 'react';

/** One arrow-key step, in parts of the square's side. */
const keyStep = 0.01;

const keyMoves: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

/** The canvas handlers that move the picture by `move`, for a square of `side` pixels. */
export function useCropMoves(side: number, move: (dx: number, dy: number) => void) {
  const drag = useRef<{ pointer: number; x: number; y: number } | null>(null);
  const onPointerEnd = (event: PointerEvent<HTMLCanvasElement>) => {
    if (drag.current?.pointer === event.pointerId) drag.current = null;
  };
  return {
    onPointerDown: (event: PointerEvent<HTMLCanvasElement>) => {
      if (event.button !== 0) return;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      drag.current = { pointer: event.pointerId, x: event.clientX, y: event.clientY };
    },
    onPointerMove: (event: PointerEvent<HTMLCanvasElement>) => {
      const from = drag.current;
      if (!from || from.pointer !== event.pointerId || side <= 0) return;
      const dx = event.clientX - from.x;
      const dy = event.clientY - from.y;
      if (dx === 0 && dy === 0) return;
      drag.current = { ...from, x: event.clientX, y: event.clientY };
      move(dx / side, dy / side);
    },
    onPointerUp: onPointerEnd,
    onPointerCancel: onPointerEnd,
    onKeyDown: (event: KeyboardEvent<HTMLCanvasElement>) => {
      const direction = Object.hasOwn(keyMoves, event.key) ? keyMoves[event.key] : undefined;
      if (!direction) return;
      event.preventDefault();
      const step = event.shiftKey ? keyStep * 10 : keyStep;
      move(direction[0] * step, direction[1] * step);
    },
  };
}
