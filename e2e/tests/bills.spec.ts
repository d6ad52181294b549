import { expect, type Page, test } from '../fixtures';
import { signedIn } from '../ticketForms';

// a short screen, so that five bills under the payment block need scrolling
test.use({ locale: 'en', viewport: { width: 390, height: 640 } });

/** The back end's today and the page clock: seven bills of this year, five a page. */
const TODAY = '2026-08-20';

async function openRoute(page: Page, name: string) {
  await page.goto(`/test-hooks/route?name=${name}`);
}

const rows = (page: Page, list: string) =>
  page.getByTestId(list).getByTestId('payment-period-item');

test.beforeEach(async ({ page, backend }) => {
  await backend.patchData({ billing: { today: TODAY, pageSize: 5 } });
  await page.clock.setFixedTime(new Date(`${TODAY}T10:00:00+07:00`));
  await signedIn(page);
});

test('bill list, paging, a year, a paid bill with its invoice, the payment history', async ({
  page,
  pageErrors,
}) => {
  await openRoute(page, 'billing');
  const list = 'billing-screen-list';
  await expect(page.getByTestId(list).getByTestId('payment-block')).toBeVisible();
  await expect(rows(page, list)).toHaveCount(5);
  await expect(rows(page, list).first()).toContainText('Month 7/2026');

  // scrolled to its end, the list appends the next page
  await rows(page, list).last().hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 1500);
      return rows(page, list).count();
    })
    .toBe(7);
  await expect(rows(page, list).last()).toContainText('Month 1/2026');

  // back up at the year field, so the year's first page starts at the top
  await page.mouse.wheel(0, -8000);
  await expect(page.getByTestId('billing-year')).toBeInViewport();
  await page.getByTestId('billing-year').click();
  await page.getByText('2025', { exact: true }).click();
  await expect(rows(page, list).first()).toContainText('Month 12/2025');
  await expect(rows(page, list)).toHaveCount(5);

  // a paid bill of 2025
  await rows(page, list).first().click();
  const detail = page.getByTestId('payment-detail-screen');
  await expect(detail).toBeVisible();
  await expect(
    detail.getByTestId('payment-detail-tier-block').first().getByTestId('payment-detail-tier-line'),
  ).toHaveCount(3);
  await expect(detail.getByTestId('payment-detail-totals')).toContainText('Summary');
  await expect(page.getByText('E-invoice is available, please see below.')).toBeVisible();
  await page.getByTestId('payment-detail-view-receipt').click();
  await expect(page.getByTestId('pdf-screen')).toBeVisible();

  await page.goBack();
  await openRoute(page, 'paymentHistory');
  const history = 'payment-history-list';
  await expect(rows(page, history).first()).toBeVisible();
  for (const row of await rows(page, history).all()) await expect(row).toContainText('Paid');
  expect(pageErrors).toEqual([]);
});

test('monthly usage of this year', async ({ page }) => {
  await openRoute(page, 'usage');
  await expect(page.getByTestId('usage-screen')).toBeVisible();
  await expect(page.getByTestId('usage-list-item').first()).toContainText('Month 7/2026');
});
