/*
 * Checks how the app treats push notifications: one received while home is open, one tapped while
 * signed out, and the bell when permission is refused. A test first adds the notification on the
 * back end and then plays the push through hooks on the page's window, passing the same id, so
 * that the detail screen has a real record to open. Results are read from the badge, the toast,
 * the header title and the hook that reports the tray.
 */
import { expect, type Page, setPushPermission, signIn, test } from '../fixtures';

test.use({ locale: 'en' });

const DEMO = { phone: '0901234567', password: 'Abc@123' };

interface PushContent {
  title?: string;
  body?: string;
  categoryIdentifier?: string;
  data?: unknown;
}
/**
 * These hooks live on the page's window, so they can be called only inside page.evaluate. The cast
 * exists for the type checker and does nothing at run time.
 */
type PushWindow = Window & {
  __deliverPush(content: PushContent, identifier?: string): void;
  __tapPush(content: PushContent, identifier?: string): void;
  __pushState(): { badge: number; presented: string[] };
  __setReLoginDelay(ms: number): void;
};

async function signInToHome(page: Page) {
  await signIn(page, DEMO.phone, DEMO.password);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** Adds an unread notification on the back end; its id. */
async function addNotification(page: Page, title: string, content: string): Promise<number> {
  // This changes the back end alone; the tests play the matching push themselves with the id
  // returned here.
  const res = await page.request.post('/__test__/notifications/add', { data: { title, content } });
  expect(res.ok()).toBe(true);
  return (await res.json()).id_notification;
}

/**
 * Screens kept mounted under the current one may carry a bell too, and a click needs a single
 * match.
 */
const bell = (page: Page) => page.getByTestId('header-notification').filter({ visible: true });

test('a push received on home shows its toast and the new count; the toast opens it', async ({
  page,
  pageErrors,
}) => {
  await signInToHome(page);
  // This is the starting count; the notification added next makes it 15 + 1 = 16, on the bell and
  // in the app badge.
  await expect(bell(page).getByTestId('notification-badge')).toHaveText('15');
  const id = await addNotification(page, 'Lịch cúp nước mới', 'Thứ Bảy 8:00 - 12:00');
  // The callback runs in the browser and cannot see variables of the test, so the id goes in as an
  // argument.
  await page.evaluate(
    (id_notification) =>
      (window as unknown as PushWindow).__deliverPush(
        {
          title: 'Lịch cúp nước mới',
          body: 'Thứ Bảy 8:00 - 12:00',
          data: { notification: { id_notification, option_module: 30, is_read: 0 } },
        },
        'push-1',
      ),
    id,
  );
  const toast = page.getByText('Lịch cúp nước mới', { exact: true });
  await expect(toast).toBeVisible();
  await expect(page.getByText('Thứ Bảy 8:00 - 12:00', { exact: true })).toBeVisible();
  await expect(bell(page).getByTestId('notification-badge')).toHaveText('16');
  // The tray lists pushes by identifier, which is why this one was delivered under a fixed name.
  expect(await page.evaluate(() => (window as unknown as PushWindow).__pushState())).toMatchObject({
    badge: 16,
    presented: ['push-1'],
  });

  await toast.click();
  await expect(
    page.getByTestId('header-title').filter({ hasText: 'Notification detail' }),
  ).toBeVisible();
  // viewing it takes its push off the tray
  await expect
    .poll(() => page.evaluate(() => (window as unknown as PushWindow).__pushState().presented))
    .toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a push tapped on the sign-in screen opens after the password re-check', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Set before signing in, so that this session runs out about 3 seconds later and the app falls
  // back to the sign-in screen.
  await page.evaluate(() => (window as unknown as PushWindow).__setReLoginDelay(3000));
  await signIn(page, DEMO.phone, DEMO.password, false);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByText('Your session has expired. Please log in again.')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // the next sign-in keeps its time
  await page.evaluate(() => (window as unknown as PushWindow).__setReLoginDelay(30 * 60 * 1000));

  const id = await addNotification(page, 'Hóa đơn mới', 'Kỳ 12/2026');
  await page.evaluate(
    (id_notification) =>
      (window as unknown as PushWindow).__tapPush({
        title: 'Hóa đơn mới',
        data: { notification: { id_notification, option_module: 1, is_read: 0 } },
      }),
    id,
  );
  // The tap does not get past the sign-in: a message appears and the screen stays. The
  // notification opens once the password has been accepted, without a second tap.
  await expect(page.getByText('Please login to view notification or message.')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();

  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByTestId('login-submit').click();
  await expect(
    page.getByTestId('header-title').filter({ hasText: 'Notification detail' }),
  ).toBeVisible();
  await expect(page.getByTestId('notification-detail-plain')).toContainText('Kỳ 12/2026');
  // the list lies under the detail
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('notification-list').getByText('Hóa đơn mới')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('with the permission refused for good the bell explains it', async ({ page, pageErrors }) => {
  await signInToHome(page);
  // The refusal is set after home has opened and before the bell is pressed, so it is the press
  // that meets it.
  await setPushPermission(page, { status: 'denied', canAskAgain: false });
  await bell(page).click();
  await expect(page.getByText("App doesn't have permission to access notification")).toBeVisible();
  // The explanation takes the place of the list instead of lying over it.
  await expect(page.getByTestId('notification-list')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
