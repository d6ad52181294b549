import { deliverLink, expect, type Page, test } from '../fixtures';
import { signedIn } from '../ticketForms';

test.use({ locale: 'en' });

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Opens a route by name through the route-opening test page. */
function openRoute(page: Page, name: string, params?: object) {
  const query = new URLSearchParams({
    name,
    ...(params ? { params: JSON.stringify(params) } : {}),
  });
  return page.goto(`/test-hooks/route?${query}`);
}

/** What the app keeps in the tab: every value of its session and local storage. */
const appStorage = (page: Page) =>
  page.evaluate(() => JSON.stringify({ ...window.sessionStorage, ...window.localStorage }));

test('framed pages of the allowed site try to read the app and get nothing', async ({
  page,
  backend,
  pageErrors,
}) => {
  await signedIn(page);
  const token = (await backend.log())
    .find((r) => r.path === '/v1/customer/info')
    ?.headers.authorization?.replace(/^Bearer /, '');
  expect(token).toMatch(/^[0-9a-f]{48}$/);

  // the monitor page's dashboard, in a frame of HTML content
  await openRoute(page, 'waterQualityNotifications');
  await visible(page, 'water-quality-monitor').getByTestId('branch-code-selector').click();
  await visible(page, 'branch-code-selector-list')
    .getByText('Xí nghiệp Cấp nước Nông thôn', { exact: true })
    .click();
  const dashboard = page.frameLocator('[data-testid="html-frame"]');
  await expect(dashboard.locator('#dashboard-title')).toContainText('Giám sát chất lượng nước');
  await expect(dashboard.locator('#storage-probe')).toHaveText('nothing');

  // a guide in the web page screen
  await openRoute(page, 'userGuide');
  await page.getByTestId('user-guide-card').filter({ hasText: 'Đăng ký tài khoản' }).click();
  const guide = page.frameLocator('[data-testid="web-page"]');
  await expect(guide.locator('#guide-title')).toHaveText('Đăng ký tài khoản');
  await expect(guide.locator('#storage-probe')).toHaveText('nothing');

  // the app still holds its session, the token sealed: nothing in its storage reads as it
  await expect(page.getByTestId('web-screen')).toBeVisible();
  const stored = await appStorage(page);
  expect(stored).toContain('"credentials.server.userStore.user.access_005ftoken":"v1.');
  expect(stored).not.toContain(token!);
  expect(pageErrors).toEqual([]);
});

test('the web page screen opens an address outside the site in a new tab without a hold on the app', async ({
  page,
  context,
  baseURL,
  pageErrors,
}) => {
  // a page of the app's own origin: no frame origin either
  const address = new URL('/v1/site/guides/2', baseURL).href;

  const [opened] = await Promise.all([
    context.waitForEvent('page'),
    openRoute(page, 'web', { data: { url: address } }),
  ]);
  await expect(visible(page, 'web-page-outside')).toContainText('This page opened in a new tab.');
  await expect(page.getByTestId('web-page')).toHaveCount(0);
  await opened.waitForLoadState();
  expect(opened.url()).toBe(address);
  expect(await opened.evaluate(() => window.opener)).toBeNull();
  await opened.close();

  const [again] = await Promise.all([
    context.waitForEvent('page'),
    visible(page, 'web-page-open').click(),
  ]);
  expect(again.url()).toBe(address);
  await again.close();
  expect(pageErrors).toEqual([]);
});

test('links of another scheme or site open nothing; the app’s own still do', async ({
  page,
  pageErrors,
}) => {
  await signedIn(page);
  for (const link of [
    'https://evil.invalid/updateProfile',
    'javascript:alert(1)//velnor:///billing',
    'intent:///billing',
    'velnor-x:///updateProfile',
  ]) {
    await deliverLink(page, link);
  }
  // links open in the order they arrive: once the app's own has opened, the others had their turn
  await deliverLink(page, 'velnor:///notificationList');
  await expect(page.getByTestId('notification-list-screen')).toBeVisible();
  // the route names of the saved navigation, every level
  const opened = () =>
    page.evaluate(() => {
      type Level = { routes?: { name: string; state?: Level }[] };
      const names = (level: Level | undefined): string[] =>
        (level?.routes ?? []).flatMap((route) => [route.name, ...names(route.state)]);
      return names(JSON.parse(window.localStorage.getItem('NAVIGATION_STATE') ?? '{}'));
    });
  await expect.poll(opened).toContain('notificationList');
  expect(await opened()).not.toContain('updateProfile');
  expect(await opened()).not.toContain('billing');
  expect(pageErrors).toEqual([]);
});
