/*
 * Checks the home's celebration card, the outage schedule and the water-quality page. The card
 * test signs in three times and compares what is shown with the back end's request log, since
 * skipping the card and silencing it look alike until the next sign-in. The other two tests reach
 * their screens through app links after signing in.
 */
import { deliverLink, expect, scrollListToEnd, signIn, test } from '../fixtures';
import { DEMO, signedIn } from '../ticketForms';

test.use({ locale: 'en' });

test('the celebration card comes about 2 s after home until it is put aside for good', async ({
  page,
  backend,
  pageErrors,
}) => {
  await backend.patchData({ newsNotices: { celebrationOn: true, reads: {} } });
  // Counts the requests that mark a notice as viewed: still 0 after Skip, 1 after "Don't remind me
  // again".
  const views = async () =>
    (await backend.log()).filter((entry) => entry.path === '/v1/news/view').length;
  // Counts the fetches of category 1, the card's category. Each sign-in makes one, so the third
  // sign-in brings the count to 3.
  const cardFetches = async () =>
    (await backend.log()).filter(
      (entry) =>
        entry.path === '/v1/news/news' &&
        entry.query.some(([name, value]) => name === 'id_category_news' && value === '1'),
    ).length;
  const card = page.getByTestId('celebration-card');
  // After a reload the login screen needs just the password.
  const signInAgain = async () => {
    await page.reload();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByTestId('login-submit').click();
  };

  await signIn(page, DEMO.phone, DEMO.password);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The clock starts when the test sees the home, slightly after the app showed it. The lower
  // bound of 1500 ms leaves room for that lag below the 2 s delay.
  const homeAt = Date.now();
  await expect(card).toBeVisible({ timeout: 10_000 });
  expect(Date.now() - homeAt).toBeGreaterThanOrEqual(1500);
  await card.getByText('Skip').click();
  await expect(card).toHaveCount(0);
  expect(await views()).toBe(0);

  await signInAgain();
  await expect(card).toBeVisible({ timeout: 10_000 });
  await card.getByText("Don't remind me again").click();
  await expect(card).toHaveCount(0);
  await expect.poll(views).toBe(1);

  await signInAgain();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // An absent card proves nothing before its fetch has gone out, so the pause below starts from
  // the third fetch.
  await expect.poll(cardFetches).toBe(3);
  // the card would show 1000 ms after its fetch
  await page.waitForTimeout(2000);
  await expect(card).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the outage schedule pages its notices; a viewed notice turns grey in the list', async ({
  page,
  pageErrors,
}) => {
  // a short screen, so that five notices fill it and the list scrolls
  await page.setViewportSize({ width: 390, height: 420 });
  await signedIn(page);
  await deliverLink(page, 'velnor:///outageScheduleList');
  const list = page.getByTestId('outage-schedule-list-screen');
  const rows = list.getByTestId('outage-schedule-item');
  await expect(rows).toHaveCount(5);

  // Index 9 is the tenth row, the last of the second page of five.
  await scrollListToEnd(page, list.getByTestId('outage-schedule-list'), rows.nth(9));
  await expect(rows).toHaveCount(10);

  const title = 'Tạm ngưng cung cấp nước đường Trần Hưng Đạo (2)';
  await list.getByText(title).click();
  await expect(page.getByTestId('header-title').filter({ hasText: title })).toBeVisible();
  const detail = page.getByTestId('outage-schedule-detail-screen');
  // The exact match is case-sensitive and takes the whole text, so the title, which starts with
  // "Tạm ngưng cung cấp", cannot satisfy it.
  await expect(detail.getByText('tạm ngưng', { exact: true })).toBeVisible();

  // The list stays mounted beneath the detail with a back button of its own, so the visible one is
  // picked.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(list.getByText(title)).toHaveCSS('color', 'rgb(136, 136, 136)');
  expect(pageErrors).toEqual([]);
});

test('the water-quality link opens the content page', async ({ page, pageErrors }) => {
  await signedIn(page);
  await deliverLink(page, 'velnor:///waterQuality');
  await expect(page.getByTestId('header-title').filter({ hasText: 'Water quality' })).toBeVisible();
  await expect(
    page.getByTestId('water-quality-screen').getByText('Nước máy đạt quy chuẩn kỹ thuật quốc gia.'),
  ).toBeVisible();
  expect(pageErrors).toEqual([]);
});
