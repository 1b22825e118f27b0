// Reading and driving the running program's store through its test hook, for the edits that no
// screen sends yet, and what the program has sent the simulated service.
import type { Page } from '@playwright/test';
import { poll, type ReceivedRequest, type SimControl } from '../tools/launch/harness';

interface Hooks {
  getState(): unknown;
  dispatch(action: unknown): unknown;
}

interface HistoryState {
  profile: { current: string };
  history: { past: unknown[]; changeInProgress: boolean };
}

/** The store's state, as the test reads the parts it names. */
export const shown = <State>(page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __testHooks: Hooks }).__testHooks.getState(),
  ) as Promise<State>;

export const dispatch = (page: Page, action: unknown) =>
  page.evaluate((a) => {
    (window as unknown as { __testHooks: Hooks }).__testHooks.dispatch(a);
  }, action);

/** What the program (the sim's first socket) sent, from request `from` on. */
export async function programRequests(control: SimControl, from = 0): Promise<ReceivedRequest[]> {
  return (await control.requests()).filter(({ socket }) => socket === 1).slice(from);
}

export const until = <T>(probe: () => Promise<T | undefined>, what: string) =>
  poll(probe, 15_000, what);

/**
 * The Forge's default profile is shown, its images asked for and the console told: nothing of
 * the load is left. The number of requests sent by then.
 */
export async function loadedDefaultProfile(page: Page, control: SimControl): Promise<number> {
  await page.waitForFunction(
    () =>
      (
        (window as unknown as { __testHooks?: Hooks }).__testHooks?.getState() as
          | HistoryState
          | undefined
      )?.profile.current === 'Default Profile',
  );
  const all = await until(async () => {
    const sent = await programRequests(control);
    const done = ['ChangeWorkspace', 'GetProfileData'].every((name) =>
      sent.some(
        (request) =>
          request.name === name && (name !== 'GetProfileData' || request.parameters?.includeImages),
      ),
    );
    return done ? sent : undefined;
  }, 'the profile loaded');
  return all.length;
}

/** The edits' requests have been answered and no undo runs: undo is offered again. */
export async function settled(page: Page, past: number): Promise<void> {
  await page.waitForFunction((count) => {
    const { history } = (
      window as unknown as { __testHooks: Hooks }
    ).__testHooks.getState() as HistoryState;
    return history.past.length === count && !history.changeInProgress;
  }, past);
}
