import { expect, type Page, test } from '../fixtures';
import { DEMO, signedIn } from '../ticketForms';

test.use({ locale: 'en' });

/** The demo account's rural-unit code, with two unpaid periods. */
const NT_CODE = '2101000123';
const PARTNERS = { gateway: 'payment-partner-11', webPage: 'payment-partner-12' };

async function openBlocks(page: Page) {
  await signedIn(page);
  await page.goto('/test-hooks/billing');
  await expect(page.getByTestId('billing-test')).toBeVisible();
}

/** The re-validation of the stored sign-in after the provider's return: the password alone. */
async function revalidate(page: Page) {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('login-phone')).not.toBeEditable();
  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByTestId('login-submit').click();
}

/** From the home-style block to the provider's page with the chosen partner. */
async function payWith(page: Page, partner: string) {
  await page.getByTestId('payment-block-pay').click();
  const screen = page.getByTestId('billing-summary-screen');
  await expect(screen).toBeVisible();
  const periods = screen.getByTestId('billing-summary-period');
  await expect(periods).toHaveCount(2);
  for (const period of await periods.all()) {
    await expect(period).toContainText(/^Period \d{1,2}\/\d{4}/);
  }
  const total = screen.getByTestId('billing-summary-total');
  await expect(total).toContainText(/total fee/i);
  // a red dark enough to read on white
  await expect(total.getByText(/VNĐ$/)).toHaveCSS('color', 'rgb(183, 53, 71)');

  await screen.getByTestId(partner).click();
  await screen.getByTestId('billing-summary-screen-pay').click();
  await expect(page).toHaveURL(/\/local-gateway\/pay\?/);
  return (await page.locator('#gateway-order').textContent()) ?? '';
}

test('pays the unpaid periods through the payment web page', async ({
  page,
  backend,
  pageErrors,
}) => {
  await openBlocks(page);
  await expect(page.getByTestId('payment-block-total')).toBeVisible();
  const order = await payWith(page, PARTNERS.webPage);
  expect(order).toMatch(/^WP\d+$/);
  const amount = await page.locator('#gateway-amount').textContent();

  const payLinks = (await backend.log()).filter((r) => r.path === '/v1/payment-partner/pay');
  expect(payLinks.map((r) => r.query.map(([k]) => k))).toEqual([
    ['id_payment_partner', 'contact_code', 'branch_code', 'phone', 'type'],
  ]);
  expect(Object.fromEntries(payLinks[0].query)).toMatchObject({
    contact_code: NT_CODE,
    branch_code: 'NT',
    phone: DEMO.phone,
    type: '2',
  });

  await page.locator('#gateway-pay').click();
  await revalidate(page);
  await expect(page.getByTestId('payment-status-line')).toHaveText('Payment successful');
  await expect(page.getByTestId('payment-status-order')).toContainText(order);
  await expect(page.getByTestId('payment-status-amount')).toContainText(`${amount}`);

  await page.getByTestId('payment-status-back').click();
  await expect(page.getByTestId('main-stack')).toBeVisible();
  await page.goto('/test-hooks/billing');
  await expect(page.getByTestId('billing-summary-paid')).toBeVisible();
  await expect(page.getByTestId('payment-block')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('pays through the payment gateway', async ({ page, backend: _backend, pageErrors }) => {
  await openBlocks(page);
  const order = await payWith(page, PARTNERS.gateway);
  expect(order).toMatch(/^VNP\d+$/);
  await page.locator('#gateway-pay').click();
  await revalidate(page);
  await expect(page.getByTestId('payment-status-line')).toHaveText('Payment successful');
  await expect(page.getByTestId('payment-status-order')).toContainText(order);
  await expect(page.getByTestId('payment-status-time')).toContainText(
    /\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} [AP]M/,
  );
  expect(pageErrors).toEqual([]);
});

test("a cancelled payment shows the provider's message", async ({ page, backend: _backend }) => {
  await openBlocks(page);
  await payWith(page, PARTNERS.webPage);
  await page.locator('#gateway-cancel').click();
  await revalidate(page);
  await expect(page.getByTestId('payment-status-headline')).toHaveText('Please try again');
  await expect(page.getByTestId('payment-status-line')).toHaveText('Transaction denied by user.');
});

test('a forged return with no payment awaited shows nothing', async ({
  page,
  backend: _backend,
}) => {
  await signedIn(page);
  await page.goto('/ResultPayWithApp?&vnp_TransactionStatus=00&vnp_TxnRef=VNP999999');
  await revalidate(page);
  await expect(page.getByTestId('main-stack')).toBeVisible();
  await expect(page.getByTestId('payment-status-screen')).toHaveCount(0);
});
