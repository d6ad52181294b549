/*
 * Walks the payment-location screens in a browser held at a fixed position, then checks the
 * water-price picture. The first test is one long journey: ward search, a second page by
 * scrolling, one point's detail map, back, and the nearby map with its sheet, so a step depends on
 * the screen the one before it left open. What the app asked for is read from the back end's log,
 * and what it opened outside itself from a global in the page. Both tests end by requiring an
 * empty pageErrors.
 */
import { expect, type Page, scrollListToEnd, test } from '../fixtures';
import { openTile } from '../ticketForms';

test.use({ geolocation: { latitude: 10.7769, longitude: 106.7009 }, permissions: ['geolocation'] });

/**
 * Gives undefined while the page has set no such global, and the destructuring further down then
 * throws, which fails the test.
 */
const openedMaps = (page: Page) =>
  page.evaluate(() => (globalThis as { __openedExternalMaps?: unknown[] }).__openedExternalMaps);

test('payment points: a ward searched and paged, a point on the map, then the nearby map and its sheet', async ({
  page,
  backend,
  pageErrors,
}) => {
  await openTile(page, 'paymentLocation');
  const list = page.getByTestId('payment-location-list');
  await expect(list.getByTestId('payment-location-item')).toHaveCount(10);

  await page.getByTestId('payment-location-ward').click();
  await page
    .getByTestId('payment-location-ward-list')
    .getByText('Phường Phước Tiến', { exact: true })
    .click();
  await page.getByTestId('payment-location-search').click();
  // The count of 10 already held for the list before the search, so this point has to show first
  // for the next count to speak of the ward's results.
  await expect(list.getByText('Điểm thu 1 | ', { exact: false })).toBeVisible();
  await expect(list.getByTestId('payment-location-item')).toHaveCount(10);
  // Index 13 is the fourteenth item; the first page holds 10, so reaching it takes the second page
  // with its 4.
  await scrollListToEnd(page, list, list.getByTestId('payment-location-item').nth(13));
  await expect(list.getByTestId('payment-location-item')).toHaveCount(14);
  const queries = (await backend.log()).filter((r) => r.path === '/v1/store').map((r) => r.query);
  // The slice drops the store queries sent before the ward was chosen. The comparison is ordered,
  // for the requests and for the pairs inside them.
  expect(queries.slice(-2)).toEqual([
    [
      ['page', '1'],
      ['ward_code', '22333'],
    ],
    [
      ['page', '2'],
      ['ward_code', '22333'],
    ],
  ]);

  await list.getByText('Điểm thu 1 | ', { exact: false }).click();
  const detail = page.getByTestId('payment-location-detail-screen');
  await expect(detail.getByTestId('payment-location-detail-panel-title')).toHaveText('Điểm thu 1');
  await expect(detail.getByTestId('payment-location-detail-panel-address')).toHaveText(
    '1 Đường Trần Phú, Phường Phước Tiến, Thành phố Nha Trang',
  );
  await expect(detail.getByTestId('payment-location-detail-view')).toBeVisible();
  await expect(detail.getByTestId('payment-location-detail-direction')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Điểm thu 1' })).toBeVisible();

  // A click fails when its locator matches several elements, so headers of screens that are still
  // mounted but hidden are filtered out.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByTestId('payment-location-nearby').click();
  const nearby = page.getByTestId('nearby-payment-location-screen');
  await expect(nearby.getByRole('button', { name: /^Điểm thu gần/ })).toHaveCount(2);
  await nearby.getByRole('button', { name: 'Điểm thu gần 2' }).click();
  await expect(nearby.getByTestId('nearby-sheet-title')).toHaveText('Điểm thu gần 2');
  await nearby.getByTestId('nearby-sheet-direction').click();
  const [opened] = (await openedMaps(page)) as { latitude: number; longitude: number }[];
  expect(opened.latitude).toBeCloseTo(10.7754, 4);
  expect(opened.longitude).toBeCloseTo(106.7029, 4);
  await nearby.getByTestId('nearby-sheet-close').click();
  await expect(nearby.getByTestId('nearby-sheet')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the water-price picture shows', async ({ page, pageErrors }) => {
  await openTile(page, 'waterFee');
  const picture = page.getByTestId('water-fee-screen').getByTestId('dynamic-image').locator('img');
  await expect(picture).toBeVisible();
  expect(await picture.getAttribute('src')).toContain('/v1/page-pictures/water-price.png');
  // the picture keeps its proportions (480 × 640) across the width
  const box = (await picture.boundingBox())!;
  // 640 / 480 is about 1.333 and one digit of precision allows a difference below 0.05, so layout
  // rounding passes but a stretched picture does not.
  expect(box.height / box.width).toBeCloseTo(640 / 480, 1);
  expect(pageErrors).toEqual([]);
});
