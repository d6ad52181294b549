/*
 * Exercises the web map on a test page with a real pointer, reading results from text the page
 * shows for the pressed marker and the reported region. The steps build on each other: the plane's
 * box, measured once, gives the drag its start and later serves to check the marker's position. It
 * ends by searching the built web bundle for a native map module's name.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from '../fixtures';

/**
 * '10.77950,106.69850' gives [10.7795, 106.6985], while 'none' would give NaN, so the test waits
 * for that text to go before parsing.
 */
const regionOf = (text: string | null) => (text ?? '').split(',').map(Number);

test('the web map pans under the pointer, reports regions and moves its camera, with no native map', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/test-hooks/map');
  const plane = page.getByTestId('map-plane');
  await expect(plane).toBeVisible();
  await expect(page.getByTestId('map-center-pin')).toBeVisible();
  await expect(page.getByTestId('map-region')).toHaveText('none');

  // the marker lies up and left of the centre, as its coordinate is north-west of it
  const box = (await plane.boundingBox())!;
  const pin = (await page.getByTestId('map-point').boundingBox())!;
  expect(pin.x + pin.width / 2).toBeLessThan(box.x + box.width / 2);
  expect(pin.y + pin.height).toBeLessThan(box.y + box.height / 2);

  await page.getByTestId('map-point').click();
  await expect(page.getByText('Điểm thu A')).toBeVisible();
  await expect(page.getByTestId('map-pressed')).toHaveText('1');

  // dragging the plane to the right shows what lies west: the centre's longitude falls
  const cx = box.x + box.width / 2;
  // Starting 60 pixels below the centre keeps the press off the marker, whose bottom edge was
  // found above the centre.
  const cy = box.y + box.height / 2 + 60;
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  await page.mouse.move(cx + 60, cy, { steps: 5 });
  await page.mouse.move(cx + 120, cy, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByTestId('map-region')).not.toHaveText('none');
  const [lat, lng] = regionOf(await page.getByTestId('map-region').textContent());
  // The drag is purely horizontal, so the latitude may differ by less than 0.00005.
  expect(lat).toBeCloseTo(10.7769, 4);
  expect(lng).toBeLessThan(106.7009);

  await page.getByTestId('map-move').click();
  await expect(page.getByTestId('map-region')).toHaveText('10.77950,106.69850');
  const moved = (await page.getByTestId('map-point').boundingBox())!;
  // Zero digits of precision allows a difference of under half a pixel.
  expect(moved.x + moved.width / 2).toBeCloseTo(box.x + box.width / 2, 0);

  const bundleDir = path.resolve(__dirname, '../../dist-test/_expo/static/js/web');
  // Needs an existing build: a missing folder throws here instead of passing with nothing
  // searched.
  for (const file of fs.readdirSync(bundleDir)) {
    expect(fs.readFileSync(path.join(bundleDir, file), 'utf8')).not.toContain('RNMapsAirModule');
  }
  expect(pageErrors).toEqual([]);
});
