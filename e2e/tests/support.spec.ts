/*
 * Covers the ways in which a user talks back: the app suggestion form, the feedback list with its
 * replies, and the satisfaction survey. The form is reached through the settings tab, the survey
 * and the paged list through a delivered link. The tests check the screens and also what reached
 * the back end, such as the order of a ticket's parts or the pages requested. The survey test
 * makes the back end refuse one rating and lifts that again halfway through.
 */
import { fakeCameraLaunchOptions } from '../chromium';
import { deliverLink, expect, test } from '../fixtures';
import { filedTickets, signedIn, typeAppFeedback } from '../ticketForms';

test.use({ locale: 'en', launchOptions: fakeCameraLaunchOptions });

/**
 * The demo account's first linked code, selected without any action by the test.
 */
const NT = '2101000123';

test('the app suggestion form files one ticket with its parts in order', async ({
  page,
  pageErrors,
}) => {
  await signedIn(page);
  await page.getByTestId('tab-setting').click();
  await page.getByTestId('setting-screen').getByText('App feedback', { exact: true }).click();
  const form = page.getByTestId('feedback-app-form-screen');
  await expect(form).toBeVisible();

  await form.getByTestId('feedback-app-form-name').fill('');
  // The angle brackets and the ampersand are there for the escaping check on the filed content.
  await form.getByTestId('feedback-app-form-content').fill('Ứng dụng <tốt> & nhanh');
  await form.getByTestId('feedback-app-form-send').click();
  await expect(form.getByText('Submitter cannot be blank.')).toBeVisible();
  // The blank name must stop the form before anything is sent; the single ticket expected later
  // relies on this too.
  expect(await filedTickets(page)).toEqual([]);

  await form.getByTestId('feedback-app-form-name').fill('Nguyễn Văn An');
  await page.getByTestId('camera-grid-add').click();
  // Here the add button leads to a choice first, unlike the usage report, where it opens the
  // camera directly.
  await page.getByText('Take photo', { exact: true }).click();
  const shutter = page.getByTestId('camera-shutter');
  await expect(shutter).toBeEnabled({ timeout: 20_000 });
  await shutter.click();
  await page.getByTestId('camera-use').click();
  await expect(page.getByTestId('image-grid-tile')).toHaveCount(1);
  await form.getByTestId('feedback-app-form-send').click();

  await expect(
    page.getByText('Thank you for contributing. We have received your feedback.'),
  ).toBeVisible();
  await expect(form).toHaveCount(0);
  const tickets = await filedTickets(page);
  expect(tickets).toHaveLength(1);
  // Compared by position: images[] has to come sixth, between branch_code and id_complaint_type.
  expect(tickets[0].parts.map((p) => p.name)).toEqual([
    'customer_name',
    'id_type',
    'customer_phone',
    'contact_code',
    'branch_code',
    'images[]',
    'id_complaint_type',
    'content',
    'id_service_category',
    'id_process_unit',
    'id_priority',
    'id_related',
    'id_service_reason',
    'id_contact_channel',
  ]);
  const content = tickets[0].parts.find((p) => p.name === 'content')?.value ?? '';
  // The user's text is escaped exactly once, so <tốt> becomes &lt;tốt&gt; and & becomes &amp;,
  // while the form's own <br> stays as markup. Escaping twice would give &amp;lt; and fail.
  expect(content).toContain('- Nội dung góp ý: Ứng dụng &lt;tốt&gt; &amp; nhanh <br>');
  // the first linked code is selected
  expect(content).toContain(`- Mã danh bộ: ${NT} <br>- Mã đơn vị: NT <br>`);
  expect(pageErrors).toEqual([]);
});

test('the feedback list by link: a new entry on top, and an entry with its replies', async ({
  page,
  pageErrors,
}) => {
  const { list, form } = await typeAppFeedback(page, 'Giao diện mới', 'Rất dễ dùng');
  await form.getByTestId('feedback-send').click();
  await expect(
    page.getByText('Thank you for contributing. We have received your feedback.'),
  ).toBeVisible();
  await expect(form).toHaveCount(0);
  // The new entry has to be first in the list the user returns to, with no reload by the test.
  await expect(list.getByTestId('feedback-item').first()).toContainText('Giao diện mới');

  await list.getByText('Góp ý số 7', { exact: true }).click();
  const detail = page.getByTestId('feedback-app-detail-screen');
  await expect(detail.getByTestId('feedback-entry')).toContainText('Nội dung góp ý số 7');
  await expect(detail.getByTestId('feedback-reply')).toHaveCount(2);
  expect(pageErrors).toEqual([]);
});

test('the survey: every question rated, a refused rating rated again, then the thanks', async ({
  page,
  backend,
  pageErrors,
}) => {
  await signedIn(page);
  // Set before the survey opens, so question 12 is refused while 11 and 13 go through.
  await backend.patchData({ support: { failRatingsOf: 12 } });
  // the first linked code is selected once the codes have come
  await expect(page.getByText(NT, { exact: true }).first()).toBeVisible();
  await deliverLink(page, 'velnor:///satisfactionSurvey');
  const survey = page.getByTestId('satisfaction-survey-screen');
  await expect(survey.getByTestId('survey-ticket')).toHaveText('Ticket ID: P1');

  for (const id of [11, 12, 13]) {
    await survey.getByTestId(`survey-stars-${id}-4`).click();
    // Send is expected to be enabled after each rating, the first one included.
    await expect(survey.getByTestId('survey-send')).toBeEnabled();
  }
  await survey.getByTestId('survey-send').click();
  await expect(page.getByText('Rating failed')).toBeVisible();
  await page.getByTestId('alert-footer').getByText('Close', { exact: true }).click();

  // With the refusal lifted, just question 12 is rated again. The survey must still be open with
  // the other two ratings in place, and it closes after this Send.
  await backend.patchData({ support: { failRatingsOf: null } });
  await survey.getByTestId('survey-stars-12-5').click();
  await expect(survey.getByTestId('survey-send')).toBeEnabled();
  await survey.getByTestId('survey-send').click();
  await expect(page.getByText('Thank you for taking the survey')).toBeVisible();
  await expect(survey).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the feedback list by link shows all seven entries: its short first page asks for the next', async ({
  page,
  backend,
  pageErrors,
}) => {
  await signedIn(page);
  await deliverLink(page, 'velnor:///feedbackAppList');
  const list = page.getByTestId('feedback-app-list');
  // The test does not scroll, so the list has to ask for its second page by itself to reach seven.
  await expect(list.getByTestId('feedback-item')).toHaveCount(7);
  for (let n = 1; n <= 7; n += 1) {
    await expect(list.getByText(`Góp ý số ${n}`, { exact: true })).toBeVisible();
  }
  // The query is logged as name and value pairs, so the page number comes out as text: '1', not 1.
  const pages = (await backend.log())
    .filter((r) => r.path === '/v1/app-feedback')
    .map((r) => Object.fromEntries(r.query).page);
  // Exactly two requests in this order: no page is asked for twice and no third one follows.
  expect(pages).toEqual(['1', '2']);
  expect(pageErrors).toEqual([]);
});
