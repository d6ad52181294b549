/*
 * Follows the chosen customer code from the pickers into the requests and the record shown. The
 * test page is opened twice, and each time the picker settles on the first linked code. In
 * between, one code is picked on the test page and the other on the information screen, and the
 * request log shows which code each look-up carried.
 */
import { expect, signIn, test } from '../fixtures';
import { DEMO, pickCode, signedIn } from '../ticketForms';

test.use({ locale: 'en' });

/**
 * The two masked phone numbers differ, so the number on the screen tells whose record is shown.
 */
const NT = { code: '2101000123', unit: 'Xí nghiệp Cấp nước Nông thôn', phone: '091****678' };
const TN = { code: '2201000456', unit: 'Trạm Cấp nước Tân Ninh', phone: '090****567' };

test('the picker selects a code, requests carry it, the record shows, and a sign-out drops it', async ({
  page,
  backend,
  pageErrors,
}) => {
  await signedIn(page);
  expect((await backend.log()).some((r) => r.path === '/v1/customer/info')).toBe(true);

  // a restart on the test page: its pickers settle on the first linked code
  await page.goto('/test-hooks/codes');
  await expect(page.getByTestId('service-code-field')).toContainText(`${NT.code} (${NT.unit})`);
  await expect(page.getByText(`Welcome, Nguyễn Văn An`)).toBeVisible();
  await expect(page.getByTestId('reported-unit')).toHaveText('NT');

  await pickCode(page, page.getByTestId('service-code-field'), TN.code);
  await expect(page.getByTestId('service-code-field')).toContainText(`${TN.code} (${TN.unit})`);
  await expect(page.getByTestId('reported-unit')).toHaveText('TN');

  // Marks the log's length before the screen opens, so that the look-up found below is one this
  // screen made.
  const before = (await backend.log()).length;
  await page.getByTestId('open-customer-information').click();
  const rows = page.getByTestId('customer-information-rows');
  await expect(rows).toBeVisible();
  await expect(rows.getByText(TN.phone)).toBeVisible();
  await expect(rows.getByText('Service code')).toBeVisible();
  await expect(rows.getByText('Water meter number')).toBeVisible();
  const lookUp = (await backend.log())
    .slice(before)
    .find((r) => r.path === '/v1/rimbel/search/customer-by-code');
  expect(lookUp?.query).toEqual([['so_danh_bo', TN.code]]);
  // The code goes out both as a query parameter and as a header; the two must agree.
  expect(lookUp?.headers['customer-code']).toBe(TN.code);

  // the block's own picker on the screen
  const screen = page.getByTestId('customer-information-screen');
  await pickCode(page, screen.getByTestId('service-code-selector'), NT.code);
  await expect(rows.getByText(NT.phone)).toBeVisible();
  const lastLookUp = (await backend.log())
    .filter((r) => r.path === '/v1/rimbel/search/customer-by-code')
    .at(-1);
  expect(lastLookUp?.headers['customer-code']).toBe(NT.code);

  // signed out and in again: the sign-in goes without the code
  await page.goto('/test-hooks/codes');
  await expect(page.getByTestId('service-code-field')).toContainText(`${NT.code} (${NT.unit})`);
  await page.getByTestId('sign-out').click();
  await signIn(page, DEMO.phone, DEMO.password, false);
  await expect(page.getByTestId('main-stack')).toBeVisible();
  // The log also holds the earlier sign-in, so the last entry is the one made after the sign-out.
  const auth = (await backend.log()).filter((r) => r.path === '/v1/auth').at(-1);
  expect(auth?.headers).not.toHaveProperty('customer-code');
  expect(pageErrors).toEqual([]);
});
