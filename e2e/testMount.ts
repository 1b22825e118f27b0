// The test mount page in the program's own window: the shell serves it only to a program run with
// a DevTools port, which is how the harness starts it. Trees are registered in app/testMount/trees.
import type { Locator, Page } from 'playwright-core';
import { APP_ORIGIN } from '../app/platform/bridge';
import { testMountPathOf } from '../app/testMount/address';

/** Replaces the window's page with the named tree; resolves with the tree's root once it shows. */
export async function openTestMount(page: Page, tree: string): Promise<Locator> {
  await page.goto(`${APP_ORIGIN}${testMountPathOf(tree)}`);
  const root = page.locator(`[data-test-mount="${tree}"]`);
  await root.waitFor();
  return root;
}
