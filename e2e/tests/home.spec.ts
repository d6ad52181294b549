import { expect, signIn, test } from '../fixtures';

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
  expect(opacity).toBe('0.5');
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
  await expect(carousel.getByTestId('feature-carousel-page')).toHaveCount(4);
  for (const route of CAROUSEL)
    await expect(carousel.getByTestId(`feature-${route}`)).toHaveCount(1);
  const forward = carousel.getByTestId('feature-carousel-forward');
  const back = carousel.getByTestId('feature-carousel-back');
  await expect(back).toHaveCount(0);
  for (let i = 0; i < 3; i += 1) await forward.click();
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
