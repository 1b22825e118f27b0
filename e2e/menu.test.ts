// The application menu as the user meets it: popped up by the title bar's request, walked with the
// mouse and the keys, its choices run by the main process; and its accelerators in a real window.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { delimiter, join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { poll, type SimControl, startProgram, stopProcess } from '../tools/launch/harness';
import { expect, test } from './fixtures';

interface Hooks {
  getState(): {
    language: { currentLanguage: string };
    general: { settingModalOpen: boolean };
    modal: { visibleModals: { template: string }[] };
    history: { past: unknown[] };
    profile: { current: string };
  };
  dispatch(action: unknown): unknown;
}

const hooksReady = (page: Page) => page.waitForFunction(() => '__testHooks' in window);

/** What the Exploded title bar's menu button sends. */
const requestMenu = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __vantriselShell: { ipc: { send(channel: string): void } } }
    ).__vantriselShell.ipc.send('OPEN_WINDOWS_MENU'),
  );

const popup = (page: Page): Locator => page.getByRole('menu').first();

/** Pops the menu up and chooses an item of one of its menus with the mouse. */
async function chooseFromMenu(page: Page, menu: string, item: string): Promise<void> {
  await requestMenu(page);
  await page.getByRole('menuitem', { name: menu }).hover();
  await page.getByRole('menuitem', { name: item }).click();
}

/** A menu holds exactly these items, by their names, in this order. */
async function expectItems(menu: Locator, names: string[]): Promise<void> {
  await expect(menu.locator(':scope > [role^="menuitem"]')).toHaveCount(names.length);
  await expect(menu).toMatchAriaSnapshot(
    ['- menu:', ...names.map((name) => `  - menuitem "${name}"`)].join('\n'),
  );
}

const storeState = (page: Page) =>
  page.evaluate(() => (window as unknown as { __testHooks: Hooks }).__testHooks.getState());

async function requestsNamed(control: SimControl, name: string) {
  return (await control.requests()).filter((request) => request.name === name);
}

