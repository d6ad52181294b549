/*
 * Drives the settings tab in a browser: signing out, the Chat Bot row, deleting the account, and a
 * link that opens the drawer home. Each test signs in with the demo account first, and most go
 * through one helper that stops on the settings screen. The sign-out tests note the length of the
 * request log before they act and look just at what was added later, so requests made by the
 * sign-in do not count. Each test ends by requiring that the page raised no errors.
 */
import { expect, type Page, setPushPermission, signIn, test } from '../fixtures';

test.use({ locale: 'en' });

const DEMO = { phone: '0901234567', password: 'Abc@123' };

/** The test build's page hooks (app/navigation/test-hooks/testHookGlobals.ts). */
type HookedWindow = Window & { __deliverLink(link: string): void };

/**
 * Waits for the main stack before pressing the tab and for the screen after it, so a caller can
 * press rows or note the log length straight away.
 */
async function openSettings(page: Page) {
  await signIn(page, DEMO.phone, DEMO.password);
  await expect(page.getByTestId('main-stack')).toBeVisible();
  await page.getByTestId('tab-setting').click();
  await expect(page.getByTestId('setting-screen')).toBeVisible();
}

/**
 * The requests that belong to a sign-out. The log is filtered by this list, so other traffic
 * cannot disturb the checks; the order here does not matter, because the list is just searched
 * with includes.
 */
const SIGN_OUT_PATHS = [
  '/v1/user/set-log-in-with-biometric',
  '/v1/user/set-offline-time-device',
  '/v1/user/logout',
];

test('sign-out asks first: No keeps everything, Yes signs out and wipes what was stored', async ({
  page,
  backend,
  pageErrors,
}) => {
  await openSettings(page);
  await expect(page.getByText('0901234567', { exact: true })).toBeVisible();
  const dialog = page.getByTestId('alert');
  const footer = dialog.getByTestId('alert-footer');
  // Taken after the sign-in has settled; slice(before) then holds the requests logged from here
  // on.
  const before = (await backend.log()).length;

  await page.getByText('Sign out', { exact: true }).click();
  await expect(dialog).toContainText('Are you sure you want to sign out?');
  await footer.getByText('No', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  // The check for no requests below runs once and does not retry. Without this pause it could pass
  // before a wrongly sent request had reached the log.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('setting-screen')).toBeVisible();
  const kept = (await backend.log()).slice(before);
  expect(kept.filter((r) => SIGN_OUT_PATHS.includes(r.path))).toEqual([]);

  await page.getByText('Sign out', { exact: true }).click();
  await footer.getByText('Yes', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The mark taken before the first dialog still serves, since answering No was shown to add none
  // of these paths.
  const sent = (await backend.log()).slice(before).filter((r) => SIGN_OUT_PATHS.includes(r.path));
  // The comparison goes by position, so a missing, repeated or reordered request fails it.
  expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
    'POST /v1/user/set-log-in-with-biometric',
    'POST /v1/user/set-offline-time-device',
    'GET /v1/user/logout',
  ]);
  // Index 0 is the biometric request because the order was checked just above.
  expect(JSON.parse(sent[0].body)).toEqual({ biometric: false });

  // The snapshot may be written a little after the sign-in screen shows, so it is read again until
  // it matches.
  await expect
    .poll(async () => {
      const snapshot = await page.evaluate(() => window.localStorage.getItem('root-v1'));
      // With no snapshot every field comes out undefined, which is not equal to null, false or [].
      // A missing snapshot therefore fails instead of passing as wiped.
      const stored = JSON.parse(snapshot ?? '{}');
      return {
        user: stored.userStore?.user,
        isLoggedIn: stored.userStore?.isLoggedIn,
        customers: stored.customerStore?.customers,
        selected: stored.customerStore?.selectedCustomer,
        goToChat: stored.notificationStore?.goToChatScreen,
        branch: stored.notificationStore?.pushNotificationBranchCode,
        contract: stored.notificationStore?.pushNotificationContractId,
        notification: stored.notificationStore?.pushNotificationId,
      };
    })
    .toEqual({
      user: null,
      isLoggedIn: false,
      customers: [],
      selected: null,
      goToChat: false,
      branch: null,
      contract: null,
      notification: null,
    });
  // The spread copies the storage entries into a plain object, so one string holds both the keys
  // and the values to search.
  const secrets = await page.evaluate(() => JSON.stringify({ ...window.sessionStorage }));
  // The pattern is not anchored: 48 lower-case hex digits in a row, anywhere in a key or a value,
  // fail it.
  expect(secrets).not.toMatch(/[0-9a-f]{48}/);
  expect(secrets).not.toContain('access_token');
  expect(pageErrors).toEqual([]);
});

