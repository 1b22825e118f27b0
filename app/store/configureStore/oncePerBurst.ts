// A "changed" event of the service makes the program ask for what changed, and the service can
// send thousands of them in a few seconds: asking for each would ask thousands of times for the
// same thing. One question per burst is enough, as long as the last change is not left unasked.
import {
  asyncScheduler,
  type MonoTypeOperatorFunction,
  Observable,
  type SchedulerLike,
  type Subscription,
} from 'rxjs';

/** Events closer together than this are one burst. */
export const burstQuietMs = 250;
/** A burst that never pauses is still asked about this often. */
export const burstLongestMs = 5000;

export interface BurstTiming {
  quietMs?: number;
  longestMs?: number;
  scheduler?: SchedulerLike;
}

interface Burst<T> {
  latest: T;
  /** More came since the last one let through. */
  pending: boolean;
  lastAt: number;
  quiet: Subscription;
  longest: Subscription;
}

/**
 * Lets the first value of a burst through at once and, when more came during it, the last of them
 * once the burst is over (`quietMs` without a value). While a burst lasts, the latest value is
 * also let through every `longestMs`. Values of different keys make bursts of their own. The work
 * per value is the same however long the burst.
 */
export function oncePerBurst<T>(
  keyOf: (value: T) => string,
  {
    quietMs = burstQuietMs,
    longestMs = burstLongestMs,
    scheduler = asyncScheduler,
  }: BurstTiming = {},
): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      const bursts = new Map<string, Burst<T>>();

      const letPendingThrough = (burst: Burst<T>) => {
        if (!burst.pending) return;
        burst.pending = false;
        subscriber.next(burst.latest);
      };

      // One timer per burst for the quiet, moved on only when it runs out early.
      const watchQuiet = (key: string, delay: number): Subscription =>
        scheduler.schedule(() => {
          const burst = bursts.get(key);
          if (burst === undefined) return;
          const quietFor = scheduler.now() - burst.lastAt;
          if (quietFor < quietMs) {
            burst.quiet = watchQuiet(key, quietMs - quietFor);
            return;
          }
          bursts.delete(key);
          burst.longest.unsubscribe();
          letPendingThrough(burst);
        }, delay);

      const watchLongest = (key: string): Subscription =>
        scheduler.schedule(() => {
          const burst = bursts.get(key);
          if (burst === undefined) return;
          letPendingThrough(burst);
          burst.longest = watchLongest(key);
        }, longestMs);

      const subscription = source.subscribe({
        next: (value) => {
          const key = keyOf(value);
          const burst = bursts.get(key);
          if (burst !== undefined) {
            burst.latest = value;
            burst.pending = true;
            burst.lastAt = scheduler.now();
            return;
          }
          const started: Burst<T> = {
            latest: value,
            pending: false,
            lastAt: scheduler.now(),
            quiet: watchQuiet(key, quietMs),
            longest: watchLongest(key),
          };
          bursts.set(key, started);
          subscriber.next(value);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => {
          for (const burst of bursts.values()) letPendingThrough(burst);
          subscriber.complete();
        },
      });

      return () => {
        subscription.unsubscribe();
        for (const burst of bursts.values()) {
          burst.quiet.unsubscribe();
          burst.longest.unsubscribe();
        }
        bursts.clear();
      };
    });
}
