import type { Locator } from '@playwright/test';

import { deliverLink, expect, pressUntilShown, signIn, type Page } from './fixtures';

export const DEMO = { phone: '0901234567', password: 'Abc@123' };

/** One part of a filed ticket, as the back end received it. */
export interface FiledPart {
  name: string;
  value?: string;
  filename?: string;
  mimeType?: string;
  size?: number;
}

/** A small JPEG drawn in the page, as a file for the file chooser. */
export async function drawnPicture(page: Page, name: string) {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2a62b7';
    context.fillRect(0, 0, 64, 48);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(dataUrl.split(',')[1], 'base64') };
}

/** Adds library pictures to the photo field `grid`. */
export async function addPhotos(page: Page, grid: string, names: string[]) {
  const library = page.getByText('Select from library', { exact: true });
  await pressUntilShown(page.getByTestId(grid).getByTestId('camera-grid-add'), library);
  const chooser = page.waitForEvent('filechooser');
  await library.click();
  await (await chooser).setFiles(await Promise.all(names.map((name) => drawnPicture(page, name))));
  await expect(page.getByTestId(grid).getByTestId('image-grid-tile')).toHaveCount(names.length);
}

/** Opens the select `select` and takes the entry `label`. */
export async function choose(page: Page, select: string, label: string) {
  await page.getByTestId(select).click();
  await page.getByTestId(`${select}-list`).getByText(label, { exact: true }).click();
}

/** Picks `code` in the list of the code picker `picker`. */
export async function pickCode(page: Page, picker: Locator, code: string) {
  await picker.click();
  await page.getByTestId(`service-code-item-${code}`).click();
  await expect(page.getByTestId(`service-code-item-${code}`)).toBeHidden();
}

export async function signedIn(page: Page) {
  await signIn(page, DEMO.phone, DEMO.password);
  await expect(page.getByTestId('main-stack')).toBeVisible();
  // the linked codes' selection is stored, so that a page opened next starts with it
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          JSON.parse(window.localStorage.getItem('root-v1') ?? '{}').customerStore?.selectedCustomer
            ?.contact_code ?? null,
      ),
    )
    .not.toBeNull();
}

/** Opens the tile of `route` on the browse tab, which going back returns to. */
export async function openTile(page: Page, route: string) {
  await signedIn(page);
  await page.getByTestId('tab-browse').click();
  await page.getByTestId('browse-screen').getByTestId(`feature-${route}`).click();
}

/** From the browse tab, files a complaint ("Khiếu nại khác") with `content` and two photos. */
export async function fileComplaint(page: Page, content: string) {
  await openTile(page, 'requestService');
  await expect(page.getByTestId('request-service-screen')).toBeVisible();
  await choose(page, 'request-service-type', 'Phản ánh khiếu nại');
  await page.getByTestId('request-service-complaint-type-list').getByText('Khiếu nại khác').click();
  await page.getByTestId('request-service-content').fill(content);
  await addPhotos(page, 'request-service-images', ['a.jpg', 'b.jpg']);
  await page.getByTestId('request-service-send').click();
  await expect(page.getByText('Successfully created ticket.')).toBeVisible();
}

/**
 * Signed in, the feedback list opened by its link, and its form opened from it with a title and
 * a content typed: the list and the form.
 */
export async function typeAppFeedback(page: Page, title: string, content: string) {
  await signedIn(page);
  await deliverLink(page, 'velnor:///feedbackAppList');
  const list = page.getByTestId('feedback-app-list');
  await expect(list.getByText('Góp ý số 7', { exact: true })).toBeVisible();
  await list.getByTestId('feedback-create').click();
  const form = page.getByTestId('feedback-app-screen');
  await form.getByTestId('feedback-title').fill(title);
  await form.getByTestId('feedback-content').fill(content);
  return { list, form };
}

/** The tickets the back end has filed, oldest first. */
export const filedTickets = async (page: Page): Promise<{ parts: FiledPart[] }[]> =>
  (await page.request.get('/__test__/tickets')).json();
