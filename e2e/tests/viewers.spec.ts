/*
 * Checks the screens that show foreign content: web pages, procedure details with pictures and
 * attachments, and PDF files. The first test runs the page fit script on bare pages without the
 * app. The others open a route through openRoute, which loads the test page anew, and then follow
 * the content into frames, the zoom viewer or a blob. Expected values come from the DOM, the
 * frames' addresses and the back end's log.
 */
import { WEB_PAGE_FIX_SCRIPT } from '../../app/features/home/components/webPageFix';
import { expect, type Page, test } from '../fixtures';

/**
 * Compared as a whole string, so it has to match the script's text to the letter.
 */
const VIEWPORT = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no';

/** Opens a route by name through the route-opening test page. */
function openRoute(page: Page, name: string, params?: object) {
  // The params travel as JSON inside one query value, which URLSearchParams escapes; without
  // params the key is left out altogether.
  const query = new URLSearchParams({
    name,
    ...(params ? { params: JSON.stringify(params) } : {}),
  });
  return page.goto(`/test-hooks/route?${query}`);
}

/**
 * Collects every viewport tag, not just the first, so that a second one added by the script would
 * show up in the list.
 */
const fitOf = (target: Page | ReturnType<Page['frames']>[number]) =>
  target.evaluate(() => ({
    viewports: [...document.querySelectorAll('meta[name="viewport"]')].map((m) =>
      m.getAttribute('content'),
    ),
    fixes: document.querySelectorAll('head style#webview-fix').length,
    bodyMargin: getComputedStyle(document.body).marginLeft,
  }));

test('the page fit script adds one viewport and one style element, however often it runs', async ({
  page,
}) => {
  await page.setContent('<html><head><title>x</title></head><body><p>Hello</p></body></html>');
  await page.evaluate(WEB_PAGE_FIX_SCRIPT);
  await page.evaluate(WEB_PAGE_FIX_SCRIPT);
  // Browsers give the body a margin of 8px by default, so 0px shows that the added style takes
  // effect.
  expect(await fitOf(page)).toEqual({ viewports: [VIEWPORT], fixes: 1, bodyMargin: '0px' });

  // setContent replaces the document, so the script starts afresh. This page brings its own
  // viewport, and the single expected entry means that width=1200 is replaced, not joined by a
  // second tag.
  await page.setContent(
    '<html><head><meta name="viewport" content="width=1200"></head><body></body></html>',
  );
  await page.evaluate(WEB_PAGE_FIX_SCRIPT);
  expect(await fitOf(page)).toMatchObject({ viewports: [VIEWPORT], fixes: 1 });
});

