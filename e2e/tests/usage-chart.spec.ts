/*
 * Signs in to an account with six known bills, opens the usage chart from the home drawer and
 * checks the drawn SVG, the highest and lowest periods and the invoice request behind them. The
 * back end's date is set before signing in, so that the bills fall in the expected months.
 */
import { deliverLink, expect, signIn, test } from '../fixtures';

test.use({ locale: 'en' });

/** The second sample account: its one code has six bills of 10, 12, 15, 9, 11, 14 m³. */
const SECOND = { phone: '0900000001', password: 'Qevo@2026', code: '0101000321' };
/** The back end's today: the bills run from 2/2026 to 7/2026. */
const TODAY = '2026-08-20';

test('the six-bill chart from the drawer', async ({ page, backend, pageErrors }, testInfo) => {
  await backend.patchData({ billing: { today: TODAY } });
  await signIn(page, SECOND.phone, SECOND.password);
  await expect(page.getByTestId('main-stack')).toBeVisible();
  await deliverLink(page, 'velnor:///homeDrawer');
  await expect(page.getByTestId('home-alternative-screen')).toBeVisible();

  await page.getByTestId('home-drawer-menu').filter({ visible: true }).click();
  await page.getByText('Biểu đồ tiêu thụ', { exact: true }).click();
  const screen = page.getByTestId('chart-screen');
  const chart = screen.getByTestId('water-usage-chart-surface');
  await expect(chart).toBeVisible();
  await expect(screen.getByText('Water usage chart')).toBeVisible();
  await expect(screen.getByText('Usage in 6 current periods (m3)')).toBeVisible();

  const svg = chart.locator('svg');
  await expect(svg.locator('rect')).toHaveCount(6);
  await expect(svg.locator('circle')).toHaveCount(6);
  // Taken once without waiting, so the counts above must have passed first. The first six texts
  // are the axis marks: they run from 7.8 to 16.2, which is 1.2 beyond the least (9) and the
  // greatest (15) usage.
  const drawn = await svg.locator('text').allTextContents();
  expect(drawn.slice(0, 6)).toEqual(['7.8', '9.5', '11.2', '12.8', '14.5', '16.2']);
  // 11.8 is the average: 71 / 6 = 11.83.
  for (const text of ['2/2026', '7/2026', '15', '9', 'Quantity', 'Usage', 'Average', '11.8']) {
    expect(drawn).toContain(text);
  }
  await expect(screen.getByTestId('water-usage-chart-max')).toContainText(
    'Period: 4/2026 | Usage: 15',
  );
  await expect(screen.getByTestId('water-usage-chart-min')).toContainText(
    'Period: 5/2026 | Usage: 9',
  );

  const asked = (await backend.log()).filter((r) => r.path === '/v1/rimbel/search/get-invoices');
  expect(asked.at(-1)?.query).toEqual([
    ['so_danh_bo', SECOND.code],
    ['branch_code', 'TCT'],
    ['page', '1'],
  ]);

  // The closed drawer may stay in the DOM, so its place is checked, and before the screenshot.
  await expect(page.getByTestId('home-drawer-panel')).not.toBeInViewport();
  await testInfo.attach('usage chart', {
    body: await screen.screenshot(),
    contentType: 'image/png',
  });
  expect(pageErrors).toEqual([]);
});
