/*
 * Drives the ticket list, a ticket's detail and the dossier search in the browser, and compares
 * what the screen shows with what the back end logged or stored. The ticket tests reach the list
 * through the browse tab: openTile signs in and clicks the tile, while fileComplaint ends back on
 * that tab. The dossier test signs in and opens its screen by a link. Each test closes by checking
 * that pageErrors stayed empty.
 */
import { deliverLink, expect, scrollListToEnd, test } from '../fixtures';
import { fileComplaint, filedTickets, openTile, signedIn } from '../ticketForms';

test.use({ locale: 'en' });

test('the ticket list pages on, and a ticket shows its history newest first', async ({
  page,
  backend,
  pageErrors,
}) => {
  // a short screen, so that a first page of five needs scrolling and asks for no more by itself
  await page.setViewportSize({ width: 390, height: 440 });
  await openTile(page, 'serviceProgressList');
  const rows = page.getByTestId('service-progress-item');
  await expect(rows).toHaveCount(5);
  // Reads the log at the moment of the call, so it has to run after the second page's rows are in.
  const asked = async () =>
    (await backend.log()).filter((r) => r.path === '/v1/ticket').map((r) => r.query);
  // The index counts from 0, so nth(9) is the tenth row, the last of the second page of five.
  await scrollListToEnd(page, page.getByTestId('service-progress-list'), rows.nth(9));
  await expect(rows).toHaveCount(10);
  // Two requests with one key and value pair each. The exact match also fails on a page asked
  // twice or on a third page.
  expect(await asked()).toEqual([[['page', '1']], [['page', '2']]]);

  // the fourth sample has three history entries: the last one without an updater
  await page.getByText('#1009 - Nguyễn Văn An').click();
  const history = page.getByTestId('service-progress-history');
  await expect(history).toBeVisible();
  const entries = history.getByTestId('service-progress-history-entry');
  await expect(entries).toHaveCount(3);
  // The last entry in time stands first: index 0 has no updater and must leave the line out, index
  // 2 is the opening state.
  await expect(entries.nth(0)).toContainText('Đang xử lý');
  await expect(entries.nth(0)).not.toContainText('Updated by');
  await expect(entries.nth(1)).toContainText('Updated by Nhân viên 2');
  await expect(entries.nth(2)).toContainText('Mới');
  // A click needs a single match; the filter leaves out a back button that is in the DOM but
  // hidden.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(rows.first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a new ticket is tracked under its own number, with its own type and photos', async ({
  page,
  pageErrors,
}) => {
  await fileComplaint(page, 'Nước yếu');

  // Clicked directly, as openTile would sign in a second time.
  await page.getByTestId('browse-screen').getByTestId('feature-serviceProgressList').click();
  const first = page.getByTestId('service-progress-item').first();
  // after the twelve samples, #1001 to #1012
  await expect(first.getByTestId('service-progress-item-title')).toHaveText(
    '#1013 - Nguyễn Văn An',
  );
  await expect(first.getByTestId('service-progress-item-meta')).toContainText(
    'Mới | Phản ánh khiếu nại',
  );
  await first.getByTestId('service-progress-item-title').click();
  const fields = page.getByTestId('service-progress-fields');
  await expect(fields).toContainText('1013');
  await expect(fields).toContainText('Phản ánh khiếu nại');
  await expect(fields).toContainText('Nước yếu');
  const photos = fields.locator('img');
  await expect(photos).toHaveCount(2);
  // the pictures sent, as the back end serves them
  const [ticket] = await filedTickets(page);
  // The sizes keep the order of the sent parts, so sizes[0] belongs to photo 1013-1 and sizes[1]
  // to 1013-2.
  const sizes = ticket.parts.filter((p) => p.name === 'images[]').map((p) => p.size);
  for (const [n, photo] of (await photos.all()).entries()) {
    const src = (await photo.getAttribute('src')) ?? '';
    expect(src).toMatch(new RegExp(`/v1/media/tickets/1013-${n + 1}$`));
    expect((await (await page.request.get(src)).body()).length).toBe(sizes[n]);
    // naturalWidth is 0 until the picture has loaded and stays 0 for a broken one, hence the poll.
    await expect
      .poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
  }
  expect(pageErrors).toEqual([]);
});

test('a dossier fills its phases in order; marks 1 and 3 show phase 3 by title alone', async ({
  page,
  backend,
  pageErrors,
}) => {
  await signedIn(page);
  await deliverLink(page, 'velnor:///documentProgress');
  await expect(page.getByTestId('document-progress-screen')).toBeVisible();
  await page.getByTestId('document-progress-code').fill('HS0001');
  await page.getByTestId('document-progress-search').click();
  const entries = page.getByTestId('document-progress-timeline-entry');
  await expect(entries).toHaveCount(5);
  await expect(entries.nth(4)).toContainText('2101000999');
  // Read before the second search, so that its requests do not mix with those of HS0001.
  const phases = (await backend.log())
    .filter((r) => r.path.startsWith('/v1/progress'))
    .map((r) => r.path);
  expect(phases).toEqual([
    '/v1/progress',
    '/v1/progress/step-1',
    '/v1/progress/step-2',
    '/v1/progress/step-3',
    '/v1/progress/step-4',
    '/v1/progress/step-5',
  ]);
  for (const [index, number] of ['1', '2', '3', '4', '5'].entries()) {
    await expect(entries.nth(index)).toContainText(number);
  }

  await page.getByTestId('document-progress-code').fill('HS0013');
  await page.getByTestId('document-progress-search').click();
  await expect(entries).toHaveCount(2);
  await expect(entries.nth(0)).toContainText('Document received');
  await expect(entries.nth(0)).toContainText('HS0013');
  // toHaveText compares the whole text, so a date or description here would fail. The leading 2 is
  // the entry's place in the timeline, though the phase is the third.
  await expect(entries.nth(1)).toHaveText('2Permission to construct');
  expect(pageErrors).toEqual([]);
});
