// The service's notices for the user, as toasts in the running program, each then dropped at the
// service.
import { expect, test } from './fixtures';

test.use({ dataSet: 'notices' });

test("shows the service's notices once loaded, drops them, and shows one pushed later", async ({
  sim,
  program,
}) => {
  const { page } = program;
  const warning = page.getByRole('status').filter({ hasText: 'Firmware update interrupted' });
  await expect(warning).toBeVisible();
  await expect(
    warning.getByText('Reconnect the Vantrisel Lumen and start the update again.'),
  ).toBeVisible();
  await expect(warning.getByRole('button', { name: 'More details' })).toBeVisible();
  const tip = page.getByRole('status').filter({ hasText: 'Tip of the day' });
  await expect(tip).toBeVisible();
  await expect(tip.getByRole('button', { name: 'More details' })).toHaveCount(0);

  const removed = async () =>
    (await sim.control.requests())
      .filter(({ name }) => name === 'RemoveMessageCenterItem')
      .map(({ parameters }) => parameters?.messageName);
  await expect.poll(removed).toEqual(['notice-firmware', 'notice-tips']);

  await sim.control.addMessageCenterItem({
    name: 'notice-new',
    severity: 'Error',
    title: 'Service storage full',
    message: 'Free some space.',
  });
  await expect(page.getByRole('alert').filter({ hasText: 'Service storage full' })).toBeVisible();
  await expect.poll(removed).toEqual(['notice-firmware', 'notice-tips', 'notice-new']);
});
