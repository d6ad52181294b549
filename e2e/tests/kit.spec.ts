import { expect, test } from '../fixtures';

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
