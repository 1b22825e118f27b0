/*
 * Follows the running program's store through the hook on window: one test reads its root keys,
 * the other makes a dispatch throw and traces the error from the store's state to a record on
 * disk. Both wait for the hook first, since the page may not have set it yet.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { logsFolderOf } from '../app/utils/paths';
import { poll } from '../tools/launch/harness';
import { expect, test } from './fixtures';

interface Hooks {
  getState(): Record<string, unknown>;
  dispatch(action: unknown): unknown;
}

test('the Exploded store holds its 51 root keys', async ({ program }) => {
  const keys = await program.page.waitForFunction(() => {
    const hooks = (window as unknown as { __testHooks?: Hooks }).__testHooks;
    // An undefined result keeps waitForFunction trying; the array of keys ends the wait.
    return hooks ? Object.keys(hooks.getState()) : undefined;
  });
  const list = (await keys.jsonValue()) as string[];
  expect(list).toHaveLength(51);
  expect(list.slice(0, 2)).toEqual(['general', 'data']);
});

test('a crash in the store reaches the main process, which keeps the record', async ({
  program,
  home,
}) => {
  await program.page.waitForFunction(() => '__testHooks' in window);
  const hasFatalError = await program.page.evaluate(() => {
    const hooks = (window as unknown as { __testHooks: Hooks }).__testHooks;
    // The throw must not leave dispatch, or evaluate would reject before the state is read.
    hooks.dispatch(() => {
      throw new Error('boom in a thunk');
    });
    return (hooks.getState().error as { hasFatalError: boolean }).hasFatalError;
  });
  expect(hasFatalError).toBe(true);
  const folder = join(logsFolderOf({ home, platform: process.platform }), 'ui_crashes');
  // The record is written by another process, so a missing folder or an empty list only means
  // trying again.
  const names = await poll(
    async () => {
      const found = (await readdir(folder).catch(() => [] as string[])).filter((n) =>
        n.endsWith('.json'),
      );
      return found.length > 0 ? found : undefined;
    },
    10_000,
    'the crash record',
  );
  const record = JSON.parse(await readFile(join(folder, names[0] ?? ''), 'utf8'));
  expect(record).toMatchObject({ message: 'boom in a thunk' });
  expect(typeof record.stack).toBe('string');
});
