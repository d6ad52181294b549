import { deliverLink, expect, signIn, test, touchDrag } from '../fixtures';

test.use({ locale: 'en' });

const DEMO = { phone: '0901234567', password: 'Abc@123' };

/** The routes of the home carousel's tiles, page by page. */
const CAROUSEL = [
  'usage',
  'billing',
  'usageCheckSchedule',
  'waterFee',
  'onlinePayment',
  'registerUsageQuota',
  'paymentHistory',
  'waterQualityNotifications',
  'registerInstallation',
  'switchUsagePurpose',
  'serviceProgressList',
  'reEstablishContacts',
  'procedureAndForm',
  'requestService',
  'liftMoveWatermeter',
  'reportProblem',
  'service',
  'cutWaterNotifications',
  'customerInformation',
  'submitUsage',
  'watermeterTransferRegister',
  'paymentMethod',
  'contractList',
  'satisfactionSurvey',
];

test('without codes: the prompt shows once, code tiles are dimmed, the carousel pages through', async ({
  page,
  backend,
  pageErrors,
}) => {
  await backend.patchData({ customerCodes: { links: { [DEMO.phone]: [] } } });
  // the list of codes arrives after the home bar is drawn
  await backend.delay('/customer/info', { ms: 500 });
  await signIn(page, DEMO.phone, DEMO.password);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  const prompt = page.getByTestId('alert').filter({ hasText: 'No service code connected' });
  await expect(prompt).toBeVisible();
  const footer = prompt.getByTestId('alert-footer');
  await expect(footer.getByText('Skip', { exact: true })).toBeVisible();
  await expect(footer.getByText('Register installation', { exact: true })).toBeVisible();
  await expect(footer.getByText('Connect service code', { exact: true })).toBeVisible();
  await footer.getByText('Skip', { exact: true }).click();
  await expect(prompt).toHaveCount(0);
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('alert')).toHaveCount(0);

  // with no code selected, the head office's active partners
  const partners = page.getByTestId('home-store-partners');
  await expect(partners.getByTestId(/^store-partner-\d+$/)).toHaveCount(6);
  await expect(partners.getByTestId('store-partners-row')).toHaveCount(2);
  await expect(partners.getByText('Bưu điện', { exact: true })).toBeVisible();
  await expect(partners.getByText('Ví cũ', { exact: true })).toHaveCount(0);

  const carousel = page.getByTestId('home-online-service');
  const bills = carousel.getByTestId('feature-billing');
  const opacity = await bills.evaluate((tile) => {
    for (let node: Element | null = tile; node; node = node.parentElement) {
      const value = getComputedStyle(node).opacity;
      if (value !== '1') return value;
    }
    return '1';
  });
  expect(opacity).toBe('0.75');
  await bills.click();
  await expect(page.getByText('Please connect usage location.')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('billing-screen')).toHaveCount(0);

  /** The left edge of a tile within the carousel: 0 for a tile of the first column shown. */
  const left = async (route: string) => {
    const [tile, frame] = await Promise.all([
      carousel.getByTestId(`feature-${route}`).boundingBox(),
      carousel.getByTestId('feature-carousel').boundingBox(),
    ]);
    return Math.round(tile!.x - frame!.x);
  };
  /** The six tiles of page `index`, each once: the list draws a page as the carousel nears it. */
  const pageTiles = async (index: number) => {
    for (const route of CAROUSEL.slice(index * 6, index * 6 + 6))
      await expect(carousel.getByTestId(`feature-${route}`)).toHaveCount(1);
  };
  const forward = carousel.getByTestId('feature-carousel-forward');
  const back = carousel.getByTestId('feature-carousel-back');
  await expect(back).toHaveCount(0);
  await pageTiles(0);
  for (let index = 1; index <= 3; index += 1) {
    await forward.click();
    await pageTiles(index);
  }
  await expect(forward).toHaveCount(0);
  await expect.poll(() => left('customerInformation')).toBe(0);
  for (let i = 0; i < 3; i += 1) await back.click();
  await expect(back).toHaveCount(0);
  await expect.poll(() => left('usage')).toBe(0);

  await page.getByTestId('home-see-all').click();
  const browse = page.getByTestId('browse-screen');
  await expect(browse).toBeVisible();
  await expect(page.getByTestId('tab-browse')).toHaveAttribute('aria-selected', 'true');
  await expect(browse.getByTestId('browse-group-invoice')).toContainText('Invoice - usage');
  await expect(browse.getByTestId('browse-group-service')).toContainText('Online service');
  await expect(browse.getByTestId('browse-group-help')).toContainText('Notification - Help');
  expect(pageErrors).toEqual([]);
});

