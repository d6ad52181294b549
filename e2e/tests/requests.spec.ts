/*
 * Checks what reaches the back end when a request is filed, and what stays in the form when the
 * back end refuses it. The complaint test reads the parts of the one ticket filed, their order,
 * the pictures and the escaped text. The usage-change test queues a refusal, sends, and sends
 * again without touching the fields. Tickets are read after a screen or message shows that the
 * answer has come, otherwise the list could be read too early.
 */
import { expect, type Page, test } from '../fixtures';
import { addPhotos, choose, fileComplaint, filedTickets, signedIn } from '../ticketForms';

test.use({ locale: 'en' });

/** Opens `route` from the route page, which going back returns to. */
async function openRoute(page: Page, route: string) {
  // Signing in comes first because the goto below loads the page afresh, and the route has to open
  // in a session that already exists.
  await signedIn(page);
  await page.goto(`/test-hooks/route?name=${route}`);
}

test('a complaint with two photos is filed once, in the back end part order', async ({
  page,
  pageErrors,
}) => {
  // The text holds a markup character on purpose, for the escaping check at the end.
  await fileComplaint(page, 'x<y');
  await expect(page.getByTestId('browse-screen')).toBeVisible();
  await expect(page.getByTestId('request-service-screen')).toHaveCount(0);
  const filed = await filedTickets(page);
  expect(filed).toHaveLength(1);
  const { parts } = filed[0];
  // Here content comes before the routing fields, not after them.
  expect(parts.map((part) => part.name)).toEqual([
    'customer_name',
    'id_type',
    'customer_phone',
    'contact_code',
    'branch_code',
    'images[]',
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
  const images = parts.filter((part) => part.name === 'images[]');
  expect(images.map((part) => part.mimeType)).toEqual(['image/jpeg', 'image/jpeg']);
  // A part without a size counts as 0 and fails. The check cannot pass on an empty list, since the
  // line above requires two images.
  expect(images.every((part) => (part.size ?? 0) > 0)).toBe(true);
  const value = (name: string) => parts.find((part) => part.name === name)?.value;
  expect(value('id_type')).toBe('9');
  expect(value('id_complaint_type')).toBe('33');
  expect(value('contact_code')).toBe('2101000123');
  // The typed < arrives as &lt; while the tags that the form adds itself stay as markup.
  expect(value('content')).toMatch(/^<b>Yêu cầu dịch vụ<\/b> <br>- Nội dung yêu cầu: x&lt;y <br>/);
  expect(pageErrors).toEqual([]);
});

test('a refused usage change keeps its values; a second Send files it', async ({
  page,
  pageErrors,
}) => {
  await openRoute(page, 'switchUsagePurpose');
  await expect(page.getByTestId('switch-usage-purpose-screen')).toBeVisible();
  await choose(page, 'switch-usage-purpose-purpose', 'Sản xuất');
  await page.getByTestId('switch-usage-purpose-content').fill('note');
  await addPhotos(page, 'switch-usage-purpose-images', ['c.jpg']);
  // Queued just before Send, and it answers one ticket request; the second Send gets the normal
  // reply.
  await page.request.post('/__test__/tickets/next-reply', { data: { body: { success: false } } });

  await page.getByTestId('switch-usage-purpose-send').click();
  await expect(page.getByText('Failed to create ticket, please try again.')).toBeVisible();
  await expect(page.getByTestId('switch-usage-purpose-content')).toHaveValue('note');
  await expect(
    page.getByTestId('switch-usage-purpose-images').getByTestId('image-grid-tile'),
  ).toHaveCount(1);
  // The failure message has already appeared, so an empty list means that the refused ticket was
  // not stored.
  expect(await filedTickets(page)).toEqual([]);

  // Nothing is filled in again, so this ticket is built from the values the form kept.
  await page.getByTestId('switch-usage-purpose-send').click();
  await expect(page.getByText('Successfully created ticket.')).toBeVisible();
  await expect(page.getByTestId('route-opener')).toBeVisible();
  const filed = await filedTickets(page);
  expect(filed).toHaveLength(1);
  expect(filed[0].parts.find((part) => part.name === 'id_purpose')?.value).toBe('2');
  expect(pageErrors).toEqual([]);
});
