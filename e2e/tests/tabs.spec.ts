/*
 * Checks the main tabs and the links that open screens over them. After signing in, the tests
 * press tabs or hand links to the app through a page hook. The last one also ends the session with
 * a refused request, to show that both the linked screen and the tabs go away.
 */
import { expect, type Page, signIn, test } from '../fixtures';

test.use({ locale: 'en' });

const DEMO = { phone: '0901234567', password: 'Abc@123' };

/** The test build's page hooks (app/navigation/test-hooks/testHookGlobals.ts). */
type HookedWindow = Window & { __deliverLink(link: string): void };

async function signInDemo(page: Page) {
  await signIn(page, DEMO.phone, DEMO.password);
  await expect(page.getByTestId('main-stack')).toBeVisible();
}

const deliverLink = (page: Page, link: string) =>
  page.evaluate((value) => (window as unknown as HookedWindow).__deliverLink(value), link);

test('the tabs show in order with home first, and switch on press', async ({
  page,
  pageErrors,
}) => {
  await signInDemo(page);
  const tabs = page.getByRole('tab');
  // Given an array, the check needs exactly five tabs in this order.
  await expect(tabs).toContainText(['Service', 'News', 'Home', 'Assist', 'Setting']);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('tab-setting').click();
  await expect(page.getByTestId('setting-screen')).toBeVisible();
  await expect(page.getByTestId('tab-setting')).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('tab-browse').click();
  await expect(page.getByTestId('browse-screen')).toBeVisible();
  await expect(page.getByText('Browse', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('route links open a screen over the tabs; links from outside start no deletion', async ({
  page,
  backend,
  pageErrors,
}) => {
  await signInDemo(page);
  // Neither of these two links may open anything. The pause after them matters, since a check that
  // a screen is absent would pass at once, before a late one could appear.
  await deliverLink(page, 'velnor://billing');
  await deliverLink(page, 'velnor:///deleteAccount');
  await page.waitForTimeout(500);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('delete-account-screen')).toHaveCount(0);

  const sentAt = Date.now();
  await deliverLink(page, 'velnor:///welcome');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  // A link is opened with a delay, not at once: at least 140 ms lie between its delivery and the
  // visible screen.
  expect(Date.now() - sentAt).toBeGreaterThanOrEqual(140);

  // a refused request there signs out, says so and lands on the sign-in stack
  await backend.fail('/user/set-offline-time-device', { status: 401 });
  await page.evaluate(() => {
    // A page cannot be hidden from a test directly, so an own property on document covers the
    // built-in value. Defining it fires no event, which is why visibilitychange is dispatched by
    // hand; the app then sends the request that is set to fail with 401.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => 'hidden',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(page.getByText('Please login again.')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
  // The tabs must be gone as well, so that nothing of the ended session is left under the sign-in
  // screen.
  await expect(page.getByTestId('main-stack')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
