// The language as the service owns it: taken from the service at start, changed through the
// service when the menu asks, and kept when the service refuses.
import type { Page } from '@playwright/test';
import { DISPATCH_GLOBAL } from '../app/platform/bridge';
import { IpcChannel } from '../app/utils/constants';
import { poll, type ReceivedRequest, type SimControl } from '../tools/launch/harness';
import { expect, test } from './fixtures';

// This data set starts the program in German, so both tests first wait for "de-DE" before asking
// for another language.
test.use({ dataSet: 'german' });

/**
 * The parts of the store these tests read, typed by hand. The casts of `window` to it are
 * unchecked, so a field renamed in the store shows as a failing test and not as a compile error.
 */
interface Hooks {
  getState(): {
    language: { currentLanguage: string; supportedLanguages: string[] };
    toast: { visibleToasts: { type: string; title: string }[] };
  };
}

/**
 * Assumes the hooks are installed and throws in the page otherwise, so call it after
 * `languageBecomes`.
 */
const languageOf = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __testHooks: Hooks }).__testHooks.getState().language,
  );

/**
 * The optional chaining lets this start before the page has its hooks: until then the value is
 * undefined, differs from the wanted code, and the wait goes on.
 */
async function languageBecomes(page: Page, code: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      (window as unknown as { __testHooks?: Hooks }).__testHooks?.getState().language
        .currentLanguage === wanted,
    code,
  );
}

/** What the Language submenu does: a store action into the window, delivered as the shell does. */
async function chooseFromMenu(page: Page, code: string): Promise<void> {
  // The function runs inside the page and cannot see this module's imports, so the constants go in
  // as arguments. If the global is absent, `?.` sends nothing and the failure appears later as a
  // timeout.
  await page.evaluate(
    ([global, channel, action]) =>
      (window as unknown as Record<string, (c: string, p: unknown) => void>)[global]?.(
        channel,
        action,
      ),
    [
      DISPATCH_GLOBAL,
      IpcChannel.DISPATCH_STORE_ACTION,
      { type: 'language/select', payload: code },
    ] as const,
  );
}

/** The requests received after the first SetCurrentLanguage, once one matching `until` is there. */
async function requestsAfterLanguageChange(
  control: SimControl,
  until: (request: ReceivedRequest) => boolean,
): Promise<ReceivedRequest[]> {
  return poll(
    async () => {
      const all = await control.requests();
      const from = all.findIndex(({ name }) => name === 'SetCurrentLanguage');
      // The slice begins with SetCurrentLanguage itself, so the caller finds it at index 0. While
      // it is absent the list is empty, `some` is false and the poll continues.
      const after = from < 0 ? [] : all.slice(from);
      return after.some(until) ? after : undefined;
    },
    15_000,
    'the requests after the language change',
  );
}

test('a language chosen in the menu goes through the service and back', async ({
  sim,
  program,
}) => {
  const { page } = program;
  await languageBecomes(page, 'de-DE');
  expect((await languageOf(page)).supportedLanguages).toEqual(['en-US', 'de-DE']);

  await chooseFromMenu(page, 'fr-FR');
  // Waiting for the profile load with images shows that the program fetches its data again after
  // the change, not just that it sent the change.
  const after = await requestsAfterLanguageChange(
    sim.control,
    ({ name, parameters }) => name === 'GetProfileData' && parameters?.includeImages === true,
  );
  expect(after[0]).toMatchObject({ name: 'SetCurrentLanguage', parameters: { language: 'fr-FR' } });
  await languageBecomes(page, 'fr-FR');
});

test('a refused change keeps the language and warns', async ({ sim, program }) => {
  const { page } = program;
  await languageBecomes(page, 'de-DE');
  // The failure has to be armed before the menu choice, or the request could be answered normally.
  await sim.control.failNext('SetCurrentLanguage', 500, 'refused');

  await chooseFromMenu(page, 'fr-FR');
  // Wait for the toast before reading the language: "de-DE" also holds before the refusal arrives,
  // so an earlier check would prove nothing.
  await page.waitForFunction(() =>
    (window as unknown as { __testHooks: Hooks }).__testHooks
      .getState()
      .toast.visibleToasts.some(({ title }) => title === 'error.languageChangeFailed'),
  );
  expect((await languageOf(page)).currentLanguage).toBe('de-DE');
  // The wait above matched on the title alone; the toasts are read again to check the type too.
  const toasts = await page.evaluate(
    () => (window as unknown as { __testHooks: Hooks }).__testHooks.getState().toast.visibleToasts,
  );
  expect(toasts).toContainEqual(
    expect.objectContaining({ type: 'warning', title: 'error.languageChangeFailed' }),
  );
});
