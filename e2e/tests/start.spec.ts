import { expect, test } from '../fixtures';

const cases = [
  { locale: 'en-US', text: 'Số điện thoại' },
  { locale: 'vi', text: 'Số điện thoại' },
  { locale: 'en', text: 'Phone number' },
];

for (const { locale, text } of cases) {
  test.describe(`device locale ${locale}`, () => {
    test.use({ locale });

    test(`shows "${text}"`, async ({ page, backend, pageErrors }) => {
      void backend;
      await page.goto('/');
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  });
}