test('procedures page on scrolling; a detail shows its HTML, its picture opens the zoom viewer, its attachment the document viewer', async ({
  page,
  backend,
  pageErrors,
}) => {
  await openRoute(page, 'procedureAndForm');
  const rows = page.getByTestId('procedure-list-item');
  await expect(rows).toHaveCount(20);
  await expect(page.getByText('Thủ tục 21:', { exact: false })).toHaveCount(0);

  // The wheel acts on what lies under the mouse, so the pointer must be over the list first.
  await page.getByTestId('procedure-list').hover();
  await page.mouse.wheel(0, 3000);
  // Waits until the second page has been asked for, before the nudges below begin.
  await expect
    .poll(async () =>
      (await backend.log()).some((r) => r.query.some(([k, v]) => k === 'page' && v === '2')),
    )
    .toBe(true);
  // The list draws new rows in batches as it lays them out; a nudge that stays far from the end
  // lets a busy page draw the rest without asking for another page.
  await expect(async () => {
    // The two moves cancel out, so repeated tries do not creep towards the end of the list.
    await page.mouse.wheel(0, -20);
    await page.mouse.wheel(0, 20);
    await expect(rows).toHaveCount(40, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  // Other requests are in the log as well; the category picks out those of this list. Two pages of
  // 20 make the 40 rows.
  const pagesAsked = (await backend.log())
    .map((r) => Object.fromEntries(r.query))
    .filter((query) => query.id_category_news === '6');
  expect(pagesAsked).toEqual([
    { page: '1', id_category_news: '6' },
    { page: '2', id_category_news: '6' },
  ]);

  await page.getByTestId('procedure-list').evaluate((list) => list.scrollTo(0, 0));
  await rows.first().click();
  const detail = page.getByTestId('procedure-detail-screen');
  await expect(detail.getByText('Thủ tục 1: Cấp nước mới cho hộ gia đình')).toBeVisible();
  await expect(
    detail.getByText('Thời gian giải quyết: 5 ngày làm việc', { exact: false }),
  ).toBeVisible();

  const attachment = page.getByTestId('procedure-attachment');
  await expect(attachment).toHaveCount(1);
  // new URL throws on a relative address, so this also requires an absolute src. searchParams
  // returns the nested address already decoded.
  const viewer = new URL((await attachment.getAttribute('src'))!);
  expect(viewer.pathname).toBe('/v1/site/document-viewer');
  expect(viewer.searchParams.get('embedded')).toBe('true');
  expect(viewer.searchParams.get('url')).toMatch(/\/v1\/site\/documents\/thu-tuc-1\.pdf$/);
  // The framed page prints the address it received, which proves that it survived the escaping.
  await expect(
    page.frameLocator('[data-testid="procedure-attachment"]').locator('#viewer-url'),
  ).toHaveText(viewer.searchParams.get('url')!);

  const picture = detail.locator('img[src*="/pictures/procedure/601.png"]');
  await expect(picture).toBeVisible();
  await picture.click();
  const zoomed = page
    .getByTestId('image-screen')
    .locator('img[src*="/pictures/procedure/601.png"]');
  await expect(zoomed).toBeVisible();
  // 640 is the picture's own width, not its size on the screen, so it proves that the file has
  // loaded.
  await expect.poll(() => zoomed.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(640);
  // the header lies over the picture: the black screen reaches the top, under the back button
  const pictureScreen = page.getByTestId('image-screen');
  expect((await pictureScreen.boundingBox())?.y).toBe(0);
  await expect(page.getByTestId('header-back').filter({ visible: true })).toBeInViewport();
  // a double tap zooms in
  const picked = page.getByTestId('zoomable-picture');
  // The transform sits two elements above the picture. `a` is the matrix's horizontal scale, and
  // an element with no transform gives 1.
  const scale = () =>
    picked.evaluate(
      (el) => new DOMMatrix(getComputedStyle(el.parentElement!.parentElement!).transform).a,
    );
  expect(await scale()).toBe(1);
  await picked.dblclick();
  // Polled, since the scale may grow over several frames.
  await expect.poll(scale).toBeGreaterThan(1);
  expect(pageErrors).toEqual([]);
});

test('a user guide opens in the web screen under its title, framed from the site, its links in the frame', async ({
  page,
  pageErrors,
}) => {
  await openRoute(page, 'userGuide');
  const cards = page.getByTestId('user-guide-card');
  await expect(cards).toHaveCount(5);
  await cards.filter({ hasText: 'Đăng ký tài khoản' }).click();

  await expect(page.getByTestId('web-screen')).toBeVisible();
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText(
    'Đăng ký tài khoản',
  );
  // the site's origin, not the app's: the page keeps its own, and cannot open unsandboxed windows
  const frameElement = page.getByTestId('web-page');
  await expect(frameElement).toHaveAttribute(
    'src',
    /^http:\/\/127\.0\.0\.2:\d+\/v1\/site\/guides\/1$/,
  );
  await expect(frameElement).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-forms allow-popups allow-same-origin',
  );
  const inFrame = page.frameLocator('[data-testid="web-page"]');
  await expect(inFrame.locator('#guide-title')).toHaveText('Đăng ký tài khoản');

  // another page of the site loads in the view
  await inFrame.locator('#guide-next').click();
  await expect(inFrame.locator('#guide-title')).toHaveText('Liên kết mã danh bộ');
  // The link must load in the same frame, without a second one being added.
  await expect(frameElement).toHaveCount(1);
  await expect(page.getByTestId('web-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the PDF screen shows a fetched document, and an unreadable one toasts', async ({
  page,
  pageErrors,
}) => {
  // The port is taken from the page's current address, so a page of the app has to be loaded
  // before the first call. A blank page has no port, hence the bare goto below.
  const documentAt = (name: string) =>
    `http://127.0.0.1:${new URL(page.url()).port}/v1/site/documents/${name}`;
  await page.goto('/test-hooks/route');
  await openRoute(page, 'pdf', { data: { uri: documentAt('thu-tuc-1.pdf') } });
  // A blob address shows that the app fetched the file itself and did not pass the link on to the
  // frame.
  await expect(page.getByTestId('pdf-document')).toHaveAttribute('src', /^blob:/);

  await openRoute(page, 'pdf', { data: { uri: documentAt('hong.pdf') } });
  await expect(page.getByText('Không đọc được file PDF.')).toBeVisible();
  await expect(page.getByTestId('pdf-document')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
