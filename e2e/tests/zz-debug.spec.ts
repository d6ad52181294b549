import { expect, signIn, test } from '../fixtures';
test.use({ locale: 'vi', viewport: { width: 390, height: 844 } });
test('debug new home', async ({ page, backend }) => {
  await backend.patchData({ customerCodes: { links: { ['0901234567']: [] } } });
  await signIn(page, '0901234567', 'Abc@123');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const prompt = page.getByTestId('alert');
  await expect(prompt).toBeVisible();
  await prompt.getByTestId('alert-footer').getByText('Bỏ qua', { exact: true }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/i72-newhome.png', fullPage: true });
  console.log('TEXT', (await page.getByTestId('home-screen').innerText()).replace(/\s+/g,' ').slice(0, 600));
});
