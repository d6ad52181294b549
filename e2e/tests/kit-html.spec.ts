import { expect, test } from '../fixtures';

test('HTML content frames the site page in a sandbox and leaves out a frame elsewhere', async ({
  page,
  pageErrors,
}) => {
  const outside: string[] = [];
  // Attached before the page opens, since requests made during loading would otherwise go unseen;
  // the list must still be empty at the end.
  page.on('request', (request) => {
    if (!/^http:\/\/127\.0\.0\.[12]:/.test(request.url())) outside.push(request.url());
  });
  await page.goto('/test-hooks/kit');

  const frames = page.getByTestId('gallery-html').locator('iframe');
  await expect(frames).toHaveCount(1);
  // the site's origin is not the app's, so the page keeps its own
  await expect(frames).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');
  await expect(frames).toHaveAttribute('src', /^http:\/\/127\.0\.0\.2:\d+\/__test__\/frame$/);
  await expect(
    page.frameLocator('[data-testid="gallery-html"] iframe').locator('#frame-text'),
  ).toHaveText('Local frame page');
  const box = await frames.boundingBox();
  expect(box?.height).toBe(120);

  await expect(page.getByText('1.234.567,5 VNĐ')).toBeVisible();
  expect(outside).toEqual([]);
  expect(pageErrors).toEqual([]);
});
