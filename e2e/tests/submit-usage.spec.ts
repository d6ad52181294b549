/*
 * Follows a water usage report from the form to the filed ticket: a camera photo is read into the
 * number field, Send files the ticket, and a schedule window decides whether the form may be used.
 * The helpers open the form with a fixed location and take photos through the in-app camera. The
 * tests then look at the ticket's parts as the back end received them, or make sure that none was
 * filed. The window is tried in three ways: by switching codes in the form, by choosing the code
 * beforehand, and by moving the clock while the form is open.
 */
import type { Locator } from '@playwright/test';

import { fakeCameraLaunchOptions } from '../chromium';
import { expect, test, type Page } from '../fixtures';
import { DEMO, type FiledPart, filedTickets, openTile, pickCode, signedIn } from '../ticketForms';

// Launch options apply to a whole worker, so they have to be set at the top level; Playwright
// refuses them inside a describe block.
test.use({ locale: 'en', launchOptions: fakeCameraLaunchOptions });

// The schedule's sample codes: the demo's first code has this month's window open around
// today, its second code's window ended yesterday.
const OPEN_CODE = '2101000123';
const ENDED_CODE = '2201000456';
/**
 * The ticket's latitude and longitude are later compared with these numbers as text.
 */
const POSITION = { latitude: 12.2451, longitude: 109.1943 };

/**
 * The permission and the position are set before the form opens, so it can get a location without
 * a browser prompt.
 */
async function openReport(page: Page) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(POSITION);
  await openTile(page, 'submitUsage');
  const report = page.getByTestId('submit-usage-screen');
  await expect(report).toBeVisible();
  return report;
}

/** Takes the report's `count`-th photo with the in-app camera. */
async function takeCameraPhoto(page: Page, count = 1) {
  await page.getByTestId('submit-usage-images').getByTestId('camera-grid-add').click();
  const shutter = page.getByTestId('camera-shutter');
  // The shutter stays disabled until the camera is ready, which can take longer than the default
  // wait.
  await expect(shutter).toBeEnabled({ timeout: 20_000 });
  await shutter.click();
  await page.getByTestId('camera-use').click();
  // count is the total number of tiles after this photo, not the number to add: a caller that
  // already has one photo passes 2.
  await expect(page.getByTestId('image-grid-tile')).toHaveCount(count);
}

/** The closed window's warning, with Send disabled. */
async function expectWindowClosed(report: Locator) {
  await expect(report.getByTestId('submit-usage-warning')).toHaveText(
    'Please only submit water usage within the allowed period.',
  );
  await expect(report.getByTestId('submit-usage-send')).toBeDisabled();
}

