/*
 * Checks on the kit page that two pictures really load, then opens and shuts the collapsible view
 * by its buttons, whose names change with its state.
 */
import { expect, test } from '../fixtures';

test('kit pictures load and the collapsible view opens to its content and shuts', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/test-hooks/kit');

  for (const id of ['gallery-logo', 'gallery-custom-icon']) {
    const picture = page.getByTestId(id).locator('img');
    await expect(picture).toHaveJSProperty('complete', true);
    // An image that failed to load also counts as complete; only a natural width above 0 shows
    // that it was decoded.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }

  const content = page.getByTestId('gallery-collapsible-content');
  // The opened height is measured two elements above the content.
  const clip = content.locator('xpath=../..');
  await expect(content).toBeHidden();

  await page.getByRole('button', { name: 'Mở rộng' }).click();
  await expect(content).toBeVisible();
  await expect.poll(async () => (await clip.boundingBox())?.height).toBe(120);

  await page.getByRole('button', { name: 'Thu gọn' }).click();
  await expect(content).toBeHidden();
  expect(pageErrors).toEqual([]);
});
