// How long the link waits for the reply to a request. A service that stops answering must not hold
// an edit, an undo or a dialog for ever: at its deadline the request ends as a failure.
import { RequestName } from '../../comms/messages';

export interface RequestDeadlines {
  /** Every request but the long ones. */
  standardMs: number;
  /** Snapshots, restores and profile data: the service works through a whole profile. */
  longMs: number;
}

export const standardRequestDeadlineMs = 30_000;
export const longRequestDeadlineMs = 60_000;

export const defaultRequestDeadlines: RequestDeadlines = {
  standardMs: standardRequestDeadlineMs,
  longMs: longRequestDeadlineMs,
};

const longRequests: ReadonlySet<string> = new Set([
  RequestName.CreateApplicationProfileSnapshot,
  RequestName.RestoreApplicationProfileSnapshot,
  RequestName.GetProfileData,
]);

export function requestDeadlineMs(name: string, deadlines: RequestDeadlines): number {
  return longRequests.has(name) ? deadlines.longMs : deadlines.standardMs;
}

interface Entry<T> {
  item: T;
  /** In ms of `performance.now()`: a clock that no change of the system's time moves. */
  due: number;
}

/**
 * Items that each expire `ms` after they were added unless taken out first: the waits of the
 * requests sent, of one deadline. Expiring in the order they were added, they share one timer,
 * armed for the oldest: most requests are answered long before it fires, and a timer that finds
 * its item gone is armed again for the oldest left (or for none, left unarmed) rather than set and
 * cleared for every request.
 */
export class DeadlineQueue<T> {
  private readonly entries = new Map<T, Entry<T>>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** The entry the timer was armed for: still there when it fires, it is due. */
  private armedFor: Entry<T> | null = null;
  private firing = false;

  constructor(
    private readonly ms: number,
    private readonly expire: (item: T) => void,
  ) {}

  add(item: T): void {
    this.entries.set(item, { item, due: performance.now() + this.ms });
    if (this.timer === null && !this.firing) this.armForOldest();
  }

  /**
   * Takes the item out; it will not expire. The timer stays armed even for none: the next burst of
   * requests finds it set.
   */
  delete(item: T): void {
    this.entries.delete(item);
  }

  /** Takes every item out. */
  clear(): void {
    this.entries.clear();
    this.disarm();
  }

  private armForOldest(): void {
    const oldest = this.entries.values().next().value;
    if (oldest === undefined) return;
    const delayMs = Math.min(Math.max(oldest.due - performance.now(), 0), this.ms);
    this.armedFor = oldest;
    this.timer = setTimeout(() => this.fire(), delayMs);
  }

  private disarm(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.armedFor = null;
  }

  private fire(): void {
    const armedFor = this.armedFor;
    this.timer = null;
    this.armedFor = null;
    this.firing = true;
    try {
      const now = performance.now();
      // Items added by what an expiry sets off come last and are not due.
      for (const entry of this.entries.values()) {
        if (entry !== armedFor && entry.due > now) break;
        this.entries.delete(entry.item);
        this.expire(entry.item);
      }
    } finally {
      this.firing = false;
      if (this.timer === null) this.armForOldest();
    }
  }
}
