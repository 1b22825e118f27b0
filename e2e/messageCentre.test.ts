// The service's notices for the user, as toasts in the running program, each then dropped at the
// service.
import { expect, test } from './fixtures';

// Set for the whole file, so both tests start with the firmware and tip notices already waiting at
// the service.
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
  // Checked after the tip is visible, since a count of 0 would also pass before the card was
  // drawn.
  await expect(tip.getByRole('button', { name: 'More details' })).toHaveCount(0);

  // The request log accumulates, so each poll rereads all of it; the exact comparison fails on a
  // wrong order or a notice dropped twice.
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
  // An Error is looked up as an alert, where the earlier notices are status cards.
  await expect(page.getByRole('alert').filter({ hasText: 'Service storage full' })).toBeVisible();
  await expect.poll(removed).toEqual(['notice-firmware', 'notice-tips', 'notice-new']);
});

test('a burst of notices shows the newest five cards and one counting the rest, a repeat once with its count, and drops each once drawn', async ({
  sim,
  program,
}) => {
  const { page } = program;
  const cards = page.locator('#toast-bottom-center-root').getByRole('status');
  // Both cards must be up before the count below, because count() does not wait.
  await expect(cards.filter({ hasText: 'Firmware update interrupted' })).toBeVisible();
  await expect(cards.filter({ hasText: 'Tip of the day' })).toBeVisible();
  // The data set's notices and whatever else the start showed (the sign-in prompt) fold too.
  const before = await cards.count();

  const burst = await sim.control.pushEvents(
    'MessageCenterItemAdded',
    { name: 'burst-{n}', severity: 'Hint', title: 'Burst {n}', message: 'Notice {n}.' },
    { count: 300 },
  );
  expect(burst.count).toBe(300);
  // Only the names differ; the equal title and text are what fold these four into one card.
  await sim.control.pushEvents(
    'MessageCenterItemAdded',
    { name: 'repeat-{n}', severity: 'Hint', title: 'Same notice', message: 'Same text.' },
    { count: 4 },
  );

  // Oldest first. The burst and the repeat card add 301 cards to those before; five stay, leaving
  // before + 296 in the counting card, so 298 if before is 2.
  await expect(cards.locator('h3')).toHaveText([
    `More notices: ${before + 296}`,
    'Burst 297',
    'Burst 298',
    'Burst 299',
    'Burst 300',
    'Same notice×4',
  ]);

  // Folded and repeated notices are still dropped one by one, by name, in order of arrival: 306
  // requests in all.
  const wanted = [
    'notice-firmware',
    'notice-tips',
    ...Array.from({ length: 300 }, (_, index) => `burst-${index + 1}`),
    ...Array.from({ length: 4 }, (_, index) => `repeat-${index + 1}`),
  ];
  const removed = async () =>
    (await sim.control.requests())
      .filter(({ name }) => name === 'RemoveMessageCenterItem')
      .map(({ parameters }) => parameters?.messageName);
  await expect.poll(removed).toEqual(wanted);
});
