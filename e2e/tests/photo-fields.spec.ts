/*
 * Tests the photo field and the single-photo selector on a hook page, with the browser launched
 * with a fake camera. Pictures for the file chooser are drawn in the page itself, so no image file
 * is needed on disk. The field is filled first from the camera and then from the library, and the
 * tile count tells that a photo has been taken in.
 */
import { fakeCameraLaunchOptions } from '../chromium';
import { expect, test, type Page } from '../fixtures';

test.use({ launchOptions: fakeCameraLaunchOptions });

/** A JPEG of `width` x `height` drawn in the page, as a file for the file chooser. */
async function drawnPicture(page: Page, width: number, height: number) {
  // The drawing runs in the browser, where a canvas exists, and comes back as a data URL because a
  // plain string can cross from page to test.
  const dataUrl = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#2a62b7';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#f5c400';
      context.fillRect(w / 4, h / 4, w / 2, h / 2);
      return canvas.toDataURL('image/jpeg', 0.9);
    },
    [width, height],
  );
  return {
    name: 'meter.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from(dataUrl.split(',')[1], 'base64'),
  };
}

async function chooseFile(page: Page, open: () => Promise<void>, width: number, height: number) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(await drawnPicture(page, width, height));
}

test('photo field takes a camera photo and a library photo; the selector returns one', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/test-hooks/photos');
  const tiles = page.getByTestId('image-grid-tile');
  const add = page.getByTestId('camera-grid-add');

  // Camera, through the source sheet.
  await add.click();
  await page.getByText('Chụp hình', { exact: true }).click();
  const shutter = page.getByTestId('camera-shutter');
  // Camera start-up can be slow, hence up to 20 seconds here.
  await expect(shutter).toBeEnabled({ timeout: 20_000 });
  await shutter.click();
  await page.getByTestId('camera-use').click();
  await expect(page.getByTestId('camera-overlay')).toHaveCount(0);
  await expect(tiles).toHaveCount(1);
  await expect(tiles.first().locator('img')).toHaveJSProperty('complete', true);

  // Library, through the file chooser.
  await add.click();
  await chooseFile(
    page,
    () => page.getByText('Chọn từ thư viện', { exact: true }).click(),
    400,
    300,
  );
  await expect(tiles).toHaveCount(2);
  await expect(page.getByTestId('sample-photos-count')).toHaveText('2');

  // The selector prepares its photo at its own largest side.
  await chooseFile(page, () => page.getByTestId('sample-selector-open').click(), 400, 300);
  // 400 x 300 scaled by 2.56 gives 1024 x 768, so the 4:3 shape is kept.
  await expect(page.getByTestId('sample-selector-outcome')).toHaveText('1024x768');
  expect(pageErrors).toEqual([]);
});
