/*
 * Walks through the app's screens and gathers the contrast findings of each under its own key,
 * then expects every list to be empty. Each screen is measured only after its data is on show,
 * since text that has not been drawn cannot be checked. The first test follows the demo account
 * from the home through bills, usage and meter reading; the second starts without linked codes,
 * then resets the back end and visits the quota form, a notification and the tickets.
 */
import { lowContrastThroughout, type ContrastFinding } from '../contrast';
import { billsOfThisYear, expect, type Page, signIn, test } from '../fixtures';
import { DEMO } from '../ticketForms';

test.use({ locale: 'en' });

/** Back to the screen below, with the back button of the header shown. */
async function goBack(page: Page) {
  // Screens lower in the stack can stay in the page with their own back buttons, and a click that
  // matches several elements fails, so only the visible one is taken.
  await page.getByTestId('header-back').filter({ visible: true }).click();
}

test('every text of the home, bills, payment, usage and meter-reading screens reads at 4.5:1, every icon at 3:1', async ({
  page,
  backend,
  pageErrors,
}) => {
  // Findings are collected and compared once at the end, so a failure lists the poor contrasts of
  // all the screens together instead of stopping at the first.
  const found: Record<string, ContrastFinding[]> = {};
  // Prepared before signing in, so the home and the bills screen already load this year's bills.
  await billsOfThisYear(backend);

  await signIn(page, DEMO.phone, DEMO.password);
  const home = page.getByTestId('home-screen');
  await expect(home.getByTestId('customer-block-code')).toContainText('2101000123');
  await expect(home.getByTestId('water-usage-chart-bar')).toHaveCount(6);
  await expect(home.getByTestId('store-partner-logo').first()).toBeVisible();
  // the amount due, when shown, has faded in
  await expect
    .poll(() =>
      home
        .getByTestId('home-payment')
        .evaluateAll((blocks) => blocks.every((b) => getComputedStyle(b).opacity === '1')),
    )
    .toBe(true);
  // Runs after the fade, because a half-transparent block would be measured with weaker colours
  // than it ends up with. Where no payment block is shown, the wait above ends at once, as "every"
  // is true for an empty list.
  found.home = await lowContrastThroughout(page, home);

  const carousel = home.getByTestId('home-online-service');
  await carousel.getByTestId('feature-billing').click();
  const bills = page.getByTestId('billing-screen');
  await expect(bills.getByTestId('payment-period-item').first()).toBeVisible();
  await expect(bills.getByText('Paid', { exact: true }).first()).toBeVisible();
  found.bills = await lowContrastThroughout(page, bills);

  await bills.getByTestId('billing-summary-pay').click();
  const summary = page.getByTestId('billing-summary-screen');
  await expect(summary.getByText('Total Fee')).toBeVisible();
  await expect(summary.getByTestId('billing-summary-period')).toHaveCount(2);
  await expect(summary.getByTestId(/^payment-partner-\d+$/).first()).toBeVisible();
  found.paymentSummary = await lowContrastThroughout(page, summary);
  // Two steps back: from the payment summary to the bills, then from the bills to the home, where
  // the carousel is used again.
  await goBack(page);
  await goBack(page);

  await carousel.getByTestId('feature-usage').click();
  const usage = page.getByTestId('usage-screen');
  await expect(usage.getByTestId('usage-list-item').first()).toBeVisible();
  found.usage = await lowContrastThroughout(page, usage);
  await goBack(page);

  await carousel.getByTestId('feature-usageCheckSchedule').click();
  const schedule = page.getByTestId('usage-check-schedule-screen');
  await expect(schedule.getByTestId('usage-check-schedule-list-item').first()).toBeVisible();
  found.readingSchedule = await lowContrastThroughout(page, schedule);
  await goBack(page);

  // The carousel still stands on its first page, and each press moves it one page of six tiles.
  // The submitUsage tile is the 20th, so it lies on the fourth page, three presses on.
  for (let i = 0; i < 3; i += 1) await carousel.getByTestId('feature-carousel-forward').click();
  // the report asks for the position before it opens
  await page.context().grantPermissions(['geolocation']);
  await carousel.getByTestId('feature-submitUsage').click();
  const report = page.getByTestId('submit-usage-screen');
  await expect(report.getByTestId('usage-check-schedule-block-employee')).toBeVisible();
  found.readingReport = await lowContrastThroughout(page, report);

  // The comparison is exact: a screen whose findings were never stored would fail here as a
  // missing key, so a new screen must be added in both places.
  expect(found).toEqual({
    home: [],
    bills: [],
    paymentSummary: [],
    usage: [],
    readingSchedule: [],
    readingReport: [],
  });
  expect(pageErrors).toEqual([]);
});

