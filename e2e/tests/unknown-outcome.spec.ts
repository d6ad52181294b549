// A create whose answer is lost (stored, or never handled): the form looks the record up before
// it says anything, shows it when found and offers to send again only when it is not.
import { deliverLink, expect, type Page, test } from '../fixtures';
import {
  DEMO,
  addPhotos,
  choose,
  filedTickets,
  openTile,
  signedIn,
  typeAppFeedback,
} from '../ticketForms';

test.use({ locale: 'en' });

const NOT_KNOWN = 'Outcome not yet known';
const NOT_RECEIVED = 'Your request was not received. You can send it again.';
const FAILED_TICKET = 'Failed to create ticket, please try again.';

type LostKind = 'lost' | 'drop';
/**
 * Sets one fault on `path` and has to be awaited before the press that sends. With a count of 1
 * the next send to the same path goes through. The path leaves out the '/v1' that the log shows:
 * '/v3/feedback/create' is logged as '/v1/v3/feedback/create'.
 */
const lose = (
  backend: { faults(rule: object | null): Promise<unknown> },
  kind: LostKind,
  path: string,
) => backend.faults({ seed: 1, share: 1, kinds: [kind], paths: [path], count: 1 });

/** After a dropped send: the dialog offers to send again, and its press sends once more. */
async function sendAgain(page: Page) {
  const dialog = page.getByTestId('alert');
  await expect(dialog).toContainText(NOT_RECEIVED);
  await dialog.getByText('Send again', { exact: true }).click();
}

// `as const` keeps the two words as literal types, so that `kind` fits LostKind.
for (const kind of ['lost', 'drop'] as const) {
  test(`a complaint whose answer is ${kind === 'lost' ? 'lost after it was stored' : 'dropped before it was handled'} is filed once`, async ({
    page,
    backend,
    pageErrors,
  }) => {
    const CREATE = '/v3/feedback/create';
    await openTile(page, 'requestService');
    await choose(page, 'request-service-type', 'Phản ánh khiếu nại');
    await page
      .getByTestId('request-service-complaint-type-list')
      .getByText('Khiếu nại khác')
      .click();
    await page.getByTestId('request-service-content').fill('Nước đục từ sáng');
    await addPhotos(page, 'request-service-images', ['water.jpg']);
    await lose(backend, kind, CREATE);
    await page.getByTestId('request-service-send').click();
    // Shown for both kinds: at this point the form cannot tell a stored complaint from a dropped
    // one.
    await expect(page.getByText(NOT_KNOWN)).toBeVisible();
    // Only a dropped complaint needs a second press; a stored one is found by the look-up and goes
    // straight to the success message.
    if (kind === 'drop') await sendAgain(page);
    await expect(page.getByText('Successfully created ticket.')).toBeVisible();
    await expect(page.getByTestId('request-service-screen')).toHaveCount(0);
    // A count of 0 holds at once when nothing is shown yet, so this check stands after the success
    // message, when the outcome is settled.
    await expect(page.getByText(FAILED_TICKET)).toHaveCount(0);
    const tickets = await filedTickets(page);
    expect(tickets).toHaveLength(1);
    expect(tickets[0].parts.find((p) => p.name === 'content')?.value).toContain('Nước đục từ sáng');
    const posts = (await backend.log()).filter((e) => e.path === `/v1${CREATE}`);
    // The log counts the dropped request too: one post when the first was stored, two when the
    // first was dropped and then sent again. Either way one ticket is filed.
    expect(posts).toHaveLength(kind === 'lost' ? 1 : 2);
    expect(pageErrors).toEqual([]);
  });
}

test('an app feedback whose answer is lost is found in the list, stored once', async ({
  page,
  backend,
  pageErrors,
}) => {
  const { list, form } = await typeAppFeedback(page, 'Thanh toán', 'Cần thêm ví điện tử');
  await lose(backend, 'lost', '/app-feedback/create');
  await form.getByTestId('feedback-send').click();
  await expect(page.getByText(NOT_KNOWN)).toBeVisible();
  await expect(
    page.getByText('Thank you for contributing. We have received your feedback.'),
  ).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(list.getByTestId('feedback-item').first()).toContainText('Thanh toán');
  // Read from the back end's own store, since the list on the screen could hide a second copy
  // further down.
  const stored = (await (await page.request.get('/__test__/app-feedbacks')).json()) as {
    title: string;
  }[];
  // Filtered by title, as the list already has other entries before this one is sent.
  expect(stored.filter((entry) => entry.title === 'Thanh toán')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a profile update whose answer is lost is read back and said to be saved', async ({
  page,
  backend,
  pageErrors,
}) => {
  await signedIn(page);
  await deliverLink(page, 'velnor:///updateProfile');
  const screen = page.getByTestId('update-profile-screen');
  const name = screen.getByTestId('user-form-full-name');
  // Waiting for the stored name first keeps a late load of the profile from overwriting the typed
  // one.
  await expect(name).toHaveValue('Nguyễn Văn An');
  await name.fill('Nguyễn Văn Anh');
  await lose(backend, 'lost', '/user/update');
  await screen.getByTestId('user-form-submit').click();
  await expect(page.getByText(NOT_KNOWN)).toBeVisible();
  await expect(page.getByText('Successfully updated profile.')).toBeVisible();
  // The account is read by its phone, which the update leaves as it was, so this shows the stored
  // name and not the form's.
  const stored = await (await page.request.get(`/__test__/accounts/${DEMO.phone}`)).json();
  expect(stored.full_name).toBe('Nguyễn Văn Anh');
  const posts = (await backend.log()).filter((e) => e.path === '/v1/user/update');
  // A single post proves that the form learned of the save by reading the profile, not by sending
  // it again.
  expect(posts).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});
