/*
 * Drives the contract screens in a browser: listing by unit, signing, refreshing on a push and
 * asking for a modification. Tests start from openContracts, which signs in and opens the list,
 * and then narrow the list with pickUnit or open a contract through row. Signing goes through
 * drawSignature and then takeSelfie, in that order, after a code where the contract asks for one.
 * What the screens send is checked against the backend's request log or its test endpoints, so the
 * order of requests matters as well as what is shown.
 */
import { fakeCameraLaunchOptions } from '../chromium';
import { expect, type Page, scrollListToEnd, signIn, test } from '../fixtures';

test.use({
  locale: 'en',
  timezoneId: 'Asia/Ho_Chi_Minh',
  launchOptions: fakeCameraLaunchOptions,
  permissions: ['camera'],
});

const DEMO = { phone: '0901234567', password: 'Abc@123' };

/**
 * The main stack has to be visible before the goto, because a navigation fired while the sign-in
 * is still running could cut it off.
 */
async function openContracts(page: Page) {
  await signIn(page, DEMO.phone, DEMO.password);
  await expect(page.getByTestId('main-stack')).toBeVisible();
  await page.goto('/test-hooks/route?name=contractList');
  await expect(page.getByTestId('contract-list-screen')).toBeVisible();
}

const rows = (page: Page) => page.getByTestId('contract-item');
/**
 * hasText matches a substring, so the full code is passed: HD-NT-0001 does not match the row of
 * HD-NT-0013. The locator is looked up again at each use, so it stays good after the list is
 * redrawn.
 */
const row = (page: Page, code: string) => rows(page).filter({ hasText: code });

/**
 * The name is searched inside the opened list only, so the same text elsewhere on the screen, such
 * as in a contract row, cannot be clicked by mistake.
 */
async function pickUnit(page: Page, name: string) {
  await page.getByTestId('branch-code-selector').click();
  await page.getByTestId('branch-code-selector-list').getByText(name, { exact: true }).click();
}

/** Draws a stroke on the signature pad and uses it. */
async function drawSignature(page: Page) {
  const pad = page.getByTestId('signature-pad');
  await expect(pad).toBeVisible();
  // boundingBox gives null for an element that is not visible; the wait above is what makes the
  // non-null assertion hold.
  const box = (await pad.boundingBox())!;
  // The points are offsets from the pad's top left corner, so the pad must be more than 200 wide
  // and 90 high for the stroke to stay inside it.
  await page.mouse.move(box.x + 30, box.y + 40);
  await page.mouse.down();
  // steps splits the move into eight mouse events, so the pad receives a line of points and not
  // one jump.
  await page.mouse.move(box.x + 120, box.y + 90, { steps: 8 });
  await page.mouse.move(box.x + 200, box.y + 50, { steps: 8 });
  await page.mouse.up();
  await page.getByTestId('signature-use').click();
}

