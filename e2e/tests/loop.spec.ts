/*
 * Exercises what interrupts a session: a lost network, a refused request, an expired sign-in and
 * the return from a payment. The helpers sign in, note a payment and fake the page going to the
 * background; the tests combine them and read the results from the screens and from two
 * localStorage entries, "root-v1" for the stores and "NAVIGATION_STATE" for the routes. Order
 * matters throughout: a payment must be saved before the page loads again, and a failure must be
 * set up before the request it is to hit.
 */
import { type Backend, deliverLink, expect, type Page, test } from '../fixtures';

test.use({ locale: 'en' });

const DEMO = { phone: '0901234567', password: 'Abc@123' };
const NETWORK_ERROR = 'There is something wrong with your network, please check it and try again.';
/**
 * Belongs to the payment that startPayment notes: the same reference T-1, and the amount times
 * 100, so 150000 appears as 15000000.
 */
const RETURN_PAGE =
  '/ResultPayWithApp?&vnp_TransactionStatus=00&vnp_TxnRef=T-1&vnp_Amount=15000000';
const RETURN_LINK = `velnor:/${RETURN_PAGE}`;

/** The test build's page hooks (app/navigation/test-hooks/testHookGlobals.ts). */
type HookedWindow = Window & {
  __startPayment(contact_code: string, amount: number, payLink: string | null): void;
  __setReLoginDelay(ms: number): void;
};

/** A fresh start, up to the sign-in screen. */
async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** Signs the demo account in on the sign-in screen shown. */
async function signIn(page: Page) {
  await page.getByTestId('login-phone').fill(DEMO.phone);
  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('main-stack')).toBeVisible();
}

/** The re-validation of the stored sign-in: the password alone. */
async function revalidate(page: Page) {
  // A locked phone field is what sets the re-validation apart from a fresh sign-in form; the
  // refusal tests check the opposite, that it can be edited.
  await expect(page.getByTestId('login-phone')).not.toBeEditable();
  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByTestId('login-submit').click();
}

/** Notes a payment as started, and waits until it is in the stored snapshot. */
async function startPayment(page: Page) {
  // The hook changes only the running app. The tests then load a new page, which knows the payment
  // from localStorage alone, so going on before the snapshot is written would lose it.
  await page.evaluate(() =>
    (window as unknown as HookedWindow).__startPayment(
      'PA001',
      150000,
      'https://pay.example/v2?vnp_Amount=15000000&vnp_TxnRef=T-1',
    ),
  );
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('root-v1')))
    .toContain('"reference":"T-1"');
}

const savedRoutes = (page: Page) =>
  page.evaluate(() => {
    // Gives null while no navigation state is stored, which is why callers read the names with
    // "?.".
    const text = window.localStorage.getItem('NAVIGATION_STATE');
    return text === null ? null : (JSON.parse(text) as { routes: { name: string }[] }).routes;
  });

/** Hides or shows the page, as the system does with an app going to the background. */
const setPageHidden = (page: Page, hidden: boolean) =>
  page.evaluate((value) => {
    // An own property on the document hides the browser's built-in getter. It must be
    // configurable, since the second call, which shows the page again, defines it anew.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (value ? 'hidden' : 'visible'),
    });
    // Changing the property fires nothing by itself; listeners learn of the change only through
    // this event.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

/**
 * Has the back end refuse the offline mark as unauthorized and hides the page, which sends it:
 * the forced sign-out says so and lands on the sign-in screen.
 */