test('a new account’s home, the quota edit form, a notification and ticket tracking read at 4.5:1, icons at 3:1', async ({
  page,
  backend,
  pageErrors,
}) => {
  const found: Record<string, ContrastFinding[]> = {};

  // a new account: no linked code yet
  await backend.patchData({ customerCodes: { links: { [DEMO.phone]: [] } } });
  // the list of codes arrives after the home bar is drawn, so that the prompt shows
  await backend.delay('/customer/info', { ms: 500, count: 1 });
  await signIn(page, DEMO.phone, DEMO.password);
  const prompt = page.getByTestId('alert').filter({ hasText: 'No service code connected' });
  await prompt.getByTestId('alert-footer').getByText('Skip', { exact: true }).click();
  // The prompt must be gone before measuring, or it would lie over the home's card and tiles.
  await expect(prompt).toHaveCount(0);
  const home = page.getByTestId('home-screen');
  await expect(home.getByTestId('customer-block-empty')).toHaveText('No information.');
  // its customer card and its faded code tiles
  found.newHome = [
    ...(await lowContrastThroughout(page, home.getByTestId('customer-block'))),
    ...(await lowContrastThroughout(page, home.getByTestId('home-online-service'))),
  ];

  // back to the demo's codes
  await backend.reset();
  await signIn(page, DEMO.phone, DEMO.password);
  // The linked code on the card shows that the reset took effect and that the account has its
  // codes again, before the quota form is opened.
  await expect(page.getByTestId('home-screen').getByTestId('customer-block-code')).toContainText(
    '2101000123',
  );

  await page.getByTestId('tab-browse').click();
  await page.getByTestId('browse-screen').getByTestId('feature-registerUsageQuota').click();
  await page.getByText('Registration history', { exact: true }).click();
  const history = page.getByTestId('register-usage-quota-history');
  await history.getByTestId('usage-quota-history-update-1').click();
  const member = history.getByTestId('family-member-0');
  await expect(member.getByTestId('family-code-0')).toBeVisible();
  // a field shows its error only once the customer has changed it or sent the form
  await expect(member.getByTestId('field-error-row')).toHaveCount(0);
  // Only this family member's block is measured, not the rest of the history around it.
  found.quotaEdit = await lowContrastThroughout(page, member);

  await page.goto('/test-hooks/route?name=notificationList');
  await page.getByTestId('notification-item').filter({ hasText: 'kỳ #45' }).click();
  const detail = page.getByTestId('notification-detail-structured');
  await expect(detail).toBeVisible();
  // the closing paragraph runs across the screen, not in the label's half
  const closing = detail.getByTestId('notification-detail-line').last();
  const width = (await closing.boundingBox())!.width;
  // On a viewport 400 wide, for example, the paragraph must be wider than 300; one squeezed into
  // half the width would have at most 200.
  expect(width).toBeGreaterThan((page.viewportSize()!.width * 3) / 4);
  found.notificationDetail = await lowContrastThroughout(page, detail);

  await page.goto('/test-hooks/route?name=serviceProgressList');
  const tickets = page.getByTestId('service-progress-list');
  await expect(tickets.getByTestId('service-progress-item').first()).toBeVisible();
  // The list is measured before a ticket is opened, as the press on its title below leads to the
  // detail screen.
  found.tracking = await lowContrastThroughout(page, tickets);
  await tickets.getByTestId('service-progress-item-title').first().click();
  const fields = page.getByTestId('service-progress-fields');
  await expect(fields).toBeVisible();
  found.trackingDetail = await lowContrastThroughout(
    page,
    page.getByTestId('service-progress-detail-screen'),
  );

  expect(found).toEqual({
    newHome: [],
    quotaEdit: [],
    notificationDetail: [],
    tracking: [],
    trackingDetail: [],
  });
  expect(pageErrors).toEqual([]);
});
