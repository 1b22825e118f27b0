// The baseline of the cold-start figure, run as its own process: node dist/bench-bare.js
// <profile folder>. It starts the same Chromium as the program, with the program's switches and
// launch options, loads a routed blank page on the app origin, prints
// {"loadEventEnd": <ms since the epoch>} as one line and closes the browser. Everything the
// program does beyond that is what the figure shows. Given a REST port and a JSON list of paths
// as well (the Classic start's limit), it then reads those replies of the service one after the
// other, as the shell's bridge would, and prints {"loadEventEnd", "restReadAt"}.
import { mkdir } from 'node:fs/promises';
import { chromium } from 'playwright-core';
import { mainWindowOptions } from '../app/main/windowOptions';
import { APP_ORIGIN } from '../app/platform/bridge';
import { findChromium, isExecutableFile } from '../app/platform/node/chromium';
import {
  chromiumSwitches,
  DROPPED_DEFAULT_SWITCHES,
  type ShellOptions,
} from '../app/platform/node/shell';
import { LOAD_EVENT_END_EXPRESSION } from './pageTiming';

// The program's switches for its main window, with the DevTools port the program run gets too.
const switchOptions: Pick<ShellOptions, 'mainWindow' | 'remoteDebuggingPort'> = {
  mainWindow: mainWindowOptions,
  remoteDebuggingPort: 0,
};

/** Reads each path below the service's "/api/" in turn; resolves when the last reply was parsed. */
async function readReplies(restPort: number, paths: readonly string[]): Promise<number> {
  for (const path of paths) {
    const response = await fetch(`http://127.0.0.1:${restPort}/api/${path}`);
    const text = await response.text();
    if (text !== '') JSON.parse(text);
  }
  return performance.timeOrigin + performance.now();
}

async function main(
  profileFolder: string | undefined,
  restPort: string | undefined,
  pathsText: string | undefined,
): Promise<void> {
  if (!profileFolder) {
    throw new Error('Usage: node dist/bench-bare.js <profile folder> [<REST port> <paths JSON>]');
  }
  const lookup = findChromium({
    pathVariable: process.env.PATH,
    platform: process.platform,
    settings: {},
    isExecutableFile,
  });
  if (!lookup.found) throw new Error('Chromium was not found on PATH');

  await mkdir(profileFolder, { recursive: true });
  const context = await chromium.launchPersistentContext(profileFolder, {
    executablePath: lookup.executablePath,
    headless: true,
    viewport: null,
    chromiumSandbox: process.getuid?.() !== 0,
    ignoreDefaultArgs: DROPPED_DEFAULT_SWITCHES,
    args: chromiumSwitches(switchOptions),
  });
  try {
    const page = context.pages()[0];
    if (!page) throw new Error('Chromium started without its app window');
    await page.route(`${APP_ORIGIN}/**`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html><title></title>',
      }),
    );
    await page.goto(`${APP_ORIGIN}/`);
    const loadEventEnd: unknown = await page.evaluate(LOAD_EVENT_END_EXPRESSION);
    if (typeof loadEventEnd !== 'number') throw new Error('The blank page has no load time');
    const restReadAt =
      restPort === undefined
        ? undefined
        : await readReplies(Number(restPort), JSON.parse(pathsText ?? '[]') as string[]);
    process.stdout.write(`${JSON.stringify({ loadEventEnd, restReadAt })}\n`);
  } finally {
    await context.close();
  }
}

main(process.argv[2], process.argv[3], process.argv[4]).then(
  () => process.exit(0),
  (error: unknown) => {
    console.error('The bare Chromium run failed:', error);
    process.exit(1);
  },
);