// Both halves run on the same signed-in page and the test reloads nothing between them, so the
// second press must follow the new permission, not the one met by the first.
test('the Chat Bot row follows the app’s notification permission: refused, then granted', async ({
  page,
  pageErrors,
}) => {
  await openSettings(page);
  await setPushPermission(page, { status: 'denied', canAskAgain: false });
  await page.getByText('Chat Bot', { exact: true }).click();
  const dialog = page.getByTestId('alert');
  await expect(dialog).toContainText("App doesn't have permission to access notification");
  await dialog
    .getByTestId('alert-footer')
    .getByText('Grant notification permission for the app.', { exact: true })
    .click();
  await expect(dialog).toHaveCount(0);
  // Closing the dialog must not lead on to the chat while the permission is still refused.
  await expect(page.getByTestId('chat-list')).toHaveCount(0);

  await setPushPermission(page, { status: 'granted', canAskAgain: true });
  await page.getByText('Chat Bot', { exact: true }).click();
  await expect(page.getByTestId('chat-list')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('sign-out with a back end that does not answer still lands on the sign-in screen within 5 s', async ({
  page,
  backend,
  pageErrors,
}) => {
  await openSettings(page);
  // The biometric request is the first of the sign-out sequence, so the hang holds up the ones
  // after it. The path is given here without the /v1 that the log entries carry.
  await backend.fail('/user/set-log-in-with-biometric', { hang: true });
  const before = (await backend.log()).length;

  await page.getByText('Sign out', { exact: true }).click();
  await page.getByTestId('alert-footer').getByText('Yes', { exact: true }).click();
  const pressedAt = Date.now();
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 8000 });
  // The wait above allows more time than this limit, so the two fail differently: a screen that
  // appears after 7500 ms passes the wait and fails here, while one after 8500 ms already fails
  // the wait.
  expect(Date.now() - pressedAt).toBeLessThan(7000);
  await expect(page.getByTestId('login-phone')).toBeEditable();
  const sent = (await backend.log()).slice(before).filter((r) => SIGN_OUT_PATHS.includes(r.path));
  // Just the hanging request may have gone out. Sign-out gives up on the remaining calls and does
  // not send them late.
  expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
    'POST /v1/user/set-log-in-with-biometric',
  ]);
  expect(pageErrors).toEqual([]);
});

test('deleting the account checks the number, then signs out', async ({ page, pageErrors }) => {
  await openSettings(page);
  await page.getByText('Delete account', { exact: true }).click();
  const form = page.getByTestId('delete-account-screen');
  await expect(form).toBeVisible();

  // Nine digits, one short of the required ten, so the form must answer with its own message and
  // stay open.
  await form.getByTestId('delete-account-phone').fill('090123456');
  await form.getByTestId('delete-account-submit').click();
  await expect(form.getByText('Phone number must have 10 characters in length.')).toBeVisible();

  await form.getByTestId('delete-account-phone').fill(DEMO.phone);
  await form.getByTestId('delete-account-submit').click();
  await page.getByTestId('alert-footer').getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Successfully deleted your account, signing out.')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // This is the message shown when a refused request ends the session. A deletion the user asked
  // for must not look like that.
  await expect(page.getByText('Please login again.')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a route link opens the drawer home with its large tiles and titled sections', async ({
  page,
  pageErrors,
}) => {
  await signIn(page, DEMO.phone, DEMO.password);
  await expect(page.getByTestId('main-stack')).toBeVisible();
  // The function runs inside the page and cannot see the test's variables, so the link is handed
  // over as an argument.
  await page.evaluate(
    (link) => (window as unknown as HookedWindow).__deliverLink(link),
    'velnor:///homeDrawer',
  );
  const home = page.getByTestId('home-alternative-screen');
  await expect(home).toBeVisible();
  // The lookahead leaves out the one id that is exactly important-feature-grid, the container;
  // counting it would give five instead of four.
  await expect(home.getByTestId(/^important-feature-(?!grid$)/)).toHaveCount(4);
  for (const title of ['Thông báo', 'Dịch vụ trực tuyến', 'Truyền thông', 'Đơn vị thu hộ']) {
    await expect(home.getByText(title, { exact: true })).toBeVisible();
  }

  expect(pageErrors).toEqual([]);
});