test('code A: a camera photo is read, Send files one ticket in order and goes back', async ({
  page,
  pageErrors,
}) => {
  const report = await openReport(page);
  await expect(report.getByTestId('service-code-selector')).toContainText(OPEN_CODE);
  await expect(report.getByTestId('usage-check-schedule-block-window')).toBeVisible();
  await expect(report.getByTestId('submit-usage-warning')).toHaveCount(0);
  // Before a photo has been read the number cannot be typed.
  await expect(report.getByTestId('submit-usage-number')).not.toBeEditable();

  await takeCameraPhoto(page);
  await expect(report.getByTestId('submit-usage-number')).toHaveValue('1234');
  await expect(
    page.getByText('Successfully read water meter, please make sure that the number is correct.'),
  ).toBeVisible();
  // Holds one list of parts for each reading request. A single inner list shows that one photo led
  // to one request, with the image as its only part.
  const reads: FiledPart[][] = await (await page.request.get('/__test__/meter-readings')).json();
  expect(reads.map((parts) => parts.map((part) => [part.name, part.mimeType]))).toEqual([
    [['image', 'image/jpeg']],
  ]);

  await report.getByTestId('submit-usage-send').click();
  await expect(page.getByText('Successfully submit water usage.')).toBeVisible();
  await expect(report).toHaveCount(0);
  await expect(page.getByTestId('browse-screen')).toBeVisible();

  const tickets = await filedTickets(page);
  expect(tickets).toHaveLength(1);
  const { parts } = tickets[0];
  // Gives undefined for a part that is absent, so the comparisons below fail instead of throwing.
  const value = (name: string) => parts.find((part) => part.name === name)?.value;
  // The order counts as well as the names, so a part added to the ticket needs its exact place in
  // this list.
  expect(parts.map((part) => part.name)).toEqual([
    'number',
    'customer_name',
    'month',
    'year',
    'customer_phone',
    'contact_code',
    'branch_code',
    'confidence_number',
    'images[]',
    'latitude',
    'longitude',
    'time',
    'ma_lo_trinh',
    'content',
    'id_type',
    'id_service_category',
    'id_process_unit',
    'id_priority',
    'id_related',
    'id_service_reason',
    'id_contact_channel',
  ]);
  // getMonth counts from 0, hence the + 1. The expected ma_lo_trinh follows the month too: in
  // March, month is 3 and the value is 1203.
  const today = new Date();
  const month = today.getMonth() + 1;
  // Just the presence of a file name is checked; the name itself is left open.
  expect(parts.find((part) => part.name === 'images[]')?.filename).toBeTruthy();
  expect({
    number: value('number'),
    customer_name: value('customer_name'),
    month: value('month'),
    year: value('year'),
    customer_phone: value('customer_phone'),
    contact_code: value('contact_code'),
    branch_code: value('branch_code'),
    confidence_number: value('confidence_number'),
    latitude: value('latitude'),
    longitude: value('longitude'),
    ma_lo_trinh: value('ma_lo_trinh'),
  }).toEqual({
    number: '1234',
    customer_name: 'Nguyễn Văn An',
    month: String(month),
    year: String(today.getFullYear()),
    customer_phone: DEMO.phone,
    contact_code: OPEN_CODE,
    branch_code: 'NT',
    confidence_number: '0.93',
    latitude: String(POSITION.latitude),
    longitude: String(POSITION.longitude),
    ma_lo_trinh: String(1200 + month),
  });
  // The part is in seconds while Date.now gives milliseconds. Two minutes either way are allowed,
  // and a missing part gives NaN, which fails the comparison.
  expect(Math.abs(Number(value('time')) - Date.now() / 1000)).toBeLessThan(120);
  // Anchored at the start only: these opening lines are fixed and whatever follows them is free.
  expect(value('content')).toMatch(
    new RegExp(`^Yêu cầu báo chỉ số nước <br>- Mã danh bộ: ${OPEN_CODE} <br>- Mã đơn vị: NT <br>`),
  );
  // The values follow the order of the names across both arrays, so the last two, 31 and 9, belong
  // to id_service_reason and id_contact_channel.
  expect(
    ['id_type', 'id_service_category', 'id_process_unit', 'id_priority', 'id_related']
      .concat(['id_service_reason', 'id_contact_channel'])
      .map(value),
  ).toEqual(['10', '1', '104', '3', '2', '31', '9']);
  expect(pageErrors).toEqual([]);
});

