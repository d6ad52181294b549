import { expect, test } from '../fixtures';
import { signedIn } from '../ticketForms';
test.use({ locale: 'vi', viewport: { width: 390, height: 844 } });
test('debug header', async ({ page }) => {
  await signedIn(page);
  await page.getByTestId('tab-browse').click();
  await page.getByTestId('browse-screen').getByTestId('feature-billing').click();
  await expect(page.getByTestId('billing-screen')).toBeVisible();
  for (const h of await page.getByTestId('header').filter({ visible: true }).all()) console.log('HEADER', JSON.stringify(await h.boundingBox()));
  const b = page.getByTestId('header-back').filter({ visible: true }).first();
  console.log('BACK', JSON.stringify(await b.boundingBox()));
});
