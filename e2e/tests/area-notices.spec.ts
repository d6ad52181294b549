/*
 * Drives the water-cut and water-quality notice screens as a signed-in customer and checks both
 * what is shown and which requests reached the back end. Each test signs in, picks a unit or ward,
 * scrolls for a second page, then compares the logged queries with the exact pages expected. The
 * log is emptied of nothing in between, so the order of picks and scrolls in a test is the order
 * its assertions rely on. `pageErrors` is read last, to cover the whole journey.
 */
import { expect, type Page, scrollListToEnd, setPushPermission, signIn, test } from '../fixtures';

// The tabs, titles and empty texts are looked up by their English wording, so the locale must be
// fixed; the sample data stays Vietnamese.
test.use({ locale: 'en' });

const DEMO = { phone: '0901234567', password: 'Abc@123' };
const NT = 'Xí nghiệp Cấp nước Nông thôn';
const TN = 'Trạm Cấp nước Tân Ninh';

/**
 * Narrows to what is on show, since the same test id can also be in the page hidden, and a locator
 * that matches two elements fails on a click.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * The main stack must show before `goto`, because that loads a new page and would cut off a
 * sign-in still under way.
 */
async function open(page: Page, route: string) {
  await signIn(page, DEMO.phone, DEMO.password);
  await expect(page.getByTestId('main-stack')).toBeVisible();
  await page.goto(`/test-hooks/route?name=${route}`);
}

/** Picks `label` in the select `select` inside the part `within`. */
async function pick(page: Page, within: string, select: string, label: string) {
  // The button is sought inside `within`, but the opened list on the whole page, under the
  // select's id plus "-list".
  await visible(page, within).getByTestId(select).click();
  await visible(page, `${select}-list`).getByText(label, { exact: true }).click();
}

/**
 * Keeps the log's order and each query's parameter order: [["page","1"],["branch_code","NT"]]
 * becomes "page=1&branch_code=NT".
 */
const queries = async (
  backend: { log(): Promise<{ path: string; query: string[][] }[]> },
  path: string,
) =>
  (await backend.log())
    .filter((r) => r.path === path)
    .map((r) => r.query.map((q) => q.join('=')).join('&'));

test('water cuts: own notices, a unit’s pages, another unit, a ward’s notice and back', async ({
  page,
  backend,
  pageErrors,
}) => {
  await signIn(page, DEMO.phone, DEMO.password);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // the tile first asks for the notification permission while it is undecided
  await setPushPermission(page, { status: 'undetermined', canAskAgain: true });
  await page.getByTestId('tab-browse').click();
  const tile = page.getByTestId('browse-group-help').getByTestId('feature-cutWaterNotifications');
  await tile.click();
  // A count of 0 holds at once, so without this pause the check would pass before a screen wrongly
  // opened by the first press could appear.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('cut-water-notifications-screen')).toHaveCount(0);
  await tile.click();
  await expect(
    page.getByTestId('header-title').filter({ hasText: 'Outage schedule' }),
  ).toBeVisible();
  // "Personal": the customer's own water-cut notifications
  await expect(page.getByTestId('notification-item').first()).toContainText('tạm ngưng cấp nước');
  expect(await queries(backend, '/v1/notification')).toContain(
    'page=1&option_module=2&per-page=20',
  );

  // a short screen, so that a first page of five needs scrolling and asks for no more by itself
  await page.setViewportSize({ width: 390, height: 640 });
  await page.getByRole('tab', { name: 'Area' }).click();
  await expect(visible(page, 'unit-news-empty')).toHaveText('Please choose water supply unit');
  await pick(page, 'unit-notifications', 'branch-code-selector', NT);
  // The locator is evaluated anew at each use, so it also counts the rows of the unit picked
  // later.
  const rows = visible(page, 'unit-news-list').getByTestId('news-item');
  await expect(rows).toHaveCount(5);
  // Index 9 is the tenth row, which exists only once a second page of five has joined the first.
  await scrollListToEnd(page, visible(page, 'unit-news-list'), rows.nth(9));
  await expect(rows).toHaveCount(10);
  await pick(page, 'unit-notifications', 'branch-code-selector', TN);
  await expect(rows).toHaveCount(3);
  await expect(rows.filter({ hasText: 'NT' })).toHaveCount(0);
  // Equality on the whole list also rules out repeated or extra requests, and shows that a new
  // unit starts again at page 1.
  expect(await queries(backend, '/v1/rimbel/search/water-interruption')).toEqual([
    'page=1&branch_code=NT',
    'page=2&branch_code=NT',
    'page=1&branch_code=TN',
  ]);

  await page.getByRole('tab', { name: 'Local' }).click();
  await expect(visible(page, 'local-news-empty')).toHaveText('Please select ward');
  await pick(page, 'local-notifications', 'ward-select', 'Phường Phước Tiến');
  const title = 'Tạm ngưng cấp nước P.22333 số 1';
  await visible(page, 'local-news-list').getByText(title).click();
  await expect(page.getByTestId('header-title').filter({ hasText: title })).toBeVisible();
  await page.getByTestId('header-back').filter({ visible: true }).click();
  // Coming back from the notice must keep the chosen ward and its list, without another pick.
  await expect(visible(page, 'ward-select-text')).toHaveText('Phường Phước Tiến');
  await expect(visible(page, 'local-news-list').getByText(title)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('water quality: the monitor page runs no script; the unit list counts pages from 0', async ({
  page,
  backend,
  pageErrors,
}) => {
  await open(page, 'waterQualityNotifications');
  await expect(visible(page, 'water-quality-monitor-empty')).toHaveText('No information.');
  await pick(page, 'water-quality-monitor', 'branch-code-selector', NT);
  const monitor = visible(page, 'water-quality-monitor');
  await expect(monitor.getByText('Clo dư')).toBeVisible();
  const frame = monitor.getByTestId('html-frame');
  await expect(frame).toBeVisible();
  await expect(
    page.frameLocator('[data-testid="html-frame"]').locator('#dashboard-title'),
  ).toContainText('Giám sát chất lượng nước');
  // Read only after the frame's title has appeared: before the content loads, the flag would be
  // undefined in any case.
  expect(
    await page.evaluate(() => (window as { __monitorScriptRan?: boolean }).__monitorScriptRan),
  ).toBeUndefined();

  // a short screen, so that a first page of five needs scrolling and asks for no more by itself
  await page.setViewportSize({ width: 390, height: 640 });
  await page.getByRole('tab', { name: 'Area' }).click();
  await pick(page, 'unit-notifications', 'branch-code-selector', NT);
  const rows = visible(page, 'unit-news-list').getByTestId('news-item');
  await expect(rows).toHaveCount(5);
  await scrollListToEnd(page, visible(page, 'unit-news-list'), rows.nth(9));
  await expect(rows).toHaveCount(10);
  // The first five rows come from page 0 and the next five from page 1, whereas the water-cut list
  // asks for pages 1 and 2.
  expect(await queries(backend, '/v1/rimbel/search/water-quality')).toEqual([
    'page=0&branch_code=NT',
    'page=1&branch_code=NT',
  ]);
  expect(
    await page.evaluate(() => (window as { __monitorScriptRan?: boolean }).__monitorScriptRan),
  ).toBeUndefined();
  expect(pageErrors).toEqual([]);
});
