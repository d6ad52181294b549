/*
 * Covers the start of the app without a sign-in: the language of the sign-in screen for a given
 * device locale, the way from the launch screen to the sign-in stack, and the navigation state
 * saved on the way.
 */
import { expect, type Page, test } from '../fixtures';

// the phone field's placeholder
const cases = [
  { locale: 'en-US', text: 'Vui lòng nhập số điện thoại' },
  { locale: 'vi', text: 'Vui lòng nhập số điện thoại' },
  { locale: 'en', text: 'Input phone number' },
];

// Each case needs its own describe block, because test.use applies to the whole group it stands
// in. Of these three locales just the plain en gives English; en-US gets the Vietnamese text.
for (const { locale, text } of cases) {
  test.describe(`device locale ${locale}`, () => {
    test.use({ locale });

    test(`the sign-in screen shows "${text}"`, async ({ page, pageErrors }) => {
      await page.goto('/');
      await expect(page.getByTestId('login-screen').getByPlaceholder(text)).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  });
}

/**
 * Gives null while no state is saved, so a poll can go on reading until the app has written one.
 */
const savedRoutes = (page: Page) =>
  page.evaluate(() => {
    const text = window.localStorage.getItem('NAVIGATION_STATE');
    return text === null ? null : (JSON.parse(text) as { routes: { name: string }[] }).routes;
  });

test('a fresh start shows the launch screen, then the sign-in stack alone, and saves that state', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('launch-screen')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('launch-screen')).toHaveCount(0);
  // The array must hold exactly one route, while objectContaining lets that route carry further
  // fields, such as a generated key.
  await expect
    .poll(() => savedRoutes(page))
    .toEqual([expect.objectContaining({ name: 'loginStack', params: { isRegistering: false } })]);
  expect(pageErrors).toEqual([]);
});

test('an address naming a route still starts at the launch screen, and the address goes back to "/"', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/deleteAccount');
  await expect(page.getByTestId('launch-screen')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The address is read once without a retry, so this has to come after the wait for the sign-in
  // screen.
  expect(new URL(page.url()).pathname).toBe('/');
  expect(pageErrors).toEqual([]);
});
