import { expect, type Page, scrollListToEnd, setPushPermission, test } from '../fixtures';

test.use({ locale: 'en', timezoneId: 'Asia/Ho_Chi_Minh' });

const DEMO = { phone: '0901234567', password: 'Abc@123' };
// the newest sample notification: a water bill, unread, with a structured body
const NEWEST = 'Thông báo tiền nước kỳ #45';

async function signInAndOpenHome(page: Page) {
  await page.goto('/');
  await page.getByTestId('login-phone').fill(DEMO.phone);
  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('main-stack')).toBeVisible();
  // the session lives in this tab: a start at the test page keeps it
  await page.goto('/test-hooks/notifications');
  await expect(page.getByTestId('notifications-test-page')).toBeVisible();
  // the browser's push stand-in starts undecided at each load; the bell needs the permission
  await setPushPermission(page, { status: 'granted' });
}

// the screens below the top one keep their headers in the page
const back = (page: Page) => page.getByTestId('header-back').filter({ visible: true }).click();
const rows = (page: Page) => page.getByTestId('notification-item');
const row = (page: Page, title: string) => rows(page).filter({ hasText: title });

test('the bell opens the list; chips, paging, reading one and marking all read', async ({
  page,
  backend,
  pageErrors,
}) => {
  await signInAndOpenHome(page);
  const bell = page.getByTestId('home-bell');
  await expect(bell.getByTestId('notification-badge')).toHaveText('15');

  await bell.click();
  await expect(row(page, NEWEST)).toBeVisible();
  await expect(row(page, NEWEST)).toContainText('Tiền nước | 15/01/2026 16:01:00');

  // a chip shows its module only, "All" brings every module back
  await page.getByTestId('notification-chip').filter({ hasText: 'Cúp nước' }).click();
  await expect(rows(page)).toHaveCount(5);
  await expect(rows(page).first()).toContainText('tạm ngưng cấp nước');
  await page.getByTestId('notification-chip').filter({ hasText: 'All' }).click();
  await expect(row(page, NEWEST)).toBeVisible();

  // scrolling to the end appends page 2
  await scrollListToEnd(page, page.getByTestId('notification-list'), row(page, 'kỳ #25'));
  await expect(row(page, 'kỳ #25')).toBeAttached();
  const pages = (await backend.log())
    .filter((r) => r.path === '/v1/notification')
    .map((r) => r.query.map((q) => q.join('=')).join('&'));
  expect(pages).toEqual([
    'page=1&per-page=20',
    'page=1&option_module=2&per-page=20',
    'page=1&per-page=20',
    'page=2&per-page=20',
  ]);

  // an unread one with a structured body; back in the list it is read
  await expect(row(page, NEWEST).getByTestId('notification-read-icon')).toHaveCount(0);
  await row(page, NEWEST).click();
  await expect(page.getByTestId('notification-detail-structured')).toBeVisible();
  await expect(page.getByText('Mã khách hàng')).toBeVisible();
  await back(page);
  await expect(row(page, NEWEST).getByTestId('notification-read-icon')).toBeVisible();

  // home's bell shows the new count
  await back(page);
  await expect(bell.getByTestId('notification-badge')).toHaveText('14');

  // mark all read: every row black with the check
  await bell.click();
  await expect(row(page, NEWEST)).toBeVisible();
  await page.getByTestId('header-view-all-notifications').click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(rows(page).first().getByTestId('notification-read-icon')).toBeVisible();
  // the rows are drawn in batches: none of them, however many are drawn, is without the check
  await expect(
    rows(page).filter({ hasNot: page.getByTestId('notification-read-icon') }),
  ).toHaveCount(0);
  await back(page);
  await expect(bell.getByTestId('notification-badge')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
