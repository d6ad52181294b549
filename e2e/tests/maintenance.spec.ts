/*
 * Drives the app through two prompts a user cannot dismiss: a maintenance notice raised by a news
 * check on reconnect, and a required update. The tests switch these states on by patching the back
 * end's data, then press Escape and click near the page's corner to prove the prompt stays. The
 * first test also counts the checks in the back end's log, so its steps depend on their order.
 */
import { expect, test } from '../fixtures';
import { signedIn } from '../ticketForms';

const NOTICE_TITLE = 'Bảo trì hệ thống';

test('a return of the connection shows the maintenance notice, which a later check closes once it is over', async ({
  page,
  context,
  backend,
  pageErrors,
}) => {
  const outside: string[] = [];
  // Attached before the first navigation so that start-up requests are seen too. The http prefix
  // leaves out schemes such as data: and blob:, which have no host to compare.
  page.on('request', (request) => {
    const { protocol, hostname } = new URL(request.url());
    if (protocol.startsWith('http') && hostname !== '127.0.0.1') outside.push(request.url());
  });
  const checks = async () =>
    (await backend.log()).filter((entry) => entry.path === '/v1/news/news').length;

  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The first check must be logged before maintenance is switched on; otherwise it could bring the
  // notice itself, and the total of 2 below would not prove a check on reconnect.
  await expect.poll(checks).toBe(1);
  await expect(page.getByText(NOTICE_TITLE)).toHaveCount(0);

  await backend.patchData({ maintenance: { now: true } });
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(page.getByText(NOTICE_TITLE)).toBeVisible();
  await expect(page.getByText('bảo trì', { exact: true })).toBeVisible();
  expect(await checks()).toBe(2);

  // no button, glyph or key closes it
  await expect(page.getByTestId('alert').getByRole('button')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  await expect(page.getByText(NOTICE_TITLE)).toBeVisible();

  // a later check that finds the notice over closes it, and the app is there again
  await backend.patchData({ maintenance: { now: false } });
  // a blip the page's connection watch did not see is made again
  await expect(async () => {
    await context.setOffline(true);
    await context.setOffline(false);
    // Counts are totals since the start: 1 at load, 2 after the first reconnect. A repeated
    // attempt may add more than one check, so the total is at least 3, not exactly 3.
    await expect.poll(checks, { timeout: 3000 }).toBeGreaterThanOrEqual(3);
  }).toPass();
  await expect(page.getByText(NOTICE_TITLE)).toHaveCount(0);
  await expect(page.getByTestId('login-screen')).toBeVisible();

  expect(outside).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a required update stays in front, whatever is pressed', async ({
  page,
  backend,
  pageErrors,
}) => {
  await backend.patchData({ appUpdate: { newVersion: true, required: true } });
  await signedIn(page);
  const modal = page.getByTestId('upgrade-modal');
  await expect(modal).toBeVisible();
  await expect(modal.getByTestId('upgrade-not-remind')).toHaveCount(0);
  await expect(modal.getByTestId('upgrade-skip')).toHaveCount(0);

  // the picture opens the download page, and the prompt stays
  const opened = page.context().waitForEvent('page');
  // The wait for the new page is registered before this click, so a page that opens at once is not
  // missed.
  await modal.getByTestId('upgrade-picture').click();
  await (await opened).close();
  await expect(modal).toBeVisible();
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await expect(modal).toBeVisible();
  expect(pageErrors).toEqual([]);
});
