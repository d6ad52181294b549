/*
 * Checks what a sign-in leaves in the browser and how the app uses it at the next start. The plain
 * snapshot is in local storage, which tabs of one browser context share, while the token is in
 * session storage, which belongs to a single tab. The tests lean on that difference: they reload a
 * tab, open a second one, or let two accounts share the snapshot, then compare the stored data and
 * the requests sent. Times when nothing should happen are bridged by a short pause before the
 * check.
 */
import { expect, type Page, signIn, test } from '../fixtures';

test.use({ locale: 'en' });

const DEMO = { phone: '0901234567', password: 'Abc@123' };
const SECOND = { phone: '0900000001', password: 'Qevo@2026', name: 'Trần Thị Bình' };

/** What the app keeps: the plain snapshot and the tab's secret storage. */
const stored = (page: Page) =>
  page.evaluate(() => ({
    snapshot: window.localStorage.getItem('root-v1'),
    secrets: JSON.stringify({ ...window.sessionStorage }),
  }));

test('the demo account signs in and lands on the main tabs', async ({
  page,
  backend,
  pageErrors,
}) => {
  await signIn(page, DEMO.phone, DEMO.password);
  await expect(page.getByTestId('main-stack')).toBeVisible();

  const log = await backend.log();
  // Exactly one such request is expected, so a sign-in that is sent twice fails too.
  const auth = log.filter((r) => r.method === 'GET' && r.path === '/v1/auth');
  expect(auth).toHaveLength(1);
  expect(auth[0].headers.authorization).toMatch(/^Basic /);
  expect(auth[0].headers).not.toHaveProperty('authorization-v2');
  // the linked codes are fetched for the signed-in phone
  expect(log.find((r) => r.path === '/v1/customer/info')?.query).toEqual([
    ['phone', DEMO.phone],
    ['clear_cache', '1'],
  ]);
  // the token is in the tab's secret storage, sealed, and not in the plain snapshot
  const { snapshot, secrets } = await stored(page);
  // A missing snapshot makes this line throw, so it cannot pass as a snapshot without a token.
  const token = JSON.parse(snapshot!).userStore.user.access_token;
  // The field may be left out or stored as null; both count as not stored.
  expect(token ?? null).toBeNull();
  // The expected text runs from the key into the start of its value, so it shows that the entry
  // exists and that its value begins with v1.
  expect(secrets).toContain('"credentials.server.userStore.user.access_005ftoken":"v1.');
  expect(secrets).not.toMatch(/[0-9a-f]{48}/);
  expect(pageErrors).toEqual([]);
});