test.describe('by touch', () => {
  test.use({ hasTouch: true });

  test('the carousel follows a swipe to each page and back; chevrons and the page shown agree', async ({
    page,
    pageErrors,
  }) => {
    await signIn(page, DEMO.phone, DEMO.password);
    const carousel = page.getByTestId('home-online-service');
    const frame = carousel.getByTestId('feature-carousel');
    await expect(carousel.getByTestId('feature-usage')).toBeVisible();
    /** A finger's swipe across the middle: 1 to the next page, -1 to the one before. */
    const swipe = async (towards: 1 | -1) => {
      // measured each time: the amount due may have come in above it
      const box = (await frame.boundingBox())!;
      const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await touchDrag(
        page,
        { x: middle.x + towards * 120, y: middle.y },
        { x: middle.x - towards * 120, y: middle.y },
      );
    };
    const forward = carousel.getByTestId('feature-carousel-forward');
    const back = carousel.getByTestId('feature-carousel-back');
    /** Page `index` shows: its first tile at the left edge, each chevron where a page lies. */
    const shows = async (index: number) => {
      const first = carousel.getByTestId(`feature-${CAROUSEL[index * 6]}`);
      const offset = async () =>
        Math.round((await first.boundingBox())!.x - (await frame.boundingBox())!.x);
      await expect.poll(offset).toBe(0);
      await expect(back).toHaveCount(index > 0 ? 1 : 0);
      await expect(forward).toHaveCount(index < 3 ? 1 : 0);
    };

    await shows(0);
    for (const index of [1, 2, 3]) {
      await swipe(1);
      await shows(index);
    }
    // no page after the last
    await swipe(1);
    await shows(3);
    for (const index of [2, 1, 0]) {
      await swipe(-1);
      await shows(index);
    }
    // the chevrons step on from the page a swipe left
    await swipe(1);
    await shows(1);
    await forward.click();
    await shows(2);
    await back.click();
    await shows(1);
    expect(pageErrors).toEqual([]);
  });

  test('the drawer home by its link: a header and the tab bar, an edge drag opens the panel, the browser back stays in the app', async ({
    page,
    pageErrors,
  }) => {
    type Marked = Window & { __samePage?: boolean };
    await signIn(page, DEMO.phone, DEMO.password);
    await expect(page.getByTestId('main-stack')).toBeVisible();
    await page.evaluate(() => ((window as Marked).__samePage = true));
    await deliverLink(page, 'velnor:///homeDrawer');
    await expect(page.getByTestId('home-alternative-screen')).toBeVisible();
    const frame = page.getByTestId('home-drawer-frame').filter({ visible: true });
    await expect(frame.getByTestId('header-title')).toHaveText('Trang chủ');
    await expect(frame.getByTestId('main-tab-bar')).toBeVisible();
    const panel = page.getByTestId('home-drawer-panel');
    await expect(panel).not.toBeInViewport();

    // a finger's drag from the left edge
    await touchDrag(page, { x: 4, y: 420 }, { x: 260, y: 424 });
    await expect(panel).toBeInViewport();
    // the browser's back (on a phone's browser, also a swipe from the left edge) closes it
    await page.goBack();
    await expect(panel).not.toBeInViewport();

    // the mouse's drag from the left edge
    await page.mouse.move(4, 420);
    await page.mouse.down();
    for (let x = 24; x <= 264; x += 40) await page.mouse.move(x, 422);
    await page.mouse.up();
    await expect(panel).toBeInViewport();
    await panel.getByText('Tiêu thụ', { exact: true }).click();
    await expect(page.getByTestId('usage-screen')).toBeVisible();
    await expect(panel).not.toBeInViewport();
    await expect(frame.getByTestId('header-title')).toHaveText('Tiêu thụ');
    // the header's button opens it too
    await frame.getByTestId('home-drawer-menu').click();
    await expect(panel).toBeInViewport();

    // back: the panel closes, the drawer's first item shows, then the main tabs
    await page.goBack();
    await expect(panel).not.toBeInViewport();
    await page.goBack();
    await expect(page.getByTestId('home-alternative-screen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('home-alternative-screen')).toHaveCount(0);
    expect(await page.evaluate(() => (window as Marked).__samePage)).toBe(true);

    // the drawer's tab bar leads into the main tabs
    await deliverLink(page, 'velnor:///homeDrawer');
    await frame.getByTestId('tab-newsList').click();
    await expect(page.getByTestId('main-stack').getByTestId('tab-newsList')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('home-alternative-screen')).toHaveCount(0);
    expect(await page.evaluate(() => (window as Marked).__samePage)).toBe(true);
    expect(pageErrors).toEqual([]);
  });
});
