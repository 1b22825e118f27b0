import { WebSocket } from 'ws';
import { log } from './log';
import type { EventRecord, ReplyRecord } from './protocol';

/** The reply to one frame, and what to do once it is written (events that follow it). */
export interface Answer {
  reply: ReplyRecord;
  afterwards?: () => void;
}

/** One open socket of the program, numbered from 1 in the order the sockets were accepted. */
export class Connection {
  #tail: Promise<void> = Promise.resolve();
  readonly #delays = new Set<NodeJS.Timeout>();

  constructor(
    readonly number: number,
    readonly socket: WebSocket,
  ) {}

  /**
   * Queues the work that answers one frame. Jobs run one at a time in the order the frames came,
   * so the data set changes in that order, and replies leave in that order however long each job
   * takes: the program matches replies by id, but tests rely on the order. A reply with a delay
   * leaves instead when both its job and the delay, counted from now, are done, so later replies
   * may overtake it.
   */
  enqueue(job: () => Promise<Answer>, delayMs = 0): void {
    const delay = delayMs > 0 ? this.#wait(delayMs) : undefined;
    const answered = this.#tail.then(job);
    this.#tail = answered.then(
      (answer) => {
        if (delay === undefined) this.#deliver(answer);
      },
      (error: unknown) => log(`answering on socket ${this.number} failed`, error),
    );
    if (delay !== undefined) {
      Promise.all([answered, delay]).then(
        ([answer]) => this.#deliver(answer),
        // Logged by the tail above.
        () => undefined,
      );
    }
  }

  /** Drops the delayed replies still waiting; called when the socket has closed. */
  dispose(): void {
    for (const timer of this.#delays) clearTimeout(timer);
    this.#delays.clear();
  }

  #deliver({ reply, afterwards }: Answer): void {
    this.send(reply);
    afterwards?.();
  }

  #wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.#delays.delete(timer);
        resolve();
      }, ms);
      this.#delays.add(timer);
    });
  }

  /** Writes the record when the socket is open; a record for a closed socket is dropped. */
  send(record: ReplyRecord | EventRecord): boolean {
    return this.sendText(JSON.stringify(record));
  }

  /** Writes one text frame as it is, when the socket is open. */
  sendText(text: string): boolean {
    if (this.socket.readyState !== WebSocket.OPEN) return false;
    this.socket.send(text);
    return true;
  }
}
