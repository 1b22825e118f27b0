// The current socket of the window. The link stores each new socket here; writers put requests
// into it, and readers that want every raw frame (the onboarding wizard's touch input, hooks that
// wait for one reply) may listen to its frames beside the link.
import type { ServiceSocket } from './serviceSocket';

let current: ServiceSocket | null = null;

export function setSocket(socket: ServiceSocket | null): void {
  current = socket;
}

export function getSocket(): ServiceSocket | null {
  return current;
}

/** Closes the current socket; it stays the current one until the next socket is stored. */
export function completeSocket(): void {
  current?.close();
}