test('the popup opens under the menu button with the Exploded menus', async ({ program }) => {
  const { page } = program;
  await hooksReady(page);
  await requestMenu(page);
  await expectItems(popup(page), ['File', 'Edit', 'View', 'Language', 'Help']);
  const box = await popup(page).boundingBox();
  expect(box && [Math.round(box.x), Math.round(box.y)]).toEqual([23, 19]);

  // Submenus open on hover; the radio of the current language is checked.
  await page.getByRole('menuitem', { name: 'Language' }).hover();
  await expect(page.getByRole('menuitemradio', { name: 'English' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByRole('menuitemradio')).toHaveCount(8);
  await page.screenshot({ path: test.info().outputPath('menu-language.png') });

  // Help: a separator-free list whose Plugins item is drawn disabled and does nothing.
  await page.getByRole('menuitem', { name: 'Help' }).hover();
  await expect(page.getByRole('menuitemradio')).toHaveCount(0);
  const plugins = page.getByRole('menuitem', { name: 'Plugins' });
  await expect(plugins).toHaveAttribute('aria-disabled', 'true');
  // Forced: the click must reach an item that reports itself disabled.
  await plugins.click({ force: true });
  await expect(plugins).toBeVisible();

  // File has its separator between Settings and Close.
  await page.getByRole('menuitem', { name: 'File' }).hover();
  const file = page.getByRole('menu').nth(1);
  await expect(file).toMatchAriaSnapshot(`
    - menu:
      - menuitem "Settings"
      - separator
      - menuitem "Close Window"
  `);

  // A press outside closes it.
  await page.mouse.click(700, 400);
  await expect(page.getByRole('menu')).toHaveCount(0);
});

test('every item is reached with the keys, and Escape closes level by level', async ({
  program,
}) => {
  const { page } = program;
  await hooksReady(page);
  await requestMenu(page);
  await expect(popup(page)).toBeFocused();
  const { keyboard } = page;
  await keyboard.press('ArrowDown');
  await expect(page.getByRole('menuitem', { name: 'File' })).toBeFocused();
  await keyboard.press('ArrowUp');
  await expect(page.getByRole('menuitem', { name: 'Help' })).toBeFocused();
  await keyboard.press('ArrowRight');
  await expect(page.getByRole('menuitem', { name: 'Support' })).toBeFocused();
  // Down skips the disabled Plugins and wraps to the first item.
  for (const name of ['Legal', 'Video Tutorials', 'Support']) {
    await keyboard.press('ArrowDown');
    await expect(page.getByRole('menuitem', { name })).toBeFocused();
  }
  await keyboard.press('Escape');
  await expect(page.getByRole('menuitem', { name: 'Help' })).toBeFocused();
  await expect(page.getByRole('menu')).toHaveCount(1);
  await keyboard.press('ArrowUp');
  await keyboard.press('Enter');
  await expect(page.getByRole('menuitemradio', { name: 'English' })).toBeFocused();
  await keyboard.press('ArrowLeft');
  await expect(page.getByRole('menuitem', { name: 'Language' })).toBeFocused();
  await keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);
});

test('Settings and About chosen in the popup open their dialogs', async ({ program }) => {
  const { page } = program;
  await hooksReady(page);
  for (const name of ['Settings', 'About']) {
    await chooseFromMenu(page, 'File', name);
    await expect(page.getByRole('menu')).toHaveCount(0);
  }
  await expect
    .poll(async () => {
      const { general, modal } = await storeState(page);
      return [general.settingModalOpen, modal.visibleModals.map(({ template }) => template)];
    })
    .toEqual([true, ['About']]);
});

/** The page's layout as zoom leaves it: the viewport, the pixel ratio, and what overflows it. */
const zoomedLayout = (page: Page) =>
  page.evaluate(() => {
    const root = document.getElementById('root')?.getBoundingClientRect();
    return {
      // Chromium keeps the ratio as a float: 1.1 reads 1.100000023841858.
      ratio: Math.round(devicePixelRatio * 100) / 100,
      viewport: [innerWidth, innerHeight],
      root: root ? [Math.round(root.width), Math.round(root.height)] : null,
      overflows:
        document.documentElement.scrollWidth > innerWidth ||
        document.documentElement.scrollHeight > innerHeight,
    };
  });

test('page zoom from the View menu and its keys lays the page out for the zoomed window, across a reload', async ({
  program,
}) => {
  const { page } = program;
  // By the keys: Playwright's pointer works in the window's pixels but finds its targets in the
  // page's, which differ once the page is zoomed (a user's pointer is the window's alone).
  const viewItems = ['Actual Size', 'Zoom In', 'Zoom Out'];
  const chooseFromView = async (name: string) => {
    await requestMenu(page);
    await expect(popup(page)).toBeFocused();
    for (const key of ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowRight']) {
      await page.keyboard.press(key);
    }
    await expect(page.getByRole('menuitem', { name: 'Actual Size' })).toBeFocused();
    for (let i = 0; i < viewItems.indexOf(name); i += 1) await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('menuitem', { name })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menu')).toHaveCount(0);
  };
  await hooksReady(page);
  const actual = await zoomedLayout(page);
  const [width = 0, height = 0] = actual.viewport;
  /** The layout at a factor: the window's size divided by it, filled by the page. */
  const at = (factor: number) => {
    const viewport = [Math.round(width / factor), Math.round(height / factor)];
    const ratio = Math.round(actual.ratio * factor * 100) / 100;
    return { ratio, viewport, root: viewport, overflows: false };
  };
  expect(actual).toEqual(at(1));

  await chooseFromView('Zoom In');
  await chooseFromView('Zoom In');
  await expect.poll(() => zoomedLayout(page)).toEqual(at(1.25));
  await page.reload();
  await hooksReady(page);
  await expect.poll(() => zoomedLayout(page)).toEqual(at(1.25));
  await chooseFromView('Zoom Out');
  await expect.poll(() => zoomedLayout(page)).toEqual(at(1.1));
  await chooseFromView('Actual Size');
  await expect.poll(() => zoomedLayout(page)).toEqual(at(1));

  // The browser's keys: Ctrl+= and Ctrl++ zoom in, Ctrl+- out, Ctrl+0 back to the actual size.
  for (const [key, factor] of [
    ['Control+Equal', 1.1],
    ['Control+Shift+Equal', 1.25],
    ['Control+Minus', 1.1],
    ['Control+Minus', 1],
    ['Control+Minus', 0.9],
    ['Control+Digit0', 1],
  ] as const) {
    await page.keyboard.press(key);
    await expect.poll(() => zoomedLayout(page), { message: key }).toEqual(at(factor));
  }
});

test.describe('in the Classic view', () => {
  test.use({ userDataFiles: { 'UI_settings.json': '{"useClassicView": true}' } });

  test('the popup shows the Classic menus', async ({ program }) => {
    const { page } = program;
    await hooksReady(page);
    await requestMenu(page);
    await expectItems(popup(page), [
      'VantriselConfig',
      'Edit',
      'View',
      'Language',
      'Window',
      'Help',
    ]);
    await page.getByRole('menuitem', { name: 'Edit' }).hover();
    await expect(page.getByRole('menuitem', { name: 'New custom press action' })).toBeVisible();
  });
});

test('a language chosen in the popup goes to the service, and the next popup is in it', async ({
  program,
  sim,
}) => {
  const { page } = program;
  await hooksReady(page);
  await requestMenu(page);
  await page.getByRole('menuitem', { name: 'Language' }).click();
  await page.getByRole('menuitemradio', { name: 'Deutsch' }).click();
  await expect(page.getByRole('menu')).toHaveCount(0);

  const [sent] = await poll(
    async () => {
      const found = await requestsNamed(sim.control, 'SetCurrentLanguage');
      return found.length > 0 ? found : undefined;
    },
    15_000,
    'SetCurrentLanguage',
  );
  expect(sent?.parameters).toEqual({ language: 'de-DE' });
  await page.waitForFunction(
    () =>
      (window as unknown as { __testHooks: Hooks }).__testHooks.getState().language
        .currentLanguage === 'de-DE',
  );

  // The main process hears of the change after the store; the popup shows what it has then.
  await expect(async () => {
    await requestMenu(page);
    await expect(popup(page).getByRole('menuitem', { name: 'Datei' })).toBeVisible({
      timeout: 500,
    });
  }).toPass();
  await expectItems(popup(page), ['Datei', 'Bearbeiten', 'Ansicht', 'Sprache', 'Hilfe']);
  await page.getByRole('menuitem', { name: 'Sprache' }).hover();
  await expect(page.getByRole('menuitemradio', { name: 'Deutsch' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByRole('menuitemradio', { name: 'English' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await page.screenshot({ path: test.info().outputPath('menu-german.png') });

  // The service changes the language while the popup is open; it stays as it was drawn, and a
  // second request shows the new menu, every submenu closed.
  await page.mouse.move(700, 400);
  await sim.control.pushEvent('CurrentLanguageChanged', { language: 'fr-FR' });
  await page.waitForFunction(
    () =>
      (window as unknown as { __testHooks: Hooks }).__testHooks.getState().language
        .currentLanguage === 'fr-FR',
  );
  await expect(popup(page).getByRole('menuitem', { name: 'Datei' })).toBeVisible();
  await expect(async () => {
    await requestMenu(page);
    await expect(popup(page).getByRole('menuitem', { name: 'Fichier' })).toBeVisible({
      timeout: 500,
    });
  }).toPass();
  await expect(page.getByRole('menu')).toHaveCount(1);
});

/** Two text fields for the editing keys; no screen of the program has one yet. */
async function addTextFields(page: Page): Promise<[Locator, Locator]> {
  await page.evaluate(() => {
    for (const id of ['first-field', 'second-field']) {
      const field = document.createElement('input');
      field.id = id;
      field.setAttribute('aria-label', id);
      document.body.append(field);
    }
  });
  return [page.getByLabel('first-field'), page.getByLabel('second-field')];
}

test.describe('in a real window', () => {
  test.use({ headed: true });

  test('Ctrl+P opens the settings', async ({ program }) => {
    const { page } = program;
    await hooksReady(page);
    await page.keyboard.press('Control+P');
    await expect.poll(async () => (await storeState(page)).general.settingModalOpen).toBe(true);
    await expect(page.getByRole('dialog', { name: 'Device settings' })).toBeVisible();
  });

  test("Ctrl+Z in a text field undoes the last edit at the service, not the field's typing", async ({
    program,
    sim,
  }) => {
    const { page } = program;
    await hooksReady(page);
    await page.waitForFunction(
      () =>
        (window as unknown as { __testHooks: Hooks }).__testHooks.getState().profile.current ===
        'Default Profile',
    );
    await page.evaluate(() =>
      (window as unknown as { __testHooks: Hooks }).__testHooks.dispatch({
        type: 'profile/reorderPages',
        payload: {
          pageType: 'touch',
          newOrderPageNames: ['Touch Page 2', 'Touch Page 1', 'Touch Page 3'],
          undoId: 9001,
        },
      }),
    );
    await expect.poll(async () => (await storeState(page)).history.past.length).toBe(1);
    await expect
      .poll(async () => (await requestsNamed(sim.control, 'ChangeWorkspacePageOrder')).length)
      .toBe(1);

    const [field] = await addTextFields(page);
    await field.click();
    await page.keyboard.type('abc');
    await page.keyboard.press('Control+Z');
    await expect
      .poll(
        async () => (await requestsNamed(sim.control, 'RestoreApplicationProfileSnapshot')).length,
      )
      .toBe(1);
    await expect.poll(async () => (await storeState(page)).history.past.length).toBe(0);
    await expect(field).toHaveValue('abc');
  });

  test("Ctrl+C and Ctrl+V stay the text field's, and the menu's Copy and Paste do the same", async ({
    program,
  }) => {
    const { page } = program;
    await hooksReady(page);
    const [first, second] = await addTextFields(page);
    await first.fill('by keys');
    await first.press('Control+A');
    await first.press('Control+C');
    await second.click();
    await page.keyboard.press('Control+V');
    await expect(second).toHaveValue('by keys');

    await first.fill('by menu');
    await first.selectText();
    await chooseFromMenu(page, 'Edit', 'Copy');
    await second.fill('');
    await chooseFromMenu(page, 'Edit', 'Paste');
    await expect(second).toHaveValue('by menu');
  });
});

test.describe('with the Help addresses set', () => {
  test.use({
    userDataFiles: {
      'shell_settings.json': JSON.stringify({
        supportUrl: 'https://support.example/help?a=1&b=$(x)',
      }),
    },
  });

  test("Support opens its address in the system's browser; Legal, unset, names its setting", async ({
    home,
    sim,
  }) => {
    // An opener in place of the system's that writes down what it was given.
    const bin = join(home, 'bin');
    const record = join(home, 'opened.txt');
    await mkdir(bin);
    const opener = process.platform === 'darwin' ? 'open' : 'xdg-open';
    await writeFile(join(bin, opener), `#!/bin/sh\nprintf '%s\\n' "$#" "$@" >> '${record}'\n`, {
      mode: 0o755,
    });
    const program = await startProgram(home, [sim.ports.restPort, sim.ports.wsPort], {
      env: { PATH: `${bin}${delimiter}${process.env.PATH ?? ''}` },
    });
    try {
      const { page } = program;
      await hooksReady(page);
      for (const name of ['Legal', 'Support', 'Legal']) await chooseFromMenu(page, 'Help', name);
      await expect
        .poll(() => readFile(record, 'utf8').catch(() => ''))
        .toBe('1\nhttps://support.example/help?a=1&b=$(x)\n');
      // One notice however often the item is chosen, as long as it shows.
      const notice = page
        .locator('#toast-bottom-center-root')
        .getByText('No web address is configured for this page.');
      await expect(notice).toHaveText(
        'No web address is configured for this page. Set "legalUrl" in shell_settings.json.',
      );
    } finally {
      await program.browser.close().catch(() => {});
      await stopProcess(program.proc);
    }
  });
});