/** Takes a selfie with the fake camera, once the camera is ready; the photo is then offered. */
async function takeSelfie(page: Page) {
  const take = page.getByTestId('selfie-take');
  await expect(take).toBeVisible();
  // Click and check are repeated as a pair: a click that brings no photo within one second is
  // followed by another, for up to 20 seconds. The inner timeout must stay well below the outer
  // one, or there would be no second try.
  await expect(async () => {
    await take.click();
    await expect(page.getByTestId('selfie-use')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
}

test('a pending personal contract is signed with a code, a drawn signature and a selfie', async ({
  page,
  backend,
  request,
  pageErrors,
}) => {
  // a short screen, so that a first page of ten needs scrolling and asks for no more by itself
  await page.setViewportSize({ width: 390, height: 640 });
  await openContracts(page);
  await expect(rows(page)).toHaveCount(10);
  await expect(rows(page).first()).toContainText('HD-NT-0001');
  // the list of every unit pages on to the other unit's contracts
  await scrollListToEnd(page, page.getByTestId('contract-list'), row(page, 'HD-TN-0001'));
  await expect(row(page, 'HD-TN-0001')).toBeVisible();
  // back at the top, so the unit's first page starts there too
  await page.mouse.wheel(0, -8000);
  // The wheel call does not wait for the scrolling to finish, so this check holds the test until
  // the list is really at its top.
  await expect(rows(page).first()).toBeInViewport();

  await pickUnit(page, 'Xí nghiệp Cấp nước Nông thôn');
  // HD-NT-0001 comes first in both lists, so it cannot tell them apart. The TN row disappearing is
  // the sign that the unit was applied.
  await expect(row(page, 'HD-TN-0001')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(10);
  await expect(rows(page).first()).toContainText('HD-NT-0001');
  await scrollListToEnd(page, page.getByTestId('contract-list'), row(page, 'HD-NT-0013'));
  await expect(row(page, 'HD-NT-0013')).toBeVisible();
  // Each logged query becomes one string with its parameters in the order they were sent, so the
  // comparison below also fails on a changed order.
  const pages = (await backend.log())
    .filter((r) => r.path === '/v1/v2/contract')
    .map((r) => r.query.map((q) => q.join('=')).join('&'));
  // The full log is compared: two pages without a unit, then two with branch_code NT. A repeated
  // request or a third page would fail here, and so would a page 2 that lost its branch_code.
  expect(pages).toEqual([
    'page=1&phone=0901234567&operating_system=android',
    'page=2&phone=0901234567&operating_system=android',
    'page=1&phone=0901234567&branch_code=NT&operating_system=android',
    'page=2&phone=0901234567&branch_code=NT&operating_system=android',
  ]);
  // The screen grows only after the requests were compared, since a taller list could ask for
  // another page by itself.
  await page.setViewportSize({ width: 390, height: 844 });

  await row(page, 'HD-NT-0013').click();
  await expect(page.getByTestId('contract-detail-screen')).toBeVisible();
  // The document is drawn in an iframe, which locators on the page do not look into.
  const frame = page.frameLocator('[data-testid="contract-document"]');
  await expect(frame.locator('#contract-document-title')).toContainText('HD-NT-0013');

  await page.getByTestId('signing-start').click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByTestId('signing-otp')).toBeVisible();
  // The contract's id is not shown on the screen, so it is taken from the request that asked for
  // the code, and then used to fetch that code from the backend.
  const sent = (await backend.log()).find((r) => r.path === '/v1/v2/contract/send-otp');
  const id = sent?.query.find(([key]) => key === 'id_contract')?.[1];
  const { code } = await (await request.get(`/__test__/contract-otp/${id}`)).json();
  await page.getByTestId('signing-otp').fill(code);
  await page.getByTestId('signing-verify').click();

  await drawSignature(page);
  await takeSelfie(page);
  await page.getByTestId('selfie-use').click();

  await expect(page.getByText('Successfully signed contract.')).toBeVisible();
  await expect(page.getByTestId('contract-signing-box')).toHaveCount(0);
  const signed = (await backend.log()).find((r) => r.path === '/v1/v2/contract/sign');
  const body = JSON.parse(signed!.body);
  // Parsed JSON keeps its keys in the order they were written, so this pins both the set of fields
  // and their order.
  expect(Object.keys(body)).toEqual([
    'id_contract',
    'sign_img',
    'otp',
    'selfie_base64',
    'branch_code',
  ]);
  expect(body.otp).toBe(code);
  // The unit travels twice, in the body and as the sole query parameter.
  expect(signed!.query).toEqual([['branch_code', 'NT']]);

  // Screens under the current one may keep their own back button in the page, and a click on a
  // locator with several matches fails, hence the visible filter.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  // The list is not reloaded by the test, so the signed date has to reach the row through the app
  // itself.
  await expect(row(page, 'HD-NT-0013').getByTestId('contract-item-signed-date')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

type PushWindow = Window & { __deliverPush(content: object, identifier?: string): void };

/** A contract push received while the app runs. */
const contractPush = (page: Page, identifier: string) =>
  page.evaluate(
    (id) =>
      (window as unknown as PushWindow).__deliverPush(
        {
          title: 'Hợp đồng điện tử',
          body: 'Có hợp đồng mới cần ký',
          data: { notification: { id_notification: 1, option_module: 8, is_read: 0 } },
        },
        id,
      ),
    identifier,
  );

test('a contract push refreshes the list with its own query, and a failed refresh keeps the rows', async ({
  page,
  backend,
  pageErrors,
}) => {
  // a short screen, so that the first page asks for no more by itself
  await page.setViewportSize({ width: 390, height: 640 });
  await openContracts(page);
  await pickUnit(page, 'Xí nghiệp Cấp nước Nông thôn');
  await expect(rows(page)).toHaveCount(10);
  await expect(rows(page).first()).toContainText('HD-NT-0001');
  // Reads the log afresh at each call, which lets the polls below see requests that arrive after
  // the push.
  const queries = async () =>
    (await backend.log())
      .filter((r) => r.path === '/v1/v2/contract')
      .map((r) => r.query.map((q) => q.join('=')).join('&'));
  // Opening the list and picking the unit already made requests; cutting the log at this count
  // leaves those made after the push.
  const before = (await queries()).length;

  await contractPush(page, 'push-1');
  await expect
    .poll(async () => (await queries()).slice(before))
    .toEqual(['page=1&phone=0901234567&branch_code=NT&operating_system=android']);
  await expect(rows(page)).toHaveCount(10);
  await expect(rows(page).first()).toContainText('HD-NT-0001');

  // The path is given without the /v1 prefix that the logged path carries.
  await backend.fail('/v2/contract', { status: 500 });
  await contractPush(page, 'push-2');
  // One request per push: with 2 before, the poll waits for 4. It also proves that the second push
  // did ask, so the rows below are not just untouched.
  await expect.poll(async () => (await queries()).length).toBe(before + 2);
  // The rows are checked once loading has ended, otherwise they could pass while the failing
  // request was still open.
  await expect(page.getByTestId('contract-list-loading')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(10);
  await expect(rows(page).first()).toContainText('HD-NT-0001');
  await expect(page.getByText('Currently, there is no contract.')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a selfie that cannot be read stops the signing; nothing is sent', async ({
  page,
  backend,
  request,
  pageErrors,
}) => {
  // a pending contract of the first page that asks for a selfie and no code
  const data = await (await request.get('/__test__/data')).json();
  // One record is changed and the others pass through as they are. The patch has to be in place
  // before openContracts loads the list.
  const records = (data.contracts.records as { code: string }[]).map((record) =>
    record.code === 'HD-NT-0003' ? { ...record, required_selfie: true } : record,
  );
  await backend.patchData({ contracts: { ...data.contracts, records } });
  await openContracts(page);
  await row(page, 'HD-NT-0003').click();
  await expect(page.getByTestId('contract-detail-screen')).toBeVisible();
  await page.getByTestId('signing-start').click();
  await page.getByText('Yes', { exact: true }).click();

  // The signature pad follows the confirmation directly, as this contract asks for no code.
  await drawSignature(page);
  await takeSelfie(page);
  // the photo taken cannot be read back from its file
  await page.evaluate(() => {
    // Replaced only after the selfie is taken, so that just the reading back fails. The error
    // comes from a timer, as a real reader reports it after the call has returned, and it reaches
    // only a handler set as onerror, not one added with addEventListener.
    FileReader.prototype.readAsDataURL = function fail(this: FileReader) {
      setTimeout(() => this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>));
    };
  });
  await page.getByTestId('selfie-use').click();

  await expect(page.getByText('Failed to take photo, please try again.')).toBeVisible();
  await expect(page.getByTestId('selfie-use')).toBeVisible();
  // Checked after the failure message is shown, when the attempt has ended, so an empty result is
  // not merely an early look.
  expect((await backend.log()).filter((r) => r.path === '/v1/v2/contract/sign')).toEqual([]);
  await expect(page.getByTestId('contract-signing-box')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a modification request on an organisation contract records its note', async ({
  page,
  request,
  pageErrors,
}) => {
  await openContracts(page);
  await pickUnit(page, 'Xí nghiệp Cấp nước Nông thôn');
  await row(page, 'HD-NT-0002').click();
  await page.getByTestId('signing-modification').click();
  await expect(
    page.getByText('Select modification request for organization contract'),
  ).toBeVisible();
  await page.getByText('Tax code', { exact: true }).click();
  await page.getByText('Representative', { exact: true }).click();
  // The angle brackets are there to test escaping: the typed <mã> must arrive as &lt;mã&gt;, while
  // the <br> marks between the lines stay markup.
  await page.getByTestId('modification-note').fill('Sai <mã> số thuế');
  await page.getByText('Send request', { exact: true }).click();

  await expect(page.getByText('Your contract modification request has been sent.')).toBeVisible();
  const { notes } = await (await request.get('/__test__/contract-notes')).json();
  // The two reasons are joined by a comma in the order they were picked, with their labels in the
  // language of the screen. The id is matched by type only, since the test does not know its
  // value.
  expect(notes).toEqual([
    {
      id_contract: expect.any(Number),
      note: '- Yêu cầu điều chỉnh: Tax code, Representative<br>- Ghi chú lý do chi tiết: Sai &lt;mã&gt; số thuế<br>',
      branch_code: 'NT',
    },
  ]);
  expect(pageErrors).toEqual([]);
});
