import { type Backend, expect, type Page, test } from '../fixtures';
import { DEMO, pickCode, signedIn } from '../ticketForms';

test.use({ locale: 'en' });

/** A day whose unpaid bills are of its own year. */
const TODAY = '2026-08-20';
/** The demo account's rural-unit code, with two unpaid periods. */
const NT_CODE = '2101000123';
/** A town-unit code with one unpaid period, linked in the journey that switches codes. */
const TN_CODE = '2201000654';
const PARTNERS = { gateway: 'payment-partner-11', webPage: 'payment-partner-12' };

interface Bill {
  ky: number;
  nam: number;
  tong_cong: number;
}
interface Summary {
  total_amount: number;
  invoices: Bill[];
}

/** An amount as the kit's `Number` writes it: "." between thousands. */
const money = (value: number) => value.toLocaleString('de-DE', { maximumFractionDigits: 3 });

/** The next unpaid summary the app receives for `code`. */
function nextSummary(page: Page, code: string): Promise<Summary> {
  return page
    .waitForResponse(
      (r) =>
        r.url().includes('/v1/rimbel/search/invoice-not-paid-velnor') &&
        new URL(r.url()).searchParams.get('contact_code') === code,
    )
    .then(async (r) => ((await r.json()) as { data: Summary }).data);
}

/** Puts the back end's today and the page clock on one day, so the unpaid bills are this year's. */
async function fixToday(page: Page, backend: Backend) {
  await backend.patchData({ billing: { today: TODAY } });
  await page.clock.setFixedTime(new Date(`${TODAY}T10:00:00+07:00`));
}

/** Signs in at the start address and waits for the home's pending bill with its exact total. */
async function homeWithPendingBill(page: Page): Promise<Summary> {
  const summary = nextSummary(page, NT_CODE);
  await signedIn(page);
  const due = await summary;
  expect(due.total_amount).toBeGreaterThan(0);
  const block = page.getByTestId('home-payment');
  await expect(block).toContainText('You have a pending bill');
  await expect(block.getByTestId('payment-block-total')).toHaveText(`${money(due.total_amount)} Đ`);
  return due;
}

/** From the home's block through the summary screen's periods and total to the chosen partner. */
async function payWith(page: Page, due: Summary, partner: string) {
  await page.getByTestId('payment-block-pay').click();
  const screen = page.getByTestId('billing-summary-screen');
  const periods = screen.getByTestId('billing-summary-period');
  await expect(periods).toHaveCount(due.invoices.length);
  for (const [index, bill] of due.invoices.entries()) {
    await expect(periods.nth(index)).toHaveText(
      `Period ${bill.ky}/${bill.nam}${money(bill.tong_cong)} VNĐ`,
    );
  }
  await expect(screen.getByTestId('billing-summary-total')).toHaveText(
    `Total fee${money(due.total_amount)} VNĐ`,
  );
  await screen.getByTestId(partner).click();
  await screen.getByTestId('billing-summary-screen-pay').click();
}

/** Pays in the provider's own tab, which the press opens; returns that tab. */
async function payInItsTab(page: Page, due: Summary, partner: string) {
  const opened = page.context().waitForEvent('page');
  await payWith(page, due, partner);
  const tab = await opened;
  await expect(tab.locator('#gateway-amount')).toHaveText(`${money(due.total_amount)} VNĐ`);
  // the app stays on the pay screen meanwhile
  await expect(page.getByTestId('billing-summary-screen')).toBeVisible();
  return tab;
}

/** The result screen's status line, the order when given, and the awaited amount. */
async function expectResult(page: Page, line: string, due: Summary, order?: string) {
  await expect(page.getByTestId('payment-status-line')).toHaveText(line);
  if (order !== undefined) {
    await expect(page.getByTestId('payment-status-order')).toHaveText(`Order code: ${order}`);
  }
  await expect(page.getByTestId('payment-status-amount')).toHaveText(
    `Payment amount: ${money(due.total_amount)} VNĐ`,
  );
}

/** Marks the app's page, so that a reload shows as the mark gone. */
const markPage = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __kept: boolean }).__kept = true));
const pageKept = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kept?: boolean }).__kept === true);

/** The bill list opened from the home's tile: the state of each of the given periods. */
async function billStates(page: Page, bills: Bill[]) {
  await page.getByTestId('home-online-service').getByTestId('feature-billing').click();
  const rows = page.getByTestId('billing-screen-list').getByTestId('payment-period-item');
  await expect(rows.first()).toBeVisible();
  const states: string[] = [];
  for (const bill of bills) {
    const row = rows.filter({ hasText: `Month ${bill.ky}/${bill.nam}` });
    await expect(row).toContainText(`${money(bill.tong_cong)} VNĐ`);
    states.push((await row.textContent())?.includes('Not paid') ? 'not paid' : 'paid');
  }
  return states;
}

