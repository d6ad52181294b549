import { expect, scrollListToEnd, signIn, test } from '../fixtures';

test.use({ locale: 'en' });

const NEWS_PAGE = '/test-hooks/news';
const DEMO = { phone: '0901234567', password: 'Abc@123' };

test('the news tab pages the head office’s news; a row opens its detail, its picture the viewer', async ({
  page,
  backend,
  pageErrors,
}) => {
  const searches = async () =>
    (await backend.log())
      .filter((entry) => entry.path === '/v1/rimbel/search/news')
      .map((entry) => entry.query.map((pair) => pair.join('=')).join('&'));

  // the home's celebration check keeps the news store busy, and a list asks no page meanwhile
  const celebrationChecked = page.waitForResponse(
    (r) => new URL(r.url()).searchParams.get('id_category_news') === '1',
  );
  await signIn(page, DEMO.phone, DEMO.password);
  await page.getByRole('tab', { name: 'News' }).click();
  await expect(page.getByTestId('header-box').getByTestId('header-title')).toHaveText('News');
  await expect(page.getByRole('tab', { name: 'Corporation' })).toBeVisible();
  const full = page.getByTestId('news-item-full');
  await expect(full).toHaveCount(1);
  await expect(full.getByText('Hoàn thành tuyến ống cấp nước mới (TCT 1)')).toBeVisible();
  await expect(full.getByText('20/01/2026')).toBeVisible();
  await expect(page.getByTestId('news-item')).toHaveCount(9);

  // the end of the list asks for the page the reply named
  await celebrationChecked;
  await scrollListToEnd(page, page.getByTestId('news-list'), page.getByTestId('news-item').nth(18));
  await expect(page.getByTestId('news-item')).toHaveCount(19);
  // the home tab's news strip asked for the first page too
  expect(await searches()).toEqual([
    'page=0&branch_code=TCT',
    'page=0&branch_code=TCT',
    'page=1&branch_code=TCT',
  ]);

  await page
    .getByTestId('news-list')
    .getByText('Ra mắt kênh thanh toán hóa đơn trực tuyến (TCT 4)')
    .click();
  await expect(page.getByTestId('header-title').filter({ hasText: 'News detail' })).toBeVisible();
  const detail = page.getByTestId('news-detail-screen');
  await expect(detail.getByText('tin số 4', { exact: true })).toBeVisible();
  // record 4 has no picture
  await expect(detail.getByTestId('news-detail-picture')).toHaveCount(0);

  await page.getByTestId('header-back').filter({ visible: true }).click();
  // the first detail has closed before the list opens the next one
  await expect(detail).toHaveCount(0);
  await page
    .getByTestId('news-list')
    .getByText('Khuyến cáo sử dụng nước tiết kiệm mùa khô (TCT 2)')
    .click();
  const picture = page.getByTestId('news-detail-picture');
  await expect(picture).toBeVisible();
  // the picture comes from the back end and has loaded
  const shown = page
    .getByTestId('news-detail-screen')
    .locator('img[src$="/v1/media/news/101.png"]');
  await expect
    .poll(() => shown.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(360);

  // a press on it opens the picture in the zoomable viewer
  await picture.click();
  const zoomed = page.getByTestId('image-screen').locator('img[src$="/v1/media/news/101.png"]');
  await expect(zoomed).toBeVisible();
  await expect.poll(() => zoomed.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(360);
  expect(pageErrors).toEqual([]);
});

test('signed in with a code of a branch, the branch’s tab shows its news', async ({
  page,
  backend,
  pageErrors,
}) => {
  await signIn(page, DEMO.phone, DEMO.password);
  await expect(page.getByTestId('main-stack')).toBeVisible();
  // the code pickers settle on the first linked code, of "NT"; then a restart on the news page
  await page.goto('/test-hooks/codes');
  await expect(page.getByTestId('service-code-field')).toContainText(
    'Xí nghiệp Cấp nước Nông thôn',
  );
  await page.goto(NEWS_PAGE);
  const branchTab = page.getByRole('tab', { name: 'Xí nghiệp Cấp nước Nông thôn' });
  await expect(branchTab).toBeVisible();
  await expect(page.getByTestId('news-item-full')).toHaveCount(1);
  await branchTab.click();
  await expect(page.getByText('Hoàn thành tuyến ống cấp nước mới (NT 1)')).toBeVisible();
  const branchSearches = (await backend.log()).filter(
    (entry) => entry.path === '/v1/rimbel/search/news' && entry.query[1]?.[1] === 'NT',
  );
  expect(branchSearches.map((entry) => entry.query)).toEqual([
    [
      ['page', '0'],
      ['branch_code', 'NT'],
    ],
  ]);
  expect(pageErrors).toEqual([]);
});
