/*
 * Drives the sample controls of the kit page as a user would, in one pass from a phone field
 * through a searchable city list to a date dialog, and ends by requiring that the page raised no
 * errors.
 */
import { expect, test } from '../fixtures';

test('form controls on the web: field messages, accent-free search, the date input', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/test-hooks/kit');

  const phone = page.getByTestId('sample-phone');
  const messages = page.getByTestId('field-error-row');
  // Four digits are too short and bring one message; the ten digits typed next take it away again.
  await phone.fill('0912');
  await expect(messages).toHaveCount(1);
  await phone.fill('0912345678');
  await expect(messages).toHaveCount(0);
  // the clear icon reports nothing: only the presence message, no length message
  await page.getByTestId('sample-phone-clear').click();
  await expect(messages).toHaveCount(1);
  await expect(messages).toContainText('Phone is empty.');

  await page.getByTestId('sample-city').click();
  // Typed without accents, yet it must find "Hà Nội" and filter out "Hải Phòng".
  await page.getByTestId('sample-city-search').fill('ha noi');
  await expect(page.getByTestId('sample-city-list').getByText('Hải Phòng')).toHaveCount(0);
  await page.getByTestId('sample-city-list').getByText('Hà Nội').click();
  await expect(page.getByTestId('sample-city-list')).toHaveCount(0);
  await expect(page.getByTestId('sample-city-text')).toHaveText('Hà Nội');

  await page.getByTestId('sample-day').click();
  // The input takes year-month-day, while the field shows the day first: 2026-03-15 becomes
  // 15/03/2026.
  await page.getByTestId('date-picker-input').fill('2026-03-15');
  await page.getByTestId('date-picker-ok').click();
  await expect(page.getByTestId('date-picker-modal')).toHaveCount(0);
  await expect(page.getByTestId('sample-day-text')).toHaveText('15/03/2026');

  // cancel keeps the day; the next opening starts on it
  await page.getByTestId('sample-day').click();
  await expect(page.getByTestId('date-picker-input')).toHaveValue('2026-03-15');
  await page.getByTestId('date-picker-input').fill('2020-01-01');
  await page.getByTestId('date-picker-cancel').click();
  await expect(page.getByTestId('sample-day-text')).toHaveText('15/03/2026');
  expect(pageErrors).toEqual([]);
});
