/*
 * Links service codes to the signed-in account in two ways, by a code sent to the phone on the
 * record and by a quiz on the quota, and unlinks one again. Both tests start from openList, which
 * leaves the list showing the account's first code. The screen's messages and cards are checked
 * throughout, and the first test also compares the request bodies in the back end's log.
 */
import { expect, type Page, signIn, test } from '../fixtures';

test.use({ locale: 'en' });

const DEMO = { phone: '0901234567', password: 'Abc@123' };
/** An agency's code whose record has only a second phone. */
const AGENCY = { code: '2101000789', phone: '0935111222' };
/** A household found by ward, street and house number, with a quota of 16. */
const HOUSEHOLD = {
  code: '2101000940',
  ward: 'Xã Vĩnh Phương',
  street: 'phan chu trinh',
  number: '40',
};

/**
 * The hook is put on the window at run time, so the type has to be declared here for the cast in
 * openList.
 */
type HookedWindow = Window & { __deliverLink(link: string): void };

async function openList(page: Page) {
  await signIn(page, DEMO.phone, DEMO.password);
  await expect(page.getByTestId('main-stack')).toBeVisible();
  // The callback runs in the browser and cannot see this file's variables, so the link is passed
  // as an argument.
  await page.evaluate(
    (l) => (window as unknown as HookedWindow).__deliverLink(l),
    'velnor:///usageLocationList',
  );
  await expect(page.getByTestId('usage-location-list-screen')).toBeVisible();
  // Waits for a card, not just the screen, so that the tests begin with a loaded list.
  await expect(page.getByTestId('usage-location-item-2101000123')).toBeVisible();
}

/** The last code the back end sent to `phone`. */
async function sentCode(page: Page, phone: string): Promise<string> {
  const res = await page.request.get(`/__test__/otp/${phone}`);
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { code: string }).code;
}

const item = (page: Page, code: string) => page.getByTestId(`usage-location-item-${code}`);

test("an agency's code is linked after the code sent to the phone on its record", async ({
  page,
  backend,
  pageErrors,
}) => {
  await openList(page);
  await page.getByTestId('usage-location-connect').click();
  await expect(page.getByTestId('connect-usage-location-screen')).toBeVisible();

  await page.getByTestId('connect-code').fill(AGENCY.code);
  await page.getByTestId('connect-search-code').click();
  await expect(page.getByTestId('usage-location-detail')).toContainText('Service code');
  await page.getByText('Send OTP to verify and connect', { exact: true }).click();

  await expect(page.getByTestId('verify-otp-screen')).toBeVisible();
  // Read only once the OTP screen is up; asked for earlier, the back end might have no code for
  // this phone yet.
  const code = await sentCode(page, AGENCY.phone);
  // Only the first cell is clicked; the keys typed after it have to spread over the cells by
  // themselves.
  await page.getByTestId('verify-otp-cell-0').click();
  await page.keyboard.type(code);
  await page.getByTestId('verify-otp-submit').click();

  await expect(
    page.getByText('Are you sure you want to connect with this usage location?'),
  ).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Successfully connected usage location.')).toBeVisible();

  await expect(page.getByTestId('usage-location-list-screen')).toBeVisible();
  await expect(item(page, AGENCY.code)).toBeVisible();
  await expect(item(page, AGENCY.code).getByTestId('usage-location-selected')).toBeVisible();
  // A count of 0 means the screen has left the DOM, not merely that the list covers it.
  await expect(page.getByTestId('connect-usage-location-screen')).toHaveCount(0);

  const log = await backend.log();
  const verified = log.find((r) => r.path === '/v1/register/active-otp');
  // The code is checked against the agency's phone, not the user's. toMatchObject lets the body
  // hold further fields, such as the typed code.
  expect(JSON.parse(verified!.body)).toMatchObject({ phone: AGENCY.phone, is_update: false });
  const linked = log.find((r) => r.path === '/v1/customer/set-code');
  // The link itself goes to the signed-in user's phone: the agency's number 0935111222 proves the
  // right to the code, and 0901234567 receives it. toEqual allows no other field.
  expect(JSON.parse(linked!.body)).toEqual({
    customer_phone: DEMO.phone,
    code: AGENCY.code,
    contact_name: 'Trường Tiểu học Vĩnh Phương',
    branch_code: 'NT',
  });
  expect(pageErrors).toEqual([]);
});

test('a code found by address is proven by its quota, then unlinked from its card', async ({
  page,
  pageErrors,
}) => {
  await openList(page);
  await page.getByTestId('usage-location-connect').click();
  await page.getByTestId('connect-tab-2').click();

  await page.getByTestId('connect-ward').click();
  await page.getByText(HOUSEHOLD.ward, { exact: true }).click();
  await page.getByTestId('connect-street').fill(HOUSEHOLD.street);
  await page.getByTestId('connect-number').fill(HOUSEHOLD.number);
  await page.getByTestId('connect-search-address').click();
  await expect(page.getByTestId('connect-usage-location-item-0')).toContainText('Võ Văn Em');
  await page.getByTestId('connect-usage-location-select-0').click();

  const quiz = page.getByTestId('service-code-quiz');
  await expect(quiz).toBeVisible();
  const choices = quiz.locator('[data-testid^="quiz-choice-"]');
  await expect(choices).toHaveCount(4);
  const texts = await choices.allInnerTexts();
  // Takes the first choice that does not end in the number 16. The \b keeps a choice such as 116
  // from passing for the quota. If the right answer stands first this gives 1, otherwise 0.
  const wrong = texts.findIndex((t) => !/\b16$/.test(t.trim()));
  await page.getByTestId(`quiz-choice-${wrong}`).click();
  await page.getByTestId('quiz-next').click();
  // One wrong answer leaves two tries and keeps the quiz open.
  await expect(page.getByText('Bạn còn 2 lần trả lời')).toBeVisible();

  // Read again, because the choices need not keep their order after a wrong answer.
  const again = await choices.allInnerTexts();
  const right = again.findIndex((t) => /\b16$/.test(t.trim()));
  await page.getByTestId(`quiz-choice-${right}`).click();
  await page.getByTestId('quiz-next').click();
  await expect(page.getByText('Successfully connected usage location.')).toBeVisible();
  await expect(page.getByTestId('usage-location-list-screen')).toBeVisible();
  // The newly linked code also becomes the selected one.
  await expect(item(page, HOUSEHOLD.code).getByTestId('usage-location-selected')).toBeVisible();

  await item(page, HOUSEHOLD.code).click();
  await expect(page.getByTestId('usage-location-detail-screen')).toBeVisible();
  await expect(page.getByTestId('usage-location-detail')).toContainText(HOUSEHOLD.code);
  await page.getByTestId('usage-location-disconnect').click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Successfully disconnected usage location.')).toBeVisible();
  await expect(page.getByTestId('usage-location-list-screen')).toBeVisible();
  // The unlinked card must go while the account's first code stays, which shows that only this one
  // was removed.
  await expect(item(page, HOUSEHOLD.code)).toHaveCount(0);
  await expect(item(page, '2101000123')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
