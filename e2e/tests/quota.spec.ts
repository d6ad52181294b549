/*
 * Tests the usage-quota registration: form, history and identity tabs, from the first registration
 * of a service code to later updates of its members. The helpers upload card pictures through the
 * file chooser and wait on the back end's request log, since the form moves on only when an upload
 * has been answered. What was sent is then read back from a test endpoint and compared with what
 * the history shows. One path matters throughout: a code without a ticket sends a register, one
 * with a ticket an update-register.
 */
import type { Locator } from '@playwright/test';

import { type Backend, expect, type Page, test } from '../fixtures';
import { choose, drawnPicture, openTile, pickCode } from '../ticketForms';

test.use({ locale: 'en' });

/**
 * This code has a ticket in the back end's data from the start; the one below has an empty history
 * until a test registers it.
 */
const NT = '2101000123';
const TN = '2201000456';

/** Chooses a library picture for a photo button and waits for its upload's answer. */
async function libraryPhoto(page: Page, backend: Backend, button: Locator) {
  // Counts anew from the log at each call, so it serves both as the starting figure and as the
  // value polled.
  const uploads = async () =>
    (await backend.log()).filter((r) => r.path === '/v1/feedback/upload-id-card').length;
  // Taken before the click. Earlier uploads stay in the log, so the test has to look for one more
  // than this and not for a fixed number.
  const before = await uploads();
  await expect(button).toBeEnabled();
  await button.click();
  // The button opens a sheet, and the file chooser comes from the sheet's entry, so the wait can
  // start between the two clicks.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select from library', { exact: true }).click();
  await (await chooser).setFiles(await drawnPicture(page, 'doc.jpg'));
  // The log proves that the request arrived; the button becoming enabled again marks the end of
  // the upload. Going on earlier could start the next photo while this one is pending.
  await expect.poll(uploads).toBe(before + 1);
  await expect(button).toBeEnabled();
}

