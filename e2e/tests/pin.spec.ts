import { deliverLink, expect, type Page, signIn, test } from '../fixtures';

test.use({ locale: 'en' });

const DEMO = { phone: '0901234567', password: 'Abc@123' };
const PIN = '135790';

/** Enters the PIN and its confirmation on the set-up screen shown; the tabs come back. */
async function setUpPin(page: Page) {
  await expect(page.getByTestId('pin-setup-screen')).toBeVisible();
  await page.getByTestId('pin-field-pin').fill(PIN);
  await expect(page.getByText('Security pin confirmation')).toBeVisible();
  await page.getByTestId('pin-field-pin_confirm').fill(PIN);
  // no biometric in a browser: no offer, the PIN is stored and the tabs come back
  await expect(page.getByTestId('main-stack')).toBeVisible();
  await expect(page.getByTestId('pin-setup-screen')).toHaveCount(0);
}

test('a PIN set through its link stays secret and is checked on the verify screen', async ({
  page,
  pageErrors,
}) => {
  await signIn(page, DEMO.phone, DEMO.password);
  await expect(page.getByTestId('main-stack')).toBeVisible();

  await deliverLink(page, 'velnor:///pinSetup');
  await setUpPin(page);

  const { snapshot, secrets } = await page.evaluate(() => ({
    snapshot: window.localStorage.getItem('root-v1') ?? '',
    secrets: JSON.stringify({ ...window.sessionStorage }),
  }));
  expect(snapshot).not.toContain(PIN);
  expect(JSON.parse(snapshot).configStore).toMatchObject({
    pin: null,
    usePin: true,
    useBiometric: false,
  });
  // kept in the tab's secret storage, sealed
  expect(secrets).toContain('"credentials.server.configStore.pin":"v1.');
  expect(secrets).not.toContain(PIN);

  await deliverLink(page, 'velnor:///pinVerify');
  await expect(page.getByTestId('pin-verify-screen')).toBeVisible();
  await page.getByTestId('pin-field-pin').fill('000000');
  await expect(page.getByText('Incorrect security pin.')).toBeVisible();
  await page.getByTestId('pin-field-pin').fill(PIN);
  await expect(page.getByTestId('pin-verify-screen')).toHaveCount(0);
  await expect(page.getByTestId('main-stack')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('PIN set-up opened by the link that started the app ends once', async ({
  page,
  baseURL,
  pageErrors,
}) => {
  // the page address "<origin>/<rest>" stands for the link "velnor://<rest>"
  await page.goto(`${baseURL}/pinSetup`);
  await signIn(page, DEMO.phone, DEMO.password, false);
  await setUpPin(page);
  // the tabs mounted again after the set-up; a link of theirs would open 150 ms later
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('pin-setup-screen')).toHaveCount(0);
  await expect(page.getByTestId('main-stack')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
