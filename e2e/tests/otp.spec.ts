import { expect, type LoggedRequest, type Page, test } from '../fixtures';

test.use({ locale: 'en' });

const ACCOUNT = '0901234567';
const NEW_PHONE = '0912345678';
const WRONG_CODE = 'Wrong or expired code';
const NEW_PASSWORD = 'Moi@2027';

const profileUpdates = (log: LoggedRequest[]) =>
  log.filter((r) => r.path === '/v1/user/update').map((r) => JSON.parse(r.body) as unknown);

const codeRequests = (log: LoggedRequest[]) =>
  log.filter((r) => r.method === 'POST' && r.path === '/v1/register/otp');

/** The last code the back end sent to `phone`. */
async function sentCode(page: Page, phone: string): Promise<string> {
  const res = await page.request.get(`/__test__/otp/${phone}`);
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { code: string }).code;
}

/** Taps a cell, as a customer would, clears what it holds and types the code. */
async function typeCode(page: Page, code: string) {
  // A busy page may still be settling the screen (a resend clears the cells): type again then.
  await expect(async () => {
    await page.getByTestId('verify-otp-cell-0').click();
    for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace');
    await page.keyboard.type(code);
    for (let i = 0; i < 6; i += 1) {
      await expect(page.getByTestId(`verify-otp-cell-${i}`)).toHaveText(code.charAt(i), {
        timeout: 1000,
      });
    }
  }).toPass({ timeout: 20_000 });
}

const navigationState = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('NAVIGATION_STATE') ?? '');

/** The route names of the saved sign-in stack, and of the root stack. */
async function savedStacks(page: Page) {
  const state = JSON.parse(await navigationState(page)) as {
    routes: { name: string; state?: { routes: { name: string }[] } }[];
  };
  return {
    root: state.routes.map((r) => r.name),
    signIn: state.routes[0].state?.routes.map((r) => r.name),
  };
}

/** From the sign-in screen's link to the code screen, the phone typed there. */
async function forgotPasswordCode(page: Page, phone: string) {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-forgot').click();
  await expect(page.getByTestId('request-otp-screen')).toBeVisible();
  await expect(page.getByTestId('request-otp-phone')).toHaveValue(phone);
  await page.getByTestId('request-otp-submit').click();
  await expect(page.getByTestId('verify-otp-screen')).toBeVisible();
}