test('a first registration with two members, its history, an update and the identity tab', async ({
  page,
  backend,
  pageErrors,
}) => {
  await openTile(page, 'registerUsageQuota');
  const form = page.getByTestId('register-usage-quota-form');
  await expect(form).toBeVisible();
  await pickCode(page, form.getByTestId('service-code-selector'), TN);

  // The form starts with one member, so a single click gives the indexes 0 and 1 used below.
  await form.getByTestId('family-add').click();
  for (const index of [0, 1]) {
    await libraryPhoto(page, backend, form.getByTestId(`family-identity_front-${index}`));
    await libraryPhoto(page, backend, form.getByTestId(`family-identity_back-${index}`));
  }
  const checks = async () =>
    (await backend.log()).filter((r) => r.path === '/v1/velnor/search/id-card').length;
  // Read after the card pictures, so that identity checks made up to here do not count.
  const before = await checks();
  // 11 digits are filled and the twelfth is typed, giving 079012345678. The check is expected once
  // the number is complete.
  await form.getByTestId('family-code-0').fill('07901234567');
  await form.getByTestId('family-code-0').press('8');
  await expect.poll(checks).toBe(before + 1);
  // The notice warns without blocking: Send still becomes enabled further down, and the same
  // notice goes out in the ticket's content.
  await expect(form.getByText(/You can still continue sending this ticket\./)).toBeVisible();
  await form.getByTestId('family-code-1').fill('001090000099');
  await form.getByTestId('family-name-1').fill('Võ Thị Em');
  // The test id ends in the residence kind and then the member: kind 1 for member 0, kind 2 for
  // member 1. The history must therefore show one Resident and one Staying.
  await form.getByTestId('family-residence-1-0').click();
  await form.getByTestId('family-residence-2-1').click();
  await libraryPhoto(page, backend, form.getByTestId('family-documents-1'));
  await expect(form.getByTestId('family-image-grid').getByTestId('image-grid-tile')).toHaveCount(1);
  await choose(page, 'family-month-1', '3');
  // Next year is computed from the clock, so the date stays in the future whenever the test runs.
  await choose(page, 'family-year-1', String(new Date().getFullYear() + 1));

  const send = form.getByTestId('register-usage-quota-send');
  await expect(send).toBeEnabled();
  await send.click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Successfully registered usage quota.')).toBeVisible();

  const history = page.getByTestId('register-usage-quota-history');
  await expect(history).toBeVisible();
  await expect(history.getByText('079012345678', { exact: true })).toBeVisible();
  await expect(history.getByText('001090000099', { exact: true })).toBeVisible();
  await expect(history.getByText('Resident', { exact: true })).toBeVisible();
  await expect(history.getByText('Staying', { exact: true })).toBeVisible();
  const received = async () =>
    (await (await page.request.get('/__test__/quota-received')).json()).received as {
      path: string;
      body: Record<string, unknown>;
    }[];
  const [registration] = await received();
  expect(registration.path).toBe('register');
  // Key order survives JSON parsing and the arrays are compared in order, so this fixes the order
  // of the fields as well as their names.
  expect(Object.keys(registration.body)).toEqual([
    'customer_phone',
    'customer_name',
    'infos',
    'id_feedback',
    'content',
    'id_contact_channel',
    'contact_code',
    'branch_code',
  ]);
  // A first registration has no ticket to refer to yet; a later update carries the ticket's number
  // here.
  expect(registration.body.id_feedback).toBeNull();
  expect(String(registration.body.content)).toContain("<font color='red'>+ 079012345678: ");

  // an update of one member, confirmed by the form tab's toast
  await history
    .getByTestId(/usage-quota-history-update-/)
    .first()
    .click();
  // Two members match the update pattern, hence the first one above. The opened editor numbers its
  // own fields from 0.
  await history.getByTestId('family-address-0').fill('9 Đường Mới');
  await history.getByTestId('usage-quota-history-submit').click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Successfully registered usage quota.')).toBeVisible();
  // The toast has the same wording as the one after the registration, which may still be showing,
  // so the back end's list is what proves the update arrived.
  await expect
    .poll(async () => (await received()).map((r) => r.path))
    .toEqual(['register', 'update-register']);
  await expect(history.getByText('9 Đường Mới')).toBeVisible();

  // the identity tab: choosing another code there reloads every tab
  await page.getByText('Registered identities', { exact: true }).click();
  const cards = page.getByTestId('register-identity-history-screen');
  await pickCode(page, cards.getByTestId('service-code-selector'), NT);
  await expect(cards.getByText('Identity code: 001090000001')).toBeVisible();
  await page.getByText('Registration history', { exact: true }).click();
  // This member belongs to the code picked on the identity tab; nothing was picked again on the
  // history tab.
  await expect(history.getByText('001090000003', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

/** The registrations and updates the back end received, oldest first. */
const receivedSends = async (page: Page) =>
  (await (await page.request.get('/__test__/quota-received')).json()).received as {
    path: string;
    body: Record<string, unknown>;
  }[];

/** Gives the form's member at `index` both card sides, the number and the residence. */
async function fillMember(page: Page, backend: Backend, index: number, code: string) {
  const form = page.getByTestId('register-usage-quota-form');
  // The pictures go first and are waited for. If the number were typed before the card was read,
  // the reading could replace it.
  await libraryPhoto(page, backend, form.getByTestId(`family-identity_front-${index}`));
  await libraryPhoto(page, backend, form.getByTestId(`family-identity_back-${index}`));
  // the card read gives name and address; the number is typed over the one read
  await form.getByTestId(`family-code-${index}`).fill(code);
  await form.getByTestId(`family-residence-1-${index}`).click();
}

test('a first registration with the history opened earlier: the history shows it, the next Send updates it', async ({
  page,
  backend,
  pageErrors,
}) => {
  await openTile(page, 'registerUsageQuota');
  const form = page.getByTestId('register-usage-quota-form');
  await pickCode(page, form.getByTestId('service-code-selector'), TN);
  // Opening the history now makes it load its empty result, so the test later shows that a
  // registration refreshes a tab already loaded.
  await page.getByText('Registration history', { exact: true }).click();
  const history = page.getByTestId('register-usage-quota-history');
  await expect(history.getByText('No information.')).toBeVisible();
  await page.getByText('Registration form', { exact: true }).click();

  await fillMember(page, backend, 0, '001090000071');
  const send = form.getByTestId('register-usage-quota-send');
  await expect(send).toBeEnabled();
  await send.click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Successfully registered usage quota.')).toBeVisible();
  // No tab is pressed here: a successful registration switches to the history by itself.
  await expect(history).toBeVisible();
  await expect(history.getByText('001090000071', { exact: true })).toBeVisible();

  // a second member from the form goes to the new ticket
  await page.getByText('Registration form', { exact: true }).click();
  // Index 0 again, because the form starts over with one blank member after a successful Send.
  await fillMember(page, backend, 0, '001090000072');
  await expect(send).toBeEnabled();
  await send.click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(history.getByText('001090000072', { exact: true })).toBeVisible();
  // Both numbers must be listed: the second Send adds a member to the ticket and does not replace
  // the first.
  await expect(history.getByText('001090000071', { exact: true })).toBeVisible();
  const sends = await receivedSends(page);
  expect(sends.map((r) => r.path)).toEqual(['register', 'update-register']);
  // The second Send has to name the ticket that the first one created, so a number is expected
  // where a first registration has null.
  const registered = sends[1].body.id_feedback;
  expect(typeof registered).toBe('number');
  expect(String(sends[1].body.content)).toContain(`- Mã danh bộ: ${TN}<br>`);
  expect(pageErrors).toEqual([]);
});

test('an update after a failed identity check keeps the member’s notice line', async ({
  page,
  backend,
  pageErrors,
}) => {
  // the updatable member 001090000001 has a notice line, and every identity check fails
  const MEMBER = '001090000001';
  const line = `&ensp; <font color='red'>+ ${MEMBER}: Đã đăng ký tại mã danh bộ 2201000456</font><br>`;
  // The ticket is read first and spread into the patch, so that it differs from the original by
  // the added line alone. The patch comes before the app opens, so the form loads the changed
  // ticket.
  const data = await (await page.request.get('/__test__/data')).json();
  const sample = data.quota.tickets[NT];
  await backend.patchData({
    quota: {
      tickets: { [NT]: { ...sample, content_html: sample.content_html + line } },
      switches: { idCard: { success: false } },
    },
  });

  await openTile(page, 'registerUsageQuota');
  const form = page.getByTestId('register-usage-quota-form');
  await pickCode(page, form.getByTestId('service-code-selector'), NT);
  await page.getByText('Registration history', { exact: true }).click();
  const history = page.getByTestId('register-usage-quota-history');
  // The button's id ends in 1, yet the edited member's fields are found at index 0, since the
  // editor holds that member alone.
  await history.getByTestId('usage-quota-history-update-1').click();
  // Waiting for the failure makes sure that the update is sent after the check has failed and not
  // while it is running.
  await expect(page.getByText('Failed to check identity card, retry later.').first()).toBeVisible();
  await history.getByTestId('family-address-0').fill('9 Đường Mới');
  await history.getByTestId('usage-quota-history-submit').click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Successfully registered usage quota.')).toBeVisible();

  const [update] = await receivedSends(page);
  expect(update.path).toBe('update-register');
  // Exact equality shows that the notice line is neither lost nor doubled when the check gives no
  // new answer.
  expect(update.body.content).toBe(sample.content_html + line);
  expect(update.body.customer_name).toBe('Nguyễn Văn An');
  await expect(history.getByText('9 Đường Mới')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
