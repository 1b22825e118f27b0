// The action library as an end-to-end test reaches it: a leaf's row by its node id, and the
// groups opened on the way to it by clicks on their headers.
import { expect, type Locator, type Page } from '@playwright/test';

export const libraryLeaf = (page: Page, id: string) =>
  page.locator(`[role="treeitem"][id="${id}"] [data-qe-id="action_leaf"]`);

/** Opens each group, outermost first, unless it is open already. */
export async function openLibraryGroups(page: Page, ...ids: string[]) {
  for (const id of ids) {
    const item = page.locator(`[role="treeitem"][id="${id}"]`);
    if ((await item.getAttribute('aria-expanded')) !== 'true') {
      await item.locator('[data-qe-id="group_header"]').click();
    }
    await expect(item).toHaveAttribute('aria-expanded', 'true');
  }
}

/** The action library's panel, opened at the desktop plugin's own actions. */
export async function desktopLibrary(page: Page): Promise<Locator> {
  const panel = page.locator('[data-qe-id="action_panel"]');
  await panel.locator('[data-plugin="$@Generic"]').click();
  await expect(panel.getByRole('heading', { name: 'Desktop' })).toBeVisible();
  return panel;
}
