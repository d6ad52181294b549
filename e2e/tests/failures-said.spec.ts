// A load or search that fails says so with a way to try again; it never reads as "nothing".
import { expect, type Page, signIn, test } from '../fixtures';
import { DEMO, signedIn } from '../ticketForms';

test.use({ locale: 'en' });

/** Every attempt of a read, its retries included, fails: the client tries six times. */
const ALL_ATTEMPTS = 6;

/**
 * The log's paths start with /v1 while backend.fail takes them without it, so the prefix is added
 * here and one path serves both.
 */
const requestsTo = async (backend: { log(): Promise<{ path: string }[]> }, path: string) =>
  (await backend.log()).filter((entry) => entry.path === `/v1${path}`).length;

/**
 * The link is handed to the running app rather than opened with goto, so the page is not reloaded
 * and the session goes on as it is.
 */
async function openConnect(page: Page) {
  await page.evaluate(
    (link) => (window as unknown as { __deliverLink(l: string): void }).__deliverLink(link),
    'velnor:///connectUsageLocation',
  );
  await expect(page.getByTestId('connect-usage-location-screen')).toBeVisible();
}

test('a failed load of the linked codes at sign-in shows on the home with a retry', async ({
  page,
  backend,
  pageErrors,
}) => {
  // The failure box appears only after the sixth attempt, which may take up to the 40 seconds
  // allowed below, so the test needs a longer limit.
  test.setTimeout(90_000);
  // The fault is used up by exactly the client's own attempts, so the retry pressed by hand is the
  // first request to get a real answer.
  await backend.fail('/customer/info', { status: 503, count: ALL_ATTEMPTS });
  await signIn(page, DEMO.phone, DEMO.password);
  await expect(page.getByTestId('main-stack')).toBeVisible();
  const home = page.getByTestId('home-screen');
  const failure = home.getByTestId('customer-block-failure');
  await expect(failure).toBeVisible({ timeout: 40_000 });
  // The text for an empty result must not stand beside the failure, as the codes are unknown here
  // and not absent.
  await expect(home.getByText('No information.')).toHaveCount(0);
  expect(await requestsTo(backend, '/customer/info')).toBe(ALL_ATTEMPTS);

  await failure.getByTestId('customer-block-failure-retry').click();
  await expect(home.getByText('2101000123').first()).toBeVisible();
  await expect(failure).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a failed code search shows its failure with a retry; a code not found still says so', async ({
  page,
  backend,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  await signedIn(page);
  await openConnect(page);
  const SEARCH = '/rimbel/search/customer-by-code';

  // This search runs before the fault is set, so its answer is a true "not found" and it costs a
  // single request.
  await page.getByTestId('connect-code').fill('0000000000');
  await page.getByTestId('connect-search-code').click();
  await expect(page.getByText('Information not found.')).toBeVisible();
  await expect(page.getByTestId('connect-code-failure')).toHaveCount(0);

  await backend.fail(SEARCH, { status: 503, count: ALL_ATTEMPTS });
  await page.getByTestId('connect-code').fill('2101000789');
  await page.getByTestId('connect-search-code').click();
  const failure = page.getByTestId('connect-code-failure');
  await expect(failure).toBeVisible({ timeout: 40_000 });
  await expect(page.getByTestId('usage-location-detail')).toHaveCount(0);
  await failure.getByTestId('connect-code-failure-retry').click();
  await expect(page.getByTestId('usage-location-detail')).toContainText('Service code');
  await expect(failure).toHaveCount(0);
  // One search that found nothing, six failed attempts and one retry by hand: 1 + 6 + 1 = 8. A
  // retried "not found" would raise the sum.
  expect(await requestsTo(backend, SEARCH)).toBe(1 + ALL_ATTEMPTS + 1);
  expect(pageErrors).toEqual([]);
});

test('a failed ward load shows its failure with a retry that brings the wards', async ({
  page,
  backend,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  await signedIn(page);
  // Set before the screen opens, so the wards cannot load ahead of the fault.
  await backend.fail('/velnor/search/area-velnor', { status: 503, count: ALL_ATTEMPTS });
  await openConnect(page);
  await page.getByTestId('connect-tab-2').click();
  const failure = page.getByTestId('connect-ward-failure');
  await expect(failure).toBeVisible({ timeout: 40_000 });
  await failure.getByTestId('connect-ward-failure-retry').click();
  await expect(failure).toHaveCount(0);
  await page.getByTestId('connect-ward').click();
  await expect(page.getByText('Xã Vĩnh Phương', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a hung load of the linked codes can be stopped: its failure box, then its retry', async ({
  page,
  backend,
  pageErrors,
}) => {
  // An init script runs before the page's own scripts at each load, so it has to be added before
  // the sign-in for the app to find the value.
  await page.addInitScript(() => ((window as Window & { __longWait?: number }).__longWait = 1500));
  // Only the first request hangs; the one sent by the retry is answered.
  await backend.fail('/customer/info', { hang: true, count: 1 });
  await signIn(page, DEMO.phone, DEMO.password);
  const home = page.getByTestId('home-screen');
  await expect(home).toBeVisible();
  await expect(home.getByTestId('long-wait-note')).toBeVisible();
  await home.getByTestId('long-wait-note-stop').click();
  const failure = home.getByTestId('customer-block-failure');
  await expect(failure).toBeVisible();
  // Stopping counts as the end of the load: the client does not go on to its further attempts, as
  // it does after a 503.
  expect(await requestsTo(backend, '/customer/info')).toBe(1);
  await failure.getByTestId('customer-block-failure-retry').click();
  await expect(home.getByText('2101000123').first()).toBeVisible();
  // The stopped request and the retry make 2, so nothing else was sent in between.
  expect(await requestsTo(backend, '/customer/info')).toBe(2);
  expect(pageErrors).toEqual([]);
});
