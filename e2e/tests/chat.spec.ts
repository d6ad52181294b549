import { expect, type Page, test } from '../fixtures';
import { drawnPicture, signedIn } from '../ticketForms';

test.use({ locale: 'en' });

const NT = 'Xí nghiệp Cấp nước Nông thôn';
const NEWEST_NT = 'Quý khách cần hỗ trợ gì?';

/** Opens the chat by its route name, as the header's chat button does. */
async function openChat(page: Page) {
  await page.goto('/test-hooks/route?name=automaticSupport');
  await expect(page.getByTestId('chat-list')).toBeVisible();
}

/** Signed in, the chat open on the rural unit with its newest page shown. */
async function ruralChat(page: Page) {
  await signedIn(page);
  await openChat(page);
  await pickUnit(page, NT);
  await expect(page.getByText(NEWEST_NT)).toBeVisible();
}

async function pickUnit(page: Page, name: string) {
  await page.getByTestId('chat-unit').click();
  await page.getByTestId('chat-unit-list').getByText(name, { exact: true }).click();
  await expect(page.getByTestId('chat-unit-name')).toHaveText(name);
}

async function send(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

const creates = async (page: Page, backend: { log(): Promise<{ path: string }[]> }) =>
  (await backend.log()).filter((r) => r.path === '/v1/chat/create') as {
    path: string;
    headers: Record<string, string>;
    body: string;
  }[];

const pagesAsked = async (backend: { log(): Promise<{ path: string; query: string[][] }[]> }) =>
  (await backend.log())
    .filter((r) => r.path === '/v1/chat/index')
    .map((r) => Object.fromEntries(r.query).page);

test('a text and a picture go to the chosen unit in order; older pages load up to the last', async ({
  page,
  backend,
  pageErrors,
}) => {
  await ruralChat(page);

  await send(page, '  hello  ');
  await expect(page.getByTestId('chat-input')).toHaveValue('');
  await expect(page.getByText('hello', { exact: true })).toBeVisible();

  await backend.delay('/chat/create', { ms: 1500, count: 1 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chat-send-picture').click();
  await (await chooser).setFiles(await drawnPicture(page, 'a.jpg'));
  await expect(page.getByTestId('chat-picture-progress')).toBeVisible();
  await expect(page.getByTestId('chat-picture')).toHaveCount(2); // the sample one and ours
  await expect(page.getByTestId('chat-picture-progress')).toHaveCount(0);
  await expect(page.locator('[data-testid^="chat-state-"]')).toHaveCount(0);

  const sent = await creates(page, backend);
  expect(sent).toHaveLength(2);
  expect(sent[0].body).toBe(
    '{"content":"hello","intent":null,"branch_code":"NT","contact_code":"2101000123"}',
  );
  expect(sent[1].headers['content-type']).toMatch(/^multipart\/form-data/);

  // older pages, up to the last one: scrolled to the oldest row until the first message is there
  const first = page.getByText('Tin nhắn số 1', { exact: true });
  await expect(async () => {
    await page.getByTestId('chat-list').evaluate((node) => {
      const scroller = (node.querySelector('[data-testid="chat-list"] > div') ??
        node) as HTMLElement;
      scroller.scrollTop = -scroller.scrollHeight;
      node.scrollTop = node.scrollHeight;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await expect(first).toBeAttached({ timeout: 1000 });
  }).toPass({ timeout: 30_000 });
  await expect.poll(() => pagesAsked(backend)).toEqual(['1', '2', '3']);
  expect(pageErrors).toEqual([]);
});

test('a send cut off by a reload goes again from the outbox and is kept once; an offline send is stored once', async ({
  page,
  context,
  backend,
  pageErrors,
}) => {
  await ruralChat(page);

  await backend.fail('/chat/create', { hang: true, count: 1 });
  await send(page, 'A');
  await expect(page.getByTestId('chat-state-sync')).toBeVisible();
  await openChat(page); // a reload
  await expect.poll(async () => (await creates(page, backend)).length).toBe(2);

  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('route-opener')).toBeVisible();
  await openChat(page);
  await expect(page.getByText(NEWEST_NT)).toBeVisible();
  await expect(page.getByText('A', { exact: true })).toHaveCount(1);

  await context.setOffline(true);
  await send(page, 'B');
  await page.waitForTimeout(1500);
  await context.setOffline(false);
  await expect(page.getByText('B', { exact: true })).toHaveCount(1);
  await expect(page.getByTestId('chat-state-sync')).toHaveCount(0);
  const stored = (await (
    await page.request.get('/__test__/chat/messages?phone=0901234567&branch_code=NT')
  ).json()) as { content: string }[];
  expect(stored.filter((m) => m.content === 'A')).toHaveLength(1);
  expect(stored.filter((m) => m.content === 'B')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});
