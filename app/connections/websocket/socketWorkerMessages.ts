// What the page and the socket worker tell each other about each socket, named by its number.

export type ToSocketWorker =
  | { op: 'open'; id: number; url: string; protocols?: string | string[] }
  | { op: 'send'; id: number; data: string }
  | { op: 'close'; id: number; code?: number; reason?: string };

export type FromSocketWorker =
  | { op: 'open'; id: number }
  /** The frames received since the last hand-over, oldest first. */
  | { op: 'frames'; id: number; frames: unknown[] }
  | { op: 'error'; id: number }
  | { op: 'close'; id: number; code: number; reason: string; wasClean: boolean }
  /** The address could not be opened at all, as the WebSocket constructor throws. */
  | { op: 'refused'; id: number; reason: string };
