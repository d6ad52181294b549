import { expect, test } from '../fixtures';
import { signedIn } from '../ticketForms';
test.use({ locale: 'vi', viewport: { width: 390, height: 844 } });
test('debug offline', async ({ page, context }) => {
  test.setTimeout(120000);
  await signedIn(page);
  await page.getByTestId('tab-browse').click();
  await context.setOffline(true);
  for (const tile of ['serviceProgressList', 'billing', 'usage']) {
    const t = page.getByTestId('browse-screen').getByTestId(`feature-${tile}`);
    await t.click();
    await page.waitForTimeout(3500);
    await page.screenshot({ path: `/tmp/i72-off-${tile}.png` });
    const text = await page.locator('body').innerText();
    console.log('=== ', tile, text.replace(/\s+/g, ' ').slice(0, 400));
    await page.getByTestId('header-back').filter({ visible: true }).first().click();
    await expect(page.getByTestId('browse-screen')).toBeVisible();
  }
});