test('code C: the ended window warns, dims the fields and keeps Send disabled', async ({
  page,
  pageErrors,
}) => {
  const report = await openReport(page);
  await expect(report.getByTestId('usage-check-schedule-block-window')).toBeVisible();
  // Send has to be enabled for the open code first; otherwise the disabled button below would not
  // prove that the change of code caused it.
  await expect(report.getByTestId('submit-usage-send')).toBeEnabled();
  await report.getByTestId('service-code-selector').click();
  await page.getByTestId(`service-code-item-${ENDED_CODE}`).click();
  await expect(report.getByTestId('service-code-selector')).toContainText(ENDED_CODE);

  await expectWindowClosed(report);
  await expect(report.getByTestId('submit-usage-fields')).toHaveCSS('opacity', '0.6');
  await expect(report.getByTestId('submit-usage-customer_name')).not.toBeEditable();
  await expect(report.getByTestId('camera-grid-add')).toBeDisabled();
  expect(await filedTickets(page)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a typed reading stays when a later photo is read, and its ticket is tracked with a formatted time', async ({
  page,
  pageErrors,
}) => {
  const report = await openReport(page);
  await takeCameraPhoto(page);
  const reading = report.getByTestId('submit-usage-number');
  await expect(reading).toHaveValue('1234');
  // Replaces the reading with another number, so the form must now treat the field as the user's
  // own.
  await reading.fill('1250');

  // the next photo's reading is offered, not written over the typed one
  await page.evaluate(() => (window as unknown as { __hideToast(): void }).__hideToast());
  // The first photo stays in the grid, so two tiles are expected.
  await takeCameraPhoto(page, 2);
  // The second photo gives 1234 again, which differs from the typed 1250; the message offers the
  // reading and the field stays as it is.
  await expect(page.getByText('The photo reads 1234; the number you typed is kept.')).toBeVisible();
  await expect(reading).toHaveValue('1250');

  await report.getByTestId('submit-usage-send').click();
  await expect(page.getByText('Successfully submit water usage.')).toBeVisible();
  const [ticket] = await filedTickets(page);
  expect(ticket.parts.find((part) => part.name === 'number')?.value).toBe('1250');

  // tracked: the ticket's time reads as the app writes dates, not as the browser's clock text
  await page.getByTestId('browse-screen').getByTestId('feature-serviceProgressList').click();
  await page
    .getByTestId('service-progress-item')
    .first()
    .getByTestId('service-progress-item-title')
    .click();
  const fields = page.getByTestId('service-progress-fields');
  await expect(fields).toContainText('Chỉ số Nước: 1250');
  // The offset must have a colon, as in GMT+07:00; a form such as GMT+0700 does not match.
  await expect(fields).toContainText(
    /Thời gian: \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{2}:\d{2}/,
  );
  await expect(fields).not.toContainText('GMT+0000');
  expect(pageErrors).toEqual([]);
});

test('code C chosen before opening: the ended window is checked as the form opens', async ({
  page,
  pageErrors,
}) => {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(POSITION);
  await signedIn(page);
  // The code is chosen on the home screen, so the form opens with the ended window already
  // selected. No change of code inside the form can trigger the check here.
  await pickCode(
    page,
    page.getByTestId('home-screen').getByTestId('service-code-selector'),
    ENDED_CODE,
  );
  await page.getByTestId('tab-browse').click();
  await page.getByTestId('browse-screen').getByTestId('feature-submitUsage').click();
  const report = page.getByTestId('submit-usage-screen');
  await expect(report.getByTestId('service-code-selector')).toContainText(ENDED_CODE);
  await expectWindowClosed(report);
  expect(pageErrors).toEqual([]);
});

test('code A: a window that ends while the form is open is checked again at Send', async ({
  page,
  pageErrors,
}) => {
  const report = await openReport(page);
  await takeCameraPhoto(page);
  await expect(report.getByTestId('submit-usage-number')).toHaveValue('1234');
  // the device's clock moves past the window's last day (three days ahead)
  await page.clock.setFixedTime(new Date(Date.now() + 5 * 24 * 3600 * 1000));
  // setFixedTime changes what the page reads as the current time but leaves timers running as
  // usual. The form was opened inside the window, so the press itself has to compare the window
  // with the new time.
  await report.getByTestId('submit-usage-send').click();
  await expectWindowClosed(report);
  // The refused Send must not cost the user the number already read.
  await expect(report.getByTestId('submit-usage-number')).toHaveValue('1234');
  expect(await filedTickets(page)).toEqual([]);
  expect(pageErrors).toEqual([]);
});
