import { expect, test } from '../fixtures';

const NOTICE_TITLE = 'Bảo trì hệ thống';

test('a return of the connection shows the maintenance notice, which a later check leaves in place', async ({
  page,
  context,
  backend,
  pageErrors,
}) => {
  const outside: string[] = [];
  page.on('request', (request) => {
    const { protocol, hostname } = new URL(request.url());
    if (protocol.startsWith('http') && hostname !== '127.0.0.1') outside.push(request.url());
  });
  const checks = async () =>
    (await backend.log()).filter((entry) => entry.path === '/v1/news/news').length;

  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect.poll(checks).toBe(1);
  await expect(page.getByText(NOTICE_TITLE)).toHaveCount(0);

  await backend.patchData({ maintenance: { now: true } });
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(page.getByText(NOTICE_TITLE)).toBeVisible();
  await expect(page.getByText('bảo trì', { exact: true })).toBeVisible();
  expect(await checks()).toBe(2);

  await backend.patchData({ maintenance: { now: false } });
  await context.setOffline(true);
  await context.setOffline(false);
  await expect.poll(checks).toBe(3);
  await expect(page.getByText(NOTICE_TITLE)).toBeVisible();
  // no button or glyph closes it
  await expect(page.getByTestId('alert').getByRole('button')).toHaveCount(0);

  expect(outside).toEqual([]);
  expect(pageErrors).toEqual([]);
});