test('pays the pending bill from the home in a tab of its own, with no reload and no password', async ({
  page,
  backend,
  pageErrors,
}) => {
  await fixToday(page, backend);
  const due = await homeWithPendingBill(page);
  await markPage(page);
  const tab = await payInItsTab(page, due, PARTNERS.webPage);
  const order = (await tab.locator('#gateway-order').textContent()) ?? '';
  expect(order).toMatch(/^WP\d+$/);

  const closed = tab.waitForEvent('close');
  await tab.locator('#gateway-pay').click();
  await closed;
  await expectResult(page, 'Payment successful', due, order);
  expect(await pageKept(page)).toBe(true);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  // after the return the paid code's summary and bills were asked for again
  const paths = (await backend.log()).map((r) => r.path);
  const afterPay = paths.slice(paths.lastIndexOf('/v1/payment-partner/pay'));
  expect(afterPay).toEqual(
    expect.arrayContaining([
      '/v1/rimbel/search/invoice-not-paid-velnor',
      '/v1/rimbel/search/get-invoices',
    ]),
  );

  const summary = nextSummary(page, NT_CODE);
  await page.getByTestId('payment-status-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect((await summary).total_amount).toBe(0);
  await expect(page.getByTestId('customer-block-code')).toContainText(NT_CODE);
  await expect(page.getByTestId('home-payment')).toHaveCount(0);
  expect(await billStates(page, due.invoices)).toEqual(due.invoices.map(() => 'paid'));
  expect(pageErrors).toEqual([]);
});

test('a payment cancelled in its tab leaves the bills unpaid and the pending bill in place', async ({
  page,
  backend,
  pageErrors,
}) => {
  await fixToday(page, backend);
  const due = await homeWithPendingBill(page);
  const tab = await payInItsTab(page, due, PARTNERS.webPage);
  await tab.locator('#gateway-cancel').click();
  await expect(page.getByTestId('payment-status-headline')).toHaveText('Please try again');
  await expectResult(page, 'Transaction denied by user.', due);

  await page.getByTestId('payment-status-back').click();
  await expect(page.getByTestId('home-payment').getByTestId('payment-block-total')).toHaveText(
    `${money(due.total_amount)} Đ`,
  );
  expect(await billStates(page, due.invoices)).toEqual(due.invoices.map(() => 'not paid'));
  expect(pageErrors).toEqual([]);
});

test('where no tab may open, the gateway takes this tab, and the result follows the password', async ({
  page,
  backend,
  pageErrors,
}) => {
  await backend.patchData({ newsNotices: { celebrationOn: true } });
  await page.addInitScript(() => {
    window.open = () => null;
  });
  const due = await homeWithPendingBill(page);
  // the celebration card of the home, put aside before paying
  await page.getByTestId('celebration-card-skip').click();

  await payWith(page, due, PARTNERS.gateway);
  await expect(page).toHaveURL(/\/local-gateway\/pay\?/);
  const order = (await page.locator('#gateway-order').textContent()) ?? '';
  expect(order).toMatch(/^VNP\d+$/);
  await page.locator('#gateway-pay').click();

  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('login-phone')).not.toBeEditable();
  const cards = page.waitForResponse(
    (r) => new URL(r.url()).searchParams.get('id_category_news') === '1',
  );
  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByTestId('login-submit').click();
  await expectResult(page, 'Payment successful', due, order);
  await expect(page.getByTestId('payment-status-time')).toContainText(
    /\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} [AP]M/,
  );
  // the home under the result chose its card; past the card's delay none lies over the result
  await cards;
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('celebration-card')).toHaveCount(0);
  // and the result fits the view
  const extent = await page.evaluate(() => [
    document.documentElement.scrollWidth,
    document.documentElement.scrollHeight,
  ]);
  expect(extent).toEqual([390, 844]);
  expect(pageErrors).toEqual([]);
});

test('forged returns show no result, and the awaited payment still completes', async ({
  page,
  pageErrors,
}) => {
  /** Opens a return address in a new tab; it hands the return over to the app's tab and closes. */
  const forge = async (query: string) => {
    const opened = page.context().waitForEvent('page');
    await page.evaluate((address) => void window.open(address), `/ResultPayWithApp?&${query}`);
    await (await opened).waitForEvent('close');
    await expect(page.getByTestId('payment-status-screen')).toHaveCount(0);
  };

  const due = await homeWithPendingBill(page);
  const amount = String(due.total_amount);
  await forge(`orderId=WP000001&resultCode=0&amount=${amount}`);

  const tab = await payInItsTab(page, due, PARTNERS.webPage);
  const order = (await tab.locator('#gateway-order').textContent()) ?? '';
  await forge(`orderId=${order}&resultCode=0&amount=1`);
  await forge(`orderId=WP999999&resultCode=0&amount=${amount}`);
  await forge(`vnp_TxnRef=${order}&vnp_TransactionStatus=00&vnp_Amount=${amount}`);
  await expect(page.getByTestId('billing-summary-screen')).toBeVisible();

  await tab.locator('#gateway-pay').click();
  await expectResult(page, 'Payment successful', due, order);
  expect(pageErrors).toEqual([]);
});

test("switching the code on the home shows the other code's pending bill", async ({
  page,
  backend,
  pageErrors,
}) => {
  await backend.patchData({ customerCodes: { links: { [DEMO.phone]: [NT_CODE, TN_CODE] } } });
  const first = await homeWithPendingBill(page);
  const other = nextSummary(page, TN_CODE);
  await pickCode(
    page,
    page.getByTestId('customer-block-code').getByTestId('service-code-selector'),
    TN_CODE,
  );
  const due = await other;
  expect(due.total_amount).not.toBe(first.total_amount);
  const block = page.getByTestId('home-payment');
  await expect(block).toContainText(`Service code: ${TN_CODE}`);
  await expect(block.getByTestId('payment-block-total')).toHaveText(`${money(due.total_amount)} Đ`);
  expect(pageErrors).toEqual([]);
});
