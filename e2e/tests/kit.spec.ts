/*
 * Checks the kit page in two parts: icon glyphs must be styled with font faces that have loaded,
 * and the dialog must show back-end HTML without letting its script link run. The dialog has to be
 * closed before the toast is opened.
 */
import { expect, test } from '../fixtures';

/**
 * Same order as the glyph ids in the test below, which pairs the two lists by index.
 */
const FAMILIES = ['ionicons', 'FontAwesome', 'FontAwesome5Free-Solid'];

test('the kit page draws a glyph of each icon font with its face loaded', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/test-hooks/kit');
  for (const id of ['glyph-ionicons', 'glyph-fontawesome', 'glyph-fontawesome5']) {
    await expect(page.getByTestId(id)).toBeVisible();
  }

  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    // A face that is declared but unused stays unloaded, so the status is checked. The quotes that
    // may surround a family name are stripped to match the plain names.
    return [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/^["']|["']$/g, ''));
  });
  expect(loaded).toEqual(expect.arrayContaining(FAMILIES));

  const drawnWith = await page.evaluate(() =>
    ['glyph-ionicons', 'glyph-fontawesome', 'glyph-fontawesome5'].map(
      (id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).fontFamily,
    ),
  );
  drawnWith.forEach((family, i) => expect(family).toContain(FAMILIES[i]));
  expect(pageErrors).toEqual([]);
});

test('the dialog draws back-end HTML as elements, with scriptable links inert; a toast shows at the bottom', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/test-hooks/kit');
  await page.getByTestId('open-dialog').click();

  const dialog = page.getByTestId('alert');
  await expect(dialog.getByText('paused')).toBeVisible();
  await expect(dialog.getByText('hidden')).toHaveCount(0);
  // Built from parsed elements: no anchor carries the address into the page.
  await expect(dialog.locator('a[href^="javascript"]')).toHaveCount(0);
  await dialog.getByText('Details').click();
  // The link's script would have set this mark on the window; undefined after the click on
  // "Details" means it did not run.
  expect(await page.evaluate(() => (window as { __linkRan?: number }).__linkRan)).toBeUndefined();

  await dialog.getByText('OK').click();
  await expect(dialog).toHaveCount(0);

  await page.getByTestId('open-toast').click();
  const toast = page.getByText('Something failed');
  await expect(toast).toBeVisible();
  const box = await toast.boundingBox();
  // The toast's top edge must lie below 422, half of 844.
  expect(box!.y).toBeGreaterThan(844 / 2);
  expect(pageErrors).toEqual([]);
});
