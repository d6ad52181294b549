/*
 * Opens a page that fails while drawing and checks the error screen, the report sent about it and
 * the way back to the login. Both tests go through failAndReopen and differ in whether the report
 * gets through.
 */
import { expect, type Page, test } from '../fixtures';

const MESSAGE = 'Test page failed while drawing';
const REPORT_PATH = '/plov/apiv2/log/send';

test.use({ locale: 'en' });

/**
 * Stops at the error screen and returns the reopening as a function, so that a test can count
 * reports before and after it.
 */
async function failAndReopen(page: Page) {
  await page.goto('/test-hooks/render-failure');
  const errorScreen = page.getByTestId('error-screen');
  await expect(errorScreen).toBeVisible();
  await expect(
    errorScreen.getByText('The system is processing, please try again in a few minutes.'),
  ).toBeVisible();
  return async () => {
    await errorScreen.getByText('Reopen App').click();
    await expect(page.getByTestId('launch-screen')).toBeVisible();
    await expect(page.getByTestId('login-screen')).toBeVisible();
  };
}

test('a page that fails while drawing shows the error screen, reports it once and reopens at the launch screen', async ({
  page,
  backend,
  pageErrors,
}) => {
  const reports = async () => (await backend.log()).filter((r) => r.path === REPORT_PATH);
  const reopen = await failAndReopen(page);

  // The report may reach the log later than the error screen appears, hence the poll.
  await expect.poll(async () => (await reports()).length).toBe(1);
  const [report] = await reports();
  expect(report.method).toBe('POST');
  expect(report.fields).toMatchObject({ severity: 'exception', description: MESSAGE, os: 'web' });

  await reopen();
  expect(await reports()).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('with the logging service unreachable the report is tried once and the error screen still reopens', async ({
  page,
  pageErrors,
}) => {
  let attempts = 0;
  // An aborted request never reaches the backend, so attempts are counted here and not in its log.
  await page.route(`**${REPORT_PATH}`, (route) => {
    attempts += 1;
    return route.abort('connectionrefused');
  });
  const reopen = await failAndReopen(page);
  await expect.poll(() => attempts).toBe(1);
  await reopen();
  expect(attempts).toBe(1);
  expect(pageErrors).toEqual([]);
});
