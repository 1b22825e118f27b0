/*
 * Checks what the program writes into the user data folder: log files and UI settings. The
 * fixtures put files there before the program starts, so a marker file or a settings file decides
 * how it runs, and the tests then read the results from disk. Log files are polled for because
 * they fill up after the start; a settings write is read back straight away, since it must be on
 * disk once the bridge call resolves.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { ShellBridge } from '../app/platform/bridge';
import { appDataFolderOf, logsFolderOf, uiSettingsFilePathOf } from '../app/utils/paths';
import { onboardedUiSettings, poll } from '../tools/launch/harness';
import { expect, test } from './fixtures';

const ctxOf = (home: string) => ({ home, platform: process.platform });

async function windowLogText(home: string, expectedFiles: number): Promise<string[]> {
  const folder = logsFolderOf(ctxOf(home));
  return poll(
    async () => {
      // Until the program has made the folder, `readdir` fails; that counts as no files yet and
      // the poll goes on.
      const names = (await readdir(folder).catch(() => [] as string[])).sort();
      if (names.length < expectedFiles) return undefined;
      const texts = await Promise.all(names.map((n) => readFile(join(folder, n), 'utf8')));
      // Enough files are not sufficient: one must hold the view line, which comes later than the
      // file itself. The names are returned, so callers read the texts again.
      return texts.some((t) => t.includes(' View')) ? names : undefined;
    },
    10_000,
    'the window log line',
  );
}

test.describe('with the logging marker', () => {
  test.use({ userDataFiles: { enablelogs: '' } });

  test('the main process and the window each write their own log file', async ({
    program,
    home,
  }) => {
    const names = await windowLogText(home, 2);
    expect(names).toHaveLength(2);
    for (const name of names)
      expect(name).toMatch(/^\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d-\d{4}_UI\.log$/);
    const texts = await Promise.all(
      names.map((n) => readFile(join(logsFolderOf(ctxOf(home)), n), 'utf8')),
    );
    const windowLog = texts.find((t) => t.includes('Start /exploded View'));
    // The `m` flag ties `^` and `$` to one line of the log, so the time stamp and the message must
    // make up a whole line.
    expect(windowLog).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z Start \/exploded View$/m);
    expect(program.page.url()).toContain('app.localhost');
  });
});

test.describe('with the Classic view chosen in the UI settings', () => {
  // The log marker is needed here too, because the chosen view is read from the log.
  test.use({
    userDataFiles: { enablelogs: '', 'UI_settings.json': '{"useClassicView": true}' },
  });

  test('the window starts the Classic view', async ({ program, home }) => {
    const names = await windowLogText(home, 2);
    const texts = await Promise.all(
      names.map((n) => readFile(join(logsFolderOf(ctxOf(home)), n), 'utf8')),
    );
    expect(texts.join('\n')).toContain('Start /classic View');
    expect(program.page.url()).toContain('app.localhost');
  });
});

test('without the marker no log file is written', async ({ program, home }) => {
  await program.page.waitForTimeout(500);
  await expect(readdir(logsFolderOf(ctxOf(home)))).rejects.toThrow();
  // The user data folder itself exists, so the failure above is down to the missing log folder
  // alone.
  await expect(readdir(appDataFolderOf(ctxOf(home)))).resolves.not.toContain('Logs');
});

test('a settings write from the window is in the file at once', async ({ program, home }) => {
  // The program stores the user guide's version itself as it starts; the write below comes after.
  await expect
    .poll(() =>
      program.page.evaluate(
        () =>
          (window as unknown as { __vantriselShell: ShellBridge }).__vantriselShell.snapshot
            .uiSettings.versionWhenUserGuideWasShown,
      ),
    )
    .toBe('4.0');
  const seen = await program.page.evaluate(async () => {
    const bridge = (window as unknown as { __vantriselShell: ShellBridge }).__vantriselShell;
    await bridge.settings.set('versionWhenUserGuideWasShown', '4.0.0');
    return bridge.snapshot.uiSettings.versionWhenUserGuideWasShown;
  });
  expect(seen).toBe('4.0.0');
  const stored = JSON.parse(await readFile(uiSettingsFilePathOf(ctxOf(home)), 'utf8'));
  // A strict comparison: the other settings must survive the write unchanged.
  expect(stored).toEqual({ ...onboardedUiSettings, versionWhenUserGuideWasShown: '4.0.0' });
  const refused = await program.page.evaluate(async () => {
    const bridge = (window as unknown as { __vantriselShell: ShellBridge }).__vantriselShell;
    // The bridge refuses a key that is no UI setting, and the rejection is turned into text to be
    // compared.
    return bridge.settings.set('browserPath', '/bin/sh').then(
      () => 'written',
      (error: Error) => error.message,
    );
  });
  expect(refused).toContain('Not a UI setting');
});