async function refuseTheOfflineMark(page: Page, backend: Backend) {
  // Set before the page is hidden, because hiding it is what sends the request.
  await backend.fail('/user/set-offline-time-device', { status: 401 });
  await setPageHidden(page, true);
  await expect(page.getByText('Please login again.')).toBeVisible();
  // The page counts as visible again before the sign-in screen is checked, so the tests go on with
  // an app in the foreground.
  await setPageHidden(page, false);
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

test('offline, the network toast comes after 3 s and again; back online, one reconnection toast', async ({
  page,
  context,
  pageErrors,
}) => {
  await openSignIn(page);
  const networkToast = page.getByText(NETWORK_ERROR);
  // a toast that has left keeps its text above the top edge
  const onScreen = async () => ((await networkToast.boundingBox())?.y ?? -1) >= 0;

  await context.setOffline(true);
  const lostAt = Date.now();
  await expect.poll(onScreen, { timeout: 6000 }).toBe(true);
  // The clock starts only once the switch to offline has returned, so slightly less than the full
  // 3 s may be measured; 2500 ms still rules out a toast that comes at once.
  expect(Date.now() - lostAt).toBeGreaterThanOrEqual(2500);

  await context.setOffline(false);
  await expect(page.getByText('Network reconnected.')).toHaveCount(1);
  await expect(networkToast).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('offline, the network toast shows under the header, which stays readable and takes its presses', async ({
  page,
  context,
  pageErrors,
}) => {
  await openSignIn(page);
  await signIn(page);
  await deliverLink(page, 'velnor:///notificationList');
  const list = page.getByTestId('notification-list-screen');
  await expect(list).toBeVisible();
  const back = page.getByTestId('header-back').filter({ visible: true });
  await expect(back).toBeVisible();

  await context.setOffline(true);
  const networkToast = page.getByText(NETWORK_ERROR);
  await expect(networkToast).toBeInViewport({ timeout: 6000 });
  // the toast lies under the header's title and buttons
  const title = page.getByTestId('header-title').filter({ visible: true });
  const [toastBox, backBox, titleBox] = [
    await networkToast.boundingBox(),
    await back.boundingBox(),
    await title.boundingBox(),
  ];
  // With a back button at y 10 and 40 high, the toast may start at 50 at the earliest; the title
  // sets its own bound in the next line.
  expect(toastBox!.y).toBeGreaterThanOrEqual(backBox!.y + backBox!.height);
  expect(toastBox!.y).toBeGreaterThanOrEqual(titleBox!.y + titleBox!.height);

  // Playwright clicks only where the button itself would receive the press, so a toast lying over
  // it would make this time out.
  await back.click({ timeout: 3000 });
  await expect(list).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await context.setOffline(false);
  expect(pageErrors).toEqual([]);
});

test('a refused request on the payment status page signs out, says so and shows the sign-in stack', async ({
  page,
  backend,
  pageErrors,
}) => {
  await openSignIn(page);
  await signIn(page);
  await startPayment(page);
  await deliverLink(page, RETURN_LINK);
  await expect(page.getByTestId('payment-status-screen')).toBeVisible();
  // The status page has taken the place of the main tabs, so the forced sign-out has to work from
  // outside them.
  await expect(page.getByTestId('main-stack')).toHaveCount(0);

  await refuseTheOfflineMark(page, backend);
  await expect(page.getByTestId('payment-status-screen')).toHaveCount(0);
  await expect(page.getByTestId('login-phone')).toBeEditable();
  expect(pageErrors).toEqual([]);
});

test('a refused request on the tabs signs out, says so and shows the sign-in stack', async ({
  page,
  backend,
  pageErrors,
}) => {
  await openSignIn(page);
  await signIn(page);

  await refuseTheOfflineMark(page, backend);
  await expect(page.getByTestId('main-stack')).toHaveCount(0);
  // a fresh sign-in form: the stored sign-in is gone
  await expect(page.getByTestId('login-phone')).toBeEditable();
  const snapshot = await page.evaluate(() => window.localStorage.getItem('root-v1'));
  // The sign-out must reach the saved snapshot as well as the screen; a user left in it would come
  // back at the next start as a sign-in to re-validate.
  expect(JSON.parse(snapshot!).userStore).toMatchObject({ user: null, isLoggedIn: false });
  expect(pageErrors).toEqual([]);
});

test('when the sign-in expires, the sign-in screen says so and re-validates it', async ({
  page,
  pageErrors,
}) => {
  await openSignIn(page);
  // Set before signing in, so that the session opened next is the one that expires, after 3 s.
  await page.evaluate(() => (window as unknown as HookedWindow).__setReLoginDelay(3000));
  await signIn(page);

  await expect(page.getByText('Your session has expired. Please log in again.')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await revalidate(page);
  await expect(page.getByTestId('main-stack')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test.describe('payment return', () => {
  test('while signed out, the return page shows the status page, which the launch timer leaves', async ({
    page,
    pageErrors,
  }) => {
    await openSignIn(page);
    await startPayment(page);

    // A full page load, not a link delivered to the running app, so the payment has to be restored
    // from the snapshot.
    await page.goto(RETURN_PAGE);
    await expect(page.getByTestId('payment-status-screen')).toBeVisible();
    await expect(page.getByText('Payment successful')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    // The status page is already visible, so a check made at once would prove little; the wait
    // gives the launch timer time to move away from it.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('payment-status-screen')).toBeVisible();
    // Signed out, the status page stands alone; for a signed-in user it lies above mainStack, as
    // the last test expects.
    expect((await savedRoutes(page))?.map(({ name }) => name)).toEqual(['paymentStatus']);
    expect(pageErrors).toEqual([]);
  });

  test('a forged return, with no payment started, shows nothing', async ({ page, pageErrors }) => {
    await page.goto(RETURN_PAGE);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // A check for absence passes immediately, so the page is given half a second in which a
    // wrongly accepted return could appear.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('payment-status-screen')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  // The return can arrive at two moments: with the page load itself, while the launch screen
  // shows, or by a link once the sign-in screen is up. Both must end the same way.
  for (const where of ['launch', 'login'] as const) {
    test(`while a signed-in user is on "${where}", it waits for the re-validation`, async ({
      page,
      pageErrors,
    }) => {
      await openSignIn(page);
      await signIn(page);
      await startPayment(page);

      if (where === 'launch') {
        await page.goto(RETURN_PAGE);
        await expect(page.getByTestId('launch-screen')).toBeVisible();
        await expect(page.getByTestId('login-screen')).toBeVisible();
      } else {
        await page.reload();
        await expect(page.getByTestId('login-screen')).toBeVisible();
        await deliverLink(page, RETURN_LINK);
      }
      // Half a second in which the return must stay held back, although the payment is known and a
      // user is stored.
      await page.waitForTimeout(500);
      await expect(page.getByTestId('payment-status-screen')).toHaveCount(0);
      await expect(page.getByTestId('login-screen')).toBeVisible();

      await revalidate(page);
      await expect(page.getByTestId('payment-status-screen')).toBeVisible();
      await expect(page.getByText('Payment successful')).toBeVisible();
      // The main tabs lie below the status page, so leaving it has somewhere to go. Polled,
      // because the routes are saved shortly after the screen changes.
      await expect
        .poll(async () => (await savedRoutes(page))?.map(({ name }) => name))
        .toEqual(['mainStack', 'paymentStatus']);
      // the held return is gone once shown (the save follows within its short wait)
      await expect
        .poll(async () => {
          const snapshot = await page.evaluate(() => window.localStorage.getItem('root-v1'));
          // With no snapshot yet, the parsed object is empty and paymentStore undefined, which
          // does not match, so the polling goes on.
          return JSON.parse(snapshot ?? '{}').paymentStore;
        })
        .toMatchObject({ payment: null, pendingPayment: null });
      expect(pageErrors).toEqual([]);
    });
  }
});
