/*
 * Opens the reading schedule from its tile, checks the order and text of its twelve rows, then
 * picks another service code and checks that the back end was asked for it. The two codes come
 * from the back end's own route module, so test and data cannot drift apart.
 */
import { SCHEDULE_SAMPLE_CODES } from '../../local-backend/routes/usageCheckSchedule';
import { expect, test } from '../fixtures';
import { openTile } from '../ticketForms';

test.use({ locale: 'en' });

test('the reading schedule from its tile: twelve periods newest first, then another code', async ({
  page,
  backend,
  pageErrors,
}) => {
  await openTile(page, 'usageCheckSchedule');

  const screen = page.getByTestId('usage-check-schedule-screen');
  await expect(screen.getByText('Check schedule of 12 periods')).toBeVisible();
  const rows = screen.getByTestId('usage-check-schedule-list-item');
  await expect(rows).toHaveCount(12);
  const titles = await rows.evaluateAll((items) =>
    items.map((item) => /^Month \d+/.exec(item.textContent ?? '')?.[0]),
  );
  // i runs from 0 to 11, which gives Month 12 down to Month 1.
  expect(titles).toEqual(Array.from({ length: 12 }, (_, i) => `Month ${12 - i}`));
  for (const text of await rows.allTextContents()) {
    // No space before Employee: textContent joins neighbouring elements without one.
    expect(text).toMatch(/^Month \d+: \d{2}\/\d{2}\/\d{4}Employee: /);
    expect(text).not.toMatch(/null|NaN|Invalid Date/);
  }
  // one period has no reader's phone, so no Call button
  await expect(screen.getByText('Call', { exact: true })).toHaveCount(11);

  await screen.getByTestId('service-code-selector').click();
  await page.getByText(SCHEDULE_SAMPLE_CODES.ended, { exact: true }).click();
  await expect(screen.getByTestId('service-code-selector')).toContainText(
    SCHEDULE_SAMPLE_CODES.ended,
  );
  // Both codes give twelve rows, so the row count cannot show the change; the logged requests do.
  await expect
    .poll(async () =>
      (await backend.log())
        .filter((r) => r.path === '/v1/rimbel/search/working-schedule-list')
        .map((r) => r.query.find(([key]) => key === 'contact_code')?.[1]),
    )
    .toEqual([SCHEDULE_SAMPLE_CODES.open, SCHEDULE_SAMPLE_CODES.ended]);
  await expect(rows).toHaveCount(12);
  expect(pageErrors).toEqual([]);
});