test('a wrong password shows the refusal and changes nothing stored', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Read before anything is typed, so the comparison below also covers what filling in the form
  // might store.
  const before = await stored(page);

  await page.getByTestId('login-phone').fill(DEMO.phone);
  await page.getByTestId('login-password').fill('Wrong@123');
  await page.getByTestId('login-submit').click();
  await expect(
    page.getByText('The request was made with invalid credential, please login and try again.'),
  ).toBeVisible();

  // Read once the refusal is on screen, when the answer has been handled. Both the snapshot and
  // the tab's secrets must be the same as before.
  expect(await stored(page)).toEqual(before);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('after a reload the password alone re-validates the stored sign-in', async ({
  page,
  backend,
  pageErrors,
}) => {
  await signIn(page, SECOND.phone, SECOND.password);
  await expect(page.getByTestId('main-stack')).toBeVisible();
  const before = (await backend.log()).length;

  await page.reload();
  await expect(page.getByTestId('launch-screen')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The greeting depends on the time of day at which the test runs, so any of the four is
  // accepted, but nothing around it.
  await expect(page.getByTestId('login-greeting')).toHaveText(
    /^Good (morning|noon|afternoon|evening)$/,
  );
  await expect(page.getByTestId('login-full-name')).toHaveText(SECOND.name);
  const phone = page.getByTestId('login-phone');
  // The first three and last three digits stay and the middle four are masked: 0900000001 becomes
  // 090****001.
  await expect(phone).toHaveValue('090****001');
  await expect(phone).not.toBeEditable();

  await page.getByTestId('login-password').fill(SECOND.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('main-stack')).toBeVisible();

  const sent = (await backend.log()).slice(before).map((r) => `${r.method} ${r.path}`);
  // The stored sign-in is validated with the password; a request to /v1/auth would mean that the
  // app had signed in from scratch.
  expect(sent).toContain('POST /v1/user/validate');
  expect(sent).not.toContain('GET /v1/auth');
  await expect(page.getByTestId('alert')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test("a second tab, without this tab's token, starts signed out and leaves this tab's sign-in stored", async ({
  page,
  context,
  pageErrors,
}) => {
  await signIn(page, SECOND.phone, SECOND.password);
  await expect(page.getByTestId('main-stack')).toBeVisible();
  // Puts a pending payment into the snapshot, so the test can tell whether the second tab
  // overwrites more than the user's data.
  await page.evaluate(() =>
    (
      window as unknown as { __startPayment(c: string, a: number, l: string | null): void }
    ).__startPayment('2101000123', 150000, null),
  );
  const snapshotOf = async () => JSON.parse((await stored(page)).snapshot!);
  await expect.poll(async () => (await snapshotOf()).paymentStore.pendingPayment).not.toBeNull();
  // Just these two stores are compared, so a change elsewhere in the snapshot does not fail the
  // test.
  const kept = async () => {
    const { userStore, paymentStore } = await snapshotOf();
    return { userStore, paymentStore };
  };
  const before = await kept();
  expect(before.userStore).toMatchObject({ isLoggedIn: true, user: { username: SECOND.phone } });

  // A new page in the same context sees the same local storage but starts with an empty session
  // storage: it finds the snapshot without the token.
  const other = await context.newPage();
  await other.goto('/');
  await expect(other.getByTestId('login-screen')).toBeVisible();
  await expect(other.getByTestId('login-phone')).toBeEditable();
  // Leaves the second tab time to write to the shared snapshot. Closed at once, it might never
  // reach a write that this test should catch.
  await other.waitForTimeout(500);
  await other.close();
  expect(await kept()).toEqual(before);

  // this tab still has its sign-in: the password alone re-validates it
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('login-full-name')).toHaveText(SECOND.name);
  await expect(page.getByTestId('login-phone')).not.toBeEditable();
  // The amount is the one passed to __startPayment, so the payment has outlived both the second
  // tab and the reload.
  expect((await snapshotOf()).paymentStore.pendingPayment).toMatchObject({ amount: 150000 });
  expect(pageErrors).toEqual([]);
});

test('two accounts in two tabs: a reloaded tab whose token is of the other account signs out there only', async ({
  page,
  context,
  backend,
  pageErrors,
}) => {
  await signIn(page, DEMO.phone, DEMO.password);
  await expect(page.getByTestId('main-stack')).toBeVisible();
  // Must be read before the second account signs in: at this point a bearer token in the log can
  // just be the demo account's.
  const bearer = (await backend.log()).find((e) => e.headers.authorization?.startsWith('Bearer '))
    ?.headers.authorization;
  expect(bearer).toBeDefined();
  const other = await context.newPage();
  await signIn(other, SECOND.phone, SECOND.password);
  await expect(other.getByTestId('main-stack')).toBeVisible();
  const snapshotOf = async () => JSON.parse((await stored(page)).snapshot!);
  // Waits until the second tab has written its account over the shared snapshot. A reload before
  // that would find token and snapshot of the same account, and the mismatch would not be tested.
  await expect.poll(async () => (await snapshotOf()).userStore.user?.username).toBe(SECOND.phone);
  const before = (await snapshotOf()).userStore;

  const reloadedAt = (await backend.log()).length;
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // signed out: no account named, the phone to type
  await expect(page.getByTestId('login-phone')).toBeEditable();
  await expect(page.getByText(SECOND.name)).toHaveCount(0);
  // Gives a late write or a late request time to happen before the two checks that follow.
  await page.waitForTimeout(500);
  // the other account's stored sign-in is left as it was (that tab still writes its own data)
  expect((await snapshotOf()).userStore).toEqual(before);
  const sent = (await backend.log()).slice(reloadedAt);
  // nothing goes out with this tab's old token under the other account's name
  expect(sent.filter((entry) => entry.headers.authorization === bearer)).toEqual([]);

  // the other tab keeps its own sign-in
  await other.reload();
  // The name shows that the other tab's own token still fits the snapshot after the first tab has
  // signed itself out.
  await expect(other.getByTestId('login-full-name')).toHaveText(SECOND.name);
  // and this tab signs in with its own account again
  await signIn(page, DEMO.phone, DEMO.password, false);
  await expect(page.getByTestId('main-stack')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a plain token entry put into the tab storage is no sign-in', async ({ page, pageErrors }) => {
  await signIn(page, DEMO.phone, DEMO.password);
  await expect(page.getByTestId('main-stack')).toBeVisible();
  // The same key under which the first test finds the sealed token, so the planted value replaces
  // a real entry.
  const entry = 'credentials.server.userStore.user.access_005ftoken';
  await page.evaluate(
    (name) =>
      window.sessionStorage.setItem(
        name,
        JSON.stringify({ username: '0901234567', password: 'planted-token' }),
      ),
    entry,
  );
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('login-phone')).toBeEditable();
  // The entry must be gone after the start, not just ignored, or it would be met again at the next
  // one.
  expect(await page.evaluate((name) => window.sessionStorage.getItem(name), entry)).toBeNull();
  expect(pageErrors).toEqual([]);
});