test('forgot password: the probe and the send open the code screen; back returns to sign-in', async ({
  page,
  backend,
  pageErrors,
}) => {
  await forgotPasswordCode(page, ACCOUNT);

  const sent = codeRequests(await backend.log()).map((r) => JSON.parse(r.body));
  expect(sent).toEqual([
    { phone: ACCOUNT, is_confirm: false },
    { phone: ACCOUNT, is_confirm: true },
  ]);
  // the forgot-password screen gave its place to the code screen
  expect(await savedStacks(page)).toEqual({ root: ['loginStack'], signIn: ['login', 'verifyOtp'] });

  await page.getByTestId('verify-otp-back').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('verify-otp-screen')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('forgot password, code, new password, sign-in: a customer types the code sent to them', async ({
  page,
  backend,
  pageErrors,
}) => {
  await forgotPasswordCode(page, ACCOUNT);

  const code = await sentCode(page, ACCOUNT);
  await typeCode(page, code);
  await page.getByTestId('verify-otp-submit').click();

  // the code is checked, then the password issued for it signs in once
  await expect
    .poll(async () => (await backend.log()).some((r) => r.path === '/v1/user'))
    .toBe(true);
  const log = await backend.log();
  const check = log.find((r) => r.path === '/v1/register/active-otp');
  expect(JSON.parse(check!.body)).toEqual(
    expect.objectContaining({ phone: ACCOUNT, code, is_update: true }),
  );
  const auth = log.find((r) => r.method === 'GET' && r.path === '/v1/auth');
  const basic = Buffer.from(auth!.headers.authorization.slice('Basic '.length), 'base64');
  const issued = basic.toString('utf8').split(':')[1];
  expect(issued.length).toBeGreaterThan(6);

  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('root-v1') ?? ''))
    .toContain(`"username":"${ACCOUNT}"`);
  // the issued password is in no request body and in nothing the app saved
  for (const request of log) expect(request.body).not.toContain(issued);
  expect(await navigationState(page)).not.toContain(issued);
  expect(await navigationState(page)).not.toMatch(/"password"/i);
  const saved = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(saved).not.toContain(issued);

  // the code screen gives way to the new-password form, then to a fresh sign-in
  await expect(page.getByTestId('reset-password-screen')).toBeVisible();
  await page.getByTestId('user-form-password').fill(NEW_PASSWORD);
  await page.getByTestId('user-form-confirm-password').fill(NEW_PASSWORD);
  await page.getByTestId('user-form-submit').click();
  await expect(page.getByText('Successfully changed password, please log in.')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // the form keeps the stored name and e-mail, and sets the new password
  expect(profileUpdates(await backend.log())).toEqual([
    {
      full_name: 'Nguyễn Văn An',
      email: 'an@example.com',
      password: NEW_PASSWORD,
      confirm_password: NEW_PASSWORD,
    },
  ]);
  // the sign-out follows under the sign-in screen
  await expect
    .poll(async () => (await backend.log()).some((r) => r.path === '/v1/user/logout'))
    .toBe(true);
  await expect(page.getByTestId('login-bottom-link')).toHaveText('Register');
  await page.getByTestId('login-phone').fill(ACCOUNT);
  await page.getByTestId('login-password').fill(NEW_PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('main-stack')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a reset for an account without a name sends the name empty, and settings shows none', async ({
  page,
  backend,
  pageErrors,
}) => {
  const NAMELESS = '0900000001';
  const data = await (await page.request.get('/__test__/data')).json();
  const users = (data.accounts.users as { username: string }[]).map((user) =>
    user.username === NAMELESS ? { ...user, full_name: null } : user,
  );
  await backend.patchData({ accounts: { ...data.accounts, users } });

  await forgotPasswordCode(page, NAMELESS);
  await typeCode(page, await sentCode(page, NAMELESS));
  await page.getByTestId('verify-otp-submit').click();
  await expect(page.getByTestId('reset-password-screen')).toBeVisible();
  await page.getByTestId('user-form-password').fill(NEW_PASSWORD);
  await page.getByTestId('user-form-confirm-password').fill(NEW_PASSWORD);
  await page.getByTestId('user-form-submit').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(profileUpdates(await backend.log())).toEqual([
    { full_name: '', password: NEW_PASSWORD, confirm_password: NEW_PASSWORD },
  ]);

  await page.getByTestId('login-phone').fill(NAMELESS);
  await page.getByTestId('login-password').fill(NEW_PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('main-stack')).toBeVisible();
  await page.getByTestId('tab-setting').click();
  const settings = page.getByTestId('setting-screen');
  await expect(settings).toBeVisible();
  // the phone shows once, under the empty name, not in its place
  await expect(settings.getByText(NAMELESS, { exact: true })).toHaveCount(1);
  expect(pageErrors).toEqual([]);
});

test('registration: terms, acceptance, the code screen with a wrong code and a resend, then the profile', async ({
  page,
  backend,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-bottom-link').click();
  await expect(page.getByTestId('login-title')).toHaveText('Register');
  await page.getByTestId('login-phone').fill(NEW_PHONE);
  await page.getByTestId('login-submit').click();

  await expect(page.getByTestId('policies-screen')).toBeVisible();
  await expect(page.getByText('1.Mục đích và phạm vi thu thập thông tin')).toBeVisible();
  const ok = page.getByTestId('policies-ok');
  const accept = page.getByTestId('policies-accept');
  await expect(ok).toBeDisabled();
  await accept.click();
  await expect(accept).toBeChecked();
  await expect(ok).toBeEnabled();
  await accept.click();
  await expect(ok).toBeDisabled();
  await accept.click();
  await ok.click();

  await expect(page.getByTestId('verify-otp-screen')).toBeVisible();
  expect(codeRequests(await backend.log()).map((r) => JSON.parse(r.body))).toEqual([
    { phone: NEW_PHONE, is_confirm: false },
    { phone: NEW_PHONE, is_confirm: true },
  ]);
  // the terms are gone; the code screen sits in the sign-in stack over the sign-in screen
  expect(await savedStacks(page)).toEqual({ root: ['loginStack'], signIn: ['login', 'verifyOtp'] });

  // the resend link counts the back end's 3 seconds down, then offers a new code
  const resend = page.getByTestId('verify-otp-resend');
  await expect(resend).toHaveText(/^Resend \([1-3]\)$/);
  await expect(resend).toBeDisabled();
  await expect(resend).toHaveText('Resend', { timeout: 6_000 });
  await expect(resend).toBeEnabled();

  const code = await sentCode(page, NEW_PHONE);
  await typeCode(page, code === '111111' ? '222222' : '111111');
  await page.getByTestId('verify-otp-submit').click();
  await expect(page.getByTestId('alert')).toContainText(WRONG_CODE);
  await page.getByTestId('alert-footer').getByText('OK').click();
  await expect(page.getByTestId('field-error-row')).toContainText(WRONG_CODE);

  await resend.click();
  await expect(resend).toHaveText(/^Resend \([1-3]\)$/);
  await expect.poll(async () => codeRequests(await backend.log()).length).toBe(3);

  // the new code creates the account, which has no name yet: the profile form completes it
  await typeCode(page, await sentCode(page, NEW_PHONE));
  await page.getByTestId('verify-otp-submit').click();
  await expect(page.getByTestId('register-screen')).toBeVisible();
  const register = page.getByTestId('user-form-submit');
  await expect(register).toBeDisabled();
  await page.getByTestId('user-form-full-name').fill(' Phạm Thị Dung ');
  await page.getByTestId('user-form-email').fill('dung@example.com');
  await page.getByTestId('user-form-password').fill(NEW_PASSWORD);
  await page.getByTestId('user-form-confirm-password').fill(NEW_PASSWORD);
  await register.click();
  await expect(page.getByText('Successfully registered new account.')).toBeVisible();
  // a browser has no biometrics to offer: the main tabs open at once
  await expect(page.getByTestId('main-stack')).toBeVisible();

  const after = await backend.log();
  expect(profileUpdates(after)).toEqual([
    {
      full_name: 'Phạm Thị Dung',
      email: 'dung@example.com',
      password: NEW_PASSWORD,
      confirm_password: NEW_PASSWORD,
    },
  ]);
  // the typed password travels in that body alone and is in nothing the app saved
  const carrying = after.filter((r) => r.body.includes(NEW_PASSWORD));
  expect(carrying.map((r) => r.path)).toEqual(['/v1/user/update']);
  expect(await navigationState(page)).not.toContain(NEW_PASSWORD);
  const saved = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(saved).not.toContain(NEW_PASSWORD);
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('root-v1') ?? ''))
    .toContain('"full_name":"Phạm Thị Dung"');
  expect(pageErrors).toEqual([]);
});
