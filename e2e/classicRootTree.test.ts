// The test mount page's Classic root: it draws the Classic screen against the simulated service and
// answers the test hook, which opens what no screen opens yet.
import { expect, test } from './fixtures';
import { openTestMount } from './testMount';

test.use({
  userDataFiles: {
    'UI_settings.json': JSON.stringify({
      useClassicView: true,
      versionWhenUserGuideWasShown: '4.0',
    }),
  },
  dataSet: 'forge',
});

test('the Classic root tree reads the current console from the service', async ({ program }) => {
  const { page } = program;
  await openTestMount(page, 'classicRoot');
  await page.waitForFunction(
    () =>
      (
        window as unknown as {
          __testHooks?: { getState(): { data: { uiState: { currentDevice: string } } } };
        }
      ).__testHooks?.getState().data.uiState.currentDevice === 'Vantrisel20',
    undefined,
    { timeout: 15_000 },
  );
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
