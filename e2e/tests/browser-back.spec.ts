import { expect, test } from '../fixtures';
import { signedIn } from '../ticketForms';

test.use({ locale: 'en', viewport: { width: 390, height: 844 } });

test('the browser back steps back through three screens, then leaves from the first one', async ({
  page,
  backend,
  pageErrors,
}) => {
  // a paid bill of last year has its invoice
  await backend.patchData({ billing: { today: '2026-08-20' } });
  type Marked = Window & { __samePage?: boolean };
  await page.goto('about:blank');
  await signedIn(page);
  await page.evaluate(() => ((window as Marked).__samePage = true));
  await page.getByTestId('tab-browse').click();
  await expect(page.getByTestId('browse-screen')).toBeVisible();

  // three screens, each opened over the one before
  await page.getByTestId('browse-screen').getByTestId('feature-billing').click();
  const bills = page.getByTestId('billing-screen');
  await expect(bills).toBeVisible();
  await page.getByTestId('billing-year').click();
  await page.getByText('2025', { exact: true }).click();
  await expect(bills.getByTestId('payment-period-item').first()).toContainText('Month 12/2025');
  await bills.getByTestId('payment-period-item').first().click();
  const detail = page.getByTestId('payment-detail-screen');
  await expect(detail).toBeVisible();
  await page.getByTestId('payment-detail-view-receipt').click();
  await expect(page.getByTestId('pdf-screen')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('pdf-screen')).toHaveCount(0);
  await expect(detail).toBeVisible();
  await page.goBack();
  await expect(detail).toHaveCount(0);
  await expect(bills).toBeVisible();
  await page.goBack();
  await expect(bills).toHaveCount(0);
  await expect(page.getByTestId('browse-screen')).toBeVisible();
  // still the same page: no sign-in again
  expect(await page.evaluate(() => (window as Marked).__samePage)).toBe(true);
  await expect(page).toHaveURL(/\/$/);

  // a screen left by its own back button takes its history entry with it
  await page.getByTestId('browse-screen').getByTestId('feature-billing').click();
  await expect(bills).toBeVisible();
  await page.getByTestId('header-back').click();
  await expect(bills).toHaveCount(0);

  // the first screen: back leaves the app
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
  expect(pageErrors).toEqual([]);
});
