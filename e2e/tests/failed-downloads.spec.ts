/*
 * Blocks the download of single script files and checks that the rest of the app stands. An
 * optional card is left out silently and fetched again later, while a missing screen offers a
 * retry.
 */
import { expect, signIn, test } from '../fixtures';
import { DEMO } from '../ticketForms';

test.use({ locale: 'en' });

test('a failed download of the celebration card leaves it out, and it comes once the connection returns', async ({
  page,
  context,
  backend,
  pageErrors,
}) => {
  await backend.patchData({ newsNotices: { celebrationOn: true, reads: {} } });
  let refused = 0;
  await page.route('**/CelebrationCardModal-*.js', (route) => {
    refused += 1;
    return route.abort('internetdisconnected');
  });

  await signIn(page, DEMO.phone, DEMO.password);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => refused, { timeout: 10_000 }).toBe(1);
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
  await expect(page.getByTestId('celebration-card')).toHaveCount(0);
  await expect(page.getByTestId('home-online-service')).toBeVisible();

  // The block has to go before the connection flips, or the new download would be refused too.
  await page.unroute('**/CelebrationCardModal-*.js');
  // Going offline and back makes the browser signal a returned connection, without a reload.
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(page.getByTestId('celebration-card')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a screen whose download fails shows a retry in its place, which loads it', async ({
  page,
  pageErrors,
}) => {
  let refused = 0;
  await page.route('**/lazyScreens-*.js', (route) => {
    refused += 1;
    // The count covers the request let through as well: the first is aborted, the retry makes it 2
    // and continues.
    return refused === 1 ? route.abort('internetdisconnected') : route.continue();
  });

  await page.goto('/');
  const retry = page.getByTestId('load-retry');
  await expect(retry).toBeVisible({ timeout: 10_000 });
  await expect(retry.getByText('This part could not be loaded.')).toBeVisible();
  await expect(page.getByTestId('error-screen')).toHaveCount(0);

  await retry.getByText('Try again').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(retry).toHaveCount(0);
  expect(refused).toBe(2);
  expect(pageErrors).toEqual([]);
});
