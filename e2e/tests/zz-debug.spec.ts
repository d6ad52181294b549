/*
 * Walks through the quota history, the PIN screen and a notification in Vietnamese, and leaves
 * screenshots in /tmp and one line of text on the console. The tests assert nothing themselves;
 * they fail only when a helper or an action does.
 */
import { deliverLink, expect, test } from '../fixtures';
import { openTile, pickCode, signedIn } from '../ticketForms';
test.use({ locale: 'vi', viewport: { width: 390, height: 844 } });
test('debug quota edit', async ({ page }) => {
  await openTile(page, 'registerUsageQuota');
  const form = page.getByTestId('register-usage-quota-form');
  await pickCode(page, form.getByTestId('service-code-selector'), '2101000123');
  await page.getByText('Lịch sử đăng ký', { exact: true }).click();
  const history = page.getByTestId('register-usage-quota-history');
  await history.getByTestId('usage-quota-history-update-1').click();
  // A fixed pause: nothing on the screen is awaited here.
  await page.waitForTimeout(2500);
  const cancel = page.getByTestId('usage-quota-history-cancel');
  // Outer divs match too; the last match in document order is the innermost one.
  const item = page.locator('div').filter({ has: cancel }).filter({ hasText: '001090000001' }).last();
  await item.screenshot({ path: '/tmp/i72-quota-item.png' });
  // Runs of whitespace become one space, and the text is cut at 900 characters to fit one line.
  console.log('ERR', (await item.innerText()).replace(/\s+/g, ' ').slice(0, 900));
});
test('debug pin and notif', async ({ page }) => {
  await signedIn(page);
  await deliverLink(page, 'velnor:///pinUpdate');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/i72-pin.png' });
  await page.goto('/test-hooks/route?name=notificationList');
  await page.getByTestId('notification-item').first().click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/i72-notif.png', fullPage: true });
});
