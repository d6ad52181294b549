import type { BrowserContext } from '@playwright/test';

import { lowContrastThroughout } from '../contrast';
import { expect, type Page, test } from '../fixtures';
import { signedIn } from '../ticketForms';

test.use({ locale: 'vi', viewport: { width: 390, height: 844 } });

const OFFLINE = 'Bạn đang mất kết nối Internet. Vui lòng kiểm tra lại kết nối.';

/** Signed in, the browse tab's tile of `route` opened once the connection is gone. */
async function openOffline(page: Page, context: BrowserContext, route: string) {
  await signedIn(page);
  await page.getByTestId('tab-browse').click();
  await context.setOffline(true);
  await page.getByTestId('browse-screen').getByTestId(`feature-${route}`).click();
}

test('offline, a list shows the failure and its retry under a readable header, and loads once online', async ({
  page,
  context,
  pageErrors,
}) => {
  await openOffline(page, context, 'serviceProgressList');
  const list = page.getByTestId('service-progress-list');
  const failure = page.getByTestId('load-failure').filter({ visible: true });
  await expect(failure).toContainText(OFFLINE);
  await expect(failure.getByTestId('load-failure-retry')).toBeVisible();
  await expect(page.getByText('Đang tải dữ liệu...')).toHaveCount(0);

  // the repeated offline toast shows under the header, whose title stays readable
  const toast = page.getByText(OFFLINE).filter({ visible: true }).last();
  await expect(page.getByText(OFFLINE)).toHaveCount(2, { timeout: 10_000 });
  const title = await page.getByTestId('header-title').filter({ visible: true }).boundingBox();
  const box = await toast.boundingBox();
  expect(box!.y).toBeGreaterThanOrEqual(title!.y + title!.height);

  // a retry while still offline fails again, at once
  await failure.getByTestId('load-failure-retry').click();
  await expect(failure).toContainText(OFFLINE);

  await context.setOffline(false);
  await expect(list.getByTestId('service-progress-item').first()).toBeVisible();
  await expect(page.getByTestId('load-failure')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a bills card first shown offline gets its picture on reconnect, its text readable throughout', async ({
  page,
  context,
  pageErrors,
}) => {
  await openOffline(page, context, 'billing');
  const card = page.getByTestId('billing-screen').getByTestId('payment-block');
  await expect(card.getByTestId('billing-summary-failure')).toBeVisible();
  // the web's image draws its picture as a background once it has loaded
  const picture = card.getByTestId('picture-background-image').first();
  const loaded = () =>
    picture.evaluate((image) =>
      [image, ...image.querySelectorAll('*')].some((node) =>
        getComputedStyle(node).backgroundImage.startsWith('url('),
      ),
    );
  expect(await loaded()).toBe(false);
  // without its picture the card's ground keeps its text readable
  expect(await lowContrastThroughout(page, card)).toEqual([]);

  await context.setOffline(false);
  await expect.poll(loaded).toBe(true);
  await expect(card.getByTestId('billing-summary-failure')).toHaveCount(0);
  expect(await lowContrastThroughout(page, card)).toEqual([]);
  expect(pageErrors).toEqual([]);
});
