import { WebSocket } from 'ws';
import { log } from './log';
import type { EventRecord, ReplyRecord } from './protocol';

/** One open socket of the program, numbered from 1 in the order the sockets were accepted. */
export class Connection {
  #tail: Promise<void> = Promise.resolve();

  constructor(
    readonly number: number,
    readonly socket: WebSocket,
  ) {}

  /**
   * Queues the work that answers one frame. Replies leave in the order the frames came, however
   * long each job takes: the program matches replies by id, but tests rely on the order.
   */
  enqueue(job: () => Promise<ReplyRecord>): void {
    this.#tail = this.#tail
      .then(job)
      .then((reply) => {
        this.send(reply);
      })
      .catch((error: unknown) => log(`answering on socket ${this.number} failed`, error));
  }

  /** Writes the record when the socket is open; a record for a closed socket is dropped. */
  send(record: ReplyRecord | EventRecord): boolean {
    if (this.socket.readyState !== WebSocket.OPEN) return false;
    this.socket.send(JSON.stringify(record));
    return true;
  }
}
