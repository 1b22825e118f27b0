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
