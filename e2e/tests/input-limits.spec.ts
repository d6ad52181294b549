/*
 * Puts oversized and malformed text into two forms and checks both what the fields keep and what
 * the back end receives. The ticket test pastes through the clipboard, reads the fields back once
 * they are cut, sends the form and compares the filed parts with the value read. The password test
 * goes from the sign-in screen to the code request and uses the back end's log to show that
 * nothing was sent.
 */
import type { Locator } from '@playwright/test';

import { expect, type Page, test } from '../fixtures';
import { addPhotos, choose, filedTickets, openTile } from '../ticketForms';

test.use({ locale: 'en', permissions: ['clipboard-read', 'clipboard-write'] });

const HUGE = 200_000;
const CONTROL_BUT_LINE_FEED = /[\u0000-\u0009\u000B-\u001F\u007F]/g;

/** Pastes `text` into `field` from the clipboard, as a customer would. */
async function paste(page: Page, field: Locator, text: string) {
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  // a click that a busy page does not take leaves the paste nowhere: press until the field has focus
  await expect(async () => {
    await field.click();
    await expect(field).toBeFocused({ timeout: 1000 });
  }).toPass();
  // The key press goes to whatever has focus, so it must follow the focus check above.
  // ControlOrMeta is Meta on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+V');
}

const valueOf = (field: Locator) =>
  field.evaluate((el) => (el as HTMLInputElement | HTMLTextAreaElement).value);

test('a 200,000-character paste is cut at each field’s limit, and only that much is filed', async ({
  page,
  pageErrors,
}) => {
  await openTile(page, 'requestService');
  await expect(page.getByTestId('request-service-screen')).toBeVisible();
  await choose(page, 'request-service-type', 'Yêu cầu khác');

  const name = page.getByTestId('request-service-name');
  // Emptied first, so that text already in the field takes no share of the 200 characters; the
  // filed name must be exactly 200 times "N".
  await name.fill('');
  await paste(page, name, 'N'.repeat(HUGE));
  await expect.poll(async () => (await valueOf(name)).length).toBe(200);

  const content = page.getByTestId('request-service-content');
  // The line break, the bell and the tab stand at the start, well inside the 3000 characters kept,
  // so the cut cannot hide how the ticket treats them.
  await paste(page, content, `Dòng 1\r\nDòng 2\u0007\t${'x'.repeat(HUGE)}`);
  await expect.poll(async () => (await valueOf(content)).length).toBe(3000);
  const typed = await valueOf(content);

  await addPhotos(page, 'request-service-images', ['a.jpg']);
  await page.getByTestId('request-service-send').click();
  await expect(page.getByText('Successfully created ticket.')).toBeVisible();

  const [{ parts }] = await filedTickets(page);
  const value = (part: string) => parts.find((p) => p.name === part)?.value ?? '';
  expect(value('customer_name')).toBe('N'.repeat(200));
  // in the ticket's HTML: no control characters, each line break a "<br>"
  const summary = value('content');
  expect(summary).not.toMatch(/[\u0000-\u001F\u007F]/);
  // Repeats on the field's value what the ticket should have done: "Dòng 1", line feed, "Dòng 2",
  // bell, tab, "xx" becomes "Dòng 1<br>Dòng 2xx".
  const written = typed.replace(CONTROL_BUT_LINE_FEED, '').replace(/\n/g, '<br>');
  expect(summary).toContain(`- Nội dung yêu cầu: ${written} <br>`);
  expect(summary).toContain('Dòng 1<br>Dòng 2x');
  // With up to 3000 characters of content, this leaves under 500 for the rest of the summary; an
  // uncut paste would exceed it many times over.
  expect(summary.length).toBeLessThan(3500);
  expect(pageErrors).toEqual([]);
});

test('the forgot-password road refuses a malformed phone without a request', async ({
  page,
  backend,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const phone = page.getByTestId('login-phone');
  await phone.fill('<b>0901</b>');
  // cut at the phone's 10 characters
  await expect(phone).toHaveValue('<b>0901</b');
  await page.getByTestId('login-forgot').click();
  await expect(page.getByTestId('request-otp-screen')).toBeVisible();

  const message = page
    .getByTestId('request-otp-screen')
    .getByText('Phone number must have 10 characters in length.');
  await expect(message).toBeVisible();
  await page.getByTestId('request-otp-submit').click();
  // The first two are 10 characters long, letters in one and a space in the other, so a check of
  // length alone would let them through; the third is one digit short.
  for (const malformed of ['abcdefghij', '0901 23456', '090123456']) {
    await page.getByTestId('request-otp-phone').fill(malformed);
    await page.getByTestId('request-otp-submit').click();
    await expect(message).toBeVisible();
  }
  await expect(page.getByTestId('request-otp-screen')).toBeVisible();
  await expect(page.getByTestId('verify-otp-screen')).toHaveCount(0);
  expect((await backend.log()).filter((r) => r.path === '/v1/register/otp')).toEqual([]);
  expect(pageErrors).toEqual([]);
});
