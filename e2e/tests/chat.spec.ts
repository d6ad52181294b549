/*
 * Tests that a chat message is stored once, shown once and kept in order, whatever interrupts its
 * sending. Most tests open the rural unit's conversation, disturb a send with a delay, a hang, a
 * reload or lost connection, and then compare three views: the bubbles on the page, the requests
 * in the back end's log and the messages it has stored. Requests and stored messages are counted
 * apart, because a message may rightly be requested twice and still has to be stored once. Waiting
 * for the disturbed state before the next step is what makes each case happen.
 */
import { expect, type Page, test } from '../fixtures';
import { drawnPicture, signedIn } from '../ticketForms';

test.use({ locale: 'en' });

const NT = 'Xí nghiệp Cấp nước Nông thôn';
/**
 * A message on the first page of the rural unit's conversation; seeing it means that page has
 * loaded.
 */
const NEWEST_NT = 'Quý khách cần hỗ trợ gì?';

/** Opens the chat by its route name, as the header's chat button does. */
async function openChat(page: Page) {
  // `goto` loads the whole document again, so calling this with the chat already open serves as
  // the reload in several tests.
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
  // Waiting for the name keeps a following send from going out while another unit is still
  // selected.
  await expect(page.getByTestId('chat-unit-name')).toHaveText(name);
}

/**
 * Returns right after the press without waiting for an answer, so that a test can look at the
 * message while it is still being sent.
 */
async function send(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

/**
 * Holds the requests that reached the back end, including those it left unanswered. Sends made
 * offline or held inside the browser are not in it.
 */
const creates = async (page: Page, backend: { log(): Promise<{ path: string }[]> }) =>
  (await backend.log()).filter((r) => r.path === '/v1/chat/create') as {
    path: string;
    headers: Record<string, string>;
    body: string;
  }[];

/** The texts of the stored messages of the demo account's conversation with "NT", oldest first. */
const storedTexts = async (page: Page) =>
  (
    (await (
      await page.request.get('/__test__/chat/messages?phone=0901234567&branch_code=NT')
    ).json()) as { content: string }[]
  ).map((m) => m.content);

/**
 * The page numbers asked for, in order and as strings: a query holding the pair ["page", "2"]
 * gives "2". Repeated requests stay in the list.
 */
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

  // Without the delay the upload could finish before its progress is seen. The count of 1 leaves
  // later sends at normal speed.
  await backend.delay('/chat/create', { ms: 1500, count: 1 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chat-send-picture').click();
  await (await chooser).setFiles(await drawnPicture(page, 'a.jpg'));
  await expect(page.getByTestId('chat-picture-progress')).toBeVisible();
  await expect(page.getByTestId('chat-picture')).toHaveCount(2); // the sample one and ours
  await expect(page.getByTestId('chat-picture-progress')).toHaveCount(0);
  // The prefix matches every state mark, whatever its ending, so both messages have settled before
  // the log is read.
  await expect(page.locator('[data-testid^="chat-state-"]')).toHaveCount(0);

  const sent = await creates(page, backend);
  expect(sent).toHaveLength(2);
  // Comparing the raw string fixes the trimmed text as well as the unit and customer code sent
  // with it.
  expect(sent[0].body).toBe(
    '{"content":"hello","intent":null,"branch_code":"NT","contact_code":"2101000123"}',
  );
  // Just the start is matched, because a multipart type goes on with a boundary that differs per
  // request.
  expect(sent[1].headers['content-type']).toMatch(/^multipart\/form-data/);

  // older pages, up to the last one: scrolled to the oldest row until the first message is there
  const first = page.getByText('Tin nhắn số 1', { exact: true });
  // Each loaded page makes the list longer, so one scroll is not enough. The short inner limit
  // lets the scroll be repeated many times within the 30 seconds.
  await expect(async () => {
    await page.getByTestId('chat-list').evaluate((node) => {
      // The selector may match a direct child of `node`, because `querySelector` tests the whole
      // selector against the document and merely limits its results to descendants.
      const scroller = (node.querySelector('[data-testid="chat-list"] > div') ??
        node) as HTMLElement;
      // The browser clamps a scroll position to the allowed range. Where that range starts at 0,
      // this line goes to the start and the last one to the far end, so the position really
      // changes on every try.
      scroller.scrollTop = -scroller.scrollHeight;
      node.scrollTop = node.scrollHeight;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await expect(first).toBeAttached({ timeout: 1000 });
  }).toPass({ timeout: 30_000 });
  // Each page was asked for once and nothing was asked for after the last one.
  await expect.poll(() => pagesAsked(backend)).toEqual(['1', '2', '3']);
  expect(pageErrors).toEqual([]);
});

test('a send cut off by a reload goes again from the outbox and is kept once; an offline send waits for a retry and is stored once', async ({
  page,
  context,
  backend,
  pageErrors,
}) => {
  await ruralChat(page);

  // The first request gets no answer, which leaves "A" in the sending state for the reload to cut
  // off; the next request is served normally.
  await backend.fail('/chat/create', { hang: true, count: 1 });
  await send(page, 'A');
  await expect(page.getByTestId('chat-state-sync')).toBeVisible();
  await openChat(page); // a reload
  // One request from before the reload and one from the outbox after it. The store is checked
  // further down to hold a single "A" for the two.
  await expect.poll(async () => (await creates(page, backend)).length).toBe(2);

  // Leaving and reopening shows the conversation afresh, where a second copy of "A" would come to
  // light.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('route-opener')).toBeVisible();
  await openChat(page);
  await expect(page.getByText(NEWEST_NT)).toBeVisible();
  await expect(page.getByText('A', { exact: true })).toHaveCount(1);

  // offline, the send fails once and is not sent again by itself: it waits for a retry
  await context.setOffline(true);
  await send(page, 'B');
  const retry = page.getByTestId('chat-retry');
  await expect(retry).toBeVisible();
  await context.setOffline(false);
  await retry.click();
  // The retry has to turn the waiting bubble into the sent one, not add another beside it.
  await expect(page.getByText('B', { exact: true })).toHaveCount(1);
  await expect(retry).toHaveCount(0);
  await expect(page.getByTestId('chat-state-sync')).toHaveCount(0);
  const stored = await storedTexts(page);
  expect(stored.filter((t) => t === 'A')).toHaveLength(1);
  expect(stored.filter((t) => t === 'B')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

/** From now on, how many bubbles show exactly `text`, each time that number changes. */
async function recordShown(page: Page, text: string) {
  // The wanted text is passed as an argument, since the function runs in the browser and cannot
  // see the test's variables.
  await page.evaluate((wanted) => {
    const seen: number[] = [];
    (window as unknown as { shownCounts: number[] }).shownCounts = seen;
    const read = () => {
      const list = document.querySelector('[data-testid="chat-list"]');
      // Counts just elements without child elements. The wrappers around a bubble have the same
      // text content, so one message in three nested elements would otherwise count as three.
      const count = [...(list?.querySelectorAll('*') ?? [])].filter(
        (node) => node.childElementCount === 0 && node.textContent?.trim() === wanted,
      ).length;
      // Keeping changes alone makes a flicker readable: a passing double gives 0, 1, 2, 1 and a
      // passing gap gives 0, 1, 0, 1, while the tests accept 0, 1.
      if (seen[seen.length - 1] !== count) seen.push(count);
    };
    // The first reading is taken before the send, which puts the leading 0 in the list.
    read();
    new MutationObserver(read).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  }, text);
}
/**
 * The counts since the latest `recordShown`, which starts a new list each time.
 */
const shownCounts = (page: Page) =>
  page.evaluate(() => (window as unknown as { shownCounts: number[] }).shownCounts);

/** A chat push for the open unit, which reloads its page 1. */
const chatPush = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __deliverPush(content: object, identifier?: string): void }
    ).__deliverPush(
      {
        title: 'NT',
        body: 'Tin mới',
        categoryIdentifier: 'chat',
        data: { detail: { branch_code: 'NT' } },
      },
      `chat-${Date.now()}`,
    ),
  );

test('a message being sent while page 1 reloads is shown once all along, before and after it is stored', async ({
  page,
  backend,
  pageErrors,
}) => {
  await ruralChat(page);
  // Page 1 is asked for on opening as well, so the tests compare this with a number taken just
  // before the push.
  const reloads = async () => (await pagesAsked(backend)).filter((p) => p === '1').length;

  // the reply comes before the back end stores it: the reloaded page does not hold it yet
  await backend.delay('/chat/create', { ms: 2500, count: 1 });
  await recordShown(page, 'Ping one');
  await send(page, 'Ping one');
  await expect(page.getByTestId('chat-state-sync')).toBeVisible();
  const before = await reloads();
  await chatPush(page);
  await expect.poll(reloads).toBe(before + 1);
  await expect(page.getByText(NEWEST_NT)).toBeVisible();
  // Still being sent after the reload of page 1, so the reload did fall inside the delay of 2500
  // ms.
  await expect(page.getByTestId('chat-state-sync')).toBeVisible();
  await expect(page.getByTestId('chat-state-sync')).toHaveCount(0, { timeout: 10_000 });
  // One bubble throughout: the reloaded page neither removed the unsent message nor doubled it.
  expect(await shownCounts(page)).toEqual([0, 1]);

  // the back end stores it at once and answers late: the reloaded page holds it
  await backend.delay('/chat/create', { ms: 2500, after: true });
  await recordShown(page, 'Ping two');
  await send(page, 'Ping two');
  // The push has to wait until the message is stored; otherwise the reloaded page might lack it
  // and this would repeat the first case.
  await expect.poll(() => storedTexts(page)).toContain('Ping two');
  const again = await reloads();
  await chatPush(page);
  await expect.poll(reloads).toBe(again + 1);
  await expect(page.getByTestId('chat-state-sync')).toHaveCount(0, { timeout: 10_000 });
  expect(await shownCounts(page)).toEqual([0, 1]);
  // The second send and its reload must not bring back a copy of the first message.
  await expect(page.getByText('Ping one', { exact: true })).toHaveCount(1);

  const stored = await storedTexts(page);
  expect(stored.filter((t) => t === 'Ping one')).toHaveLength(1);
  expect(stored.filter((t) => t === 'Ping two')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a message the back end stored before a reload cut its answer off is not sent again', async ({
  page,
  backend,
  pageErrors,
}) => {
  await ruralChat(page);
  // The message is stored at once, but its answer is held for a minute, so the reload comes well
  // before it.
  await backend.delay('/chat/create', { ms: 60_000, after: true });
  await send(page, 'Kept once');
  await expect.poll(() => storedTexts(page)).toContain('Kept once');
  // the outbox holds it as being sent
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('root-v1') ?? ''))
    .toMatch(
      /"content":"Kept once"[^}]*"submitStatus":3|"submitStatus":3[^}]*"content":"Kept once"/,
    );

  // The outbox now holds a message marked as being sent, though the back end has it already. The
  // app has to recognise it in the loaded page.
  await openChat(page); // a reload
  await pickUnit(page, NT);
  await expect(page.getByText('Kept once', { exact: true })).toHaveCount(1);
  await expect(page.getByTestId('chat-state-sync')).toHaveCount(0);
  // A second request for messages shows that the chat has loaded again; counting the sends earlier
  // could pass before a repeat had its chance.
  await expect
    .poll(async () => (await backend.log()).filter((r) => r.path === '/v1/chat/index').length)
    .toBeGreaterThan(1);
  // Unlike the hanging send of "A", this one may be requested just once.
  expect(await creates(page, backend)).toHaveLength(1);
  expect((await storedTexts(page)).filter((t) => t === 'Kept once')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('two messages written offline reach the back end in the order written', async ({
  page,
  context,
  backend,
  pageErrors,
}) => {
  await ruralChat(page);
  await context.setOffline(true);
  await send(page, 'First offline');
  await send(page, 'Second offline');
  // the first gives up after its retries; the second waits behind it
  const retry = page.getByTestId('chat-retry');
  // One retry button for two unsent messages: the second has none, as it depends on the first.
  await expect(retry).toHaveCount(1, { timeout: 30_000 });
  // and says so, under its own bubble
  const waiting = page.getByTestId('chat-waiting');
  await expect(waiting).toHaveCount(1);
  await expect(waiting).toContainText('Waiting: sent once the message above is sent.');
  await context.setOffline(false);
  await page.waitForTimeout(1500); // the return of the connection sends nothing by itself
  // Neither the offline attempts nor the restored connection brought a request to the back end.
  expect(await creates(page, backend)).toHaveLength(0);

  await retry.click();
  // Stored texts run oldest first, so the last two show the order of arrival. It is polled because
  // the second message leaves after the first has gone through.
  await expect
    .poll(async () => (await storedTexts(page)).slice(-2))
    .toEqual(['First offline', 'Second offline']);
  await expect(retry).toHaveCount(0);
  await expect(waiting).toHaveCount(0);
  // One press of retry sent both messages, each with a single request.
  expect(await creates(page, backend)).toHaveLength(2);
  expect(pageErrors).toEqual([]);
});

test('from the assist tab, a chat whose first page is short reaches its older messages and picture', async ({
  page,
  backend,
  pageErrors,
}) => {
  // two messages a page: the first page leaves the list mostly empty
  await backend.patchData({ chat: { pageSize: 2 } });
  await signedIn(page);
  await page.getByTestId('tab-service').click();
  await page.getByTestId('service-screen').getByTestId('feature-automaticSupport').click();
  const list = page.getByTestId('chat-list');
  await expect(list.getByText(NEWEST_NT)).toBeVisible();
  // the rows do not fill the list: the next pages come without a scroll
  await expect.poll(async () => (await pagesAsked(backend)).length).toBeGreaterThan(1);
  await expect(list.getByText('Tin nhắn số 21', { exact: true })).toBeAttached();

  // older ones come on scrolling, up to the first message
  const oldest = list.getByText('Tin nhắn số 1', { exact: true });
  // Every poll scrolls up again and then counts, because older rows are added after the scroll
  // that asked for them.
  await expect
    .poll(
      async () => {
        await list.hover();
        await page.mouse.wheel(0, -3000);
        return oldest.count();
      },
      { timeout: 30_000 },
    )
    .toBe(1);
  // The exact match matters here: a loose search for number 1 would also find 10 to 19.
  for (let n = 1; n <= 21; n += 1) {
    await expect(list.getByText(`Tin nhắn số ${n}`, { exact: true })).toHaveCount(1);
  }
  await expect(list.getByTestId('chat-picture')).toHaveCount(1);
  const asked = await pagesAsked(backend);
  // Pages "1" to "13" in order: index 0 gives "1" and index 12 gives "13". A skipped or repeated
  // page would break the match.
  expect(asked).toEqual(Array.from({ length: 13 }, (_, i) => String(i + 1)));
  expect(pageErrors).toEqual([]);
});

test('a reload at any moment of a send keeps the message once, stored and shown, also in a fresh browser', async ({
  page,
  browser,
  backend,
  pageErrors,
}) => {
  // Three sends, each with a reload and waits of up to 15 seconds, and a second sign-in need a
  // longer limit.
  test.setTimeout(120_000);
  await ruralChat(page);
  const shown = (text: string) => page.getByTestId('chat-list').getByText(text, { exact: true });
  const storedCount = async (text: string) =>
    (await storedTexts(page)).filter((t) => t === text).length;
  // Reloads, then waits for the stored copy and for the state marks to vanish before counting
  // bubbles. Counting earlier could miss a duplicate that a repeated send adds.
  const reloadedOnce = async (text: string) => {
    await openChat(page);
    // Both texts may be visible together, and `first` keeps the locator from failing on two
    // matches.
    await expect(page.getByText(NEWEST_NT).or(shown(text)).first()).toBeVisible();
    await expect.poll(() => storedCount(text), { timeout: 15_000 }).toBe(1);
    await expect(page.locator('[data-testid^="chat-state-"]')).toHaveCount(0, { timeout: 15_000 });
    await expect(shown(text)).toHaveCount(1);
  };

  // before the request: the send never leaves the page
  await page.route('**/v1/chat/create', () => undefined);
  await send(page, 'trước khi gửi');
  await expect(page.getByTestId('chat-state-sync')).toBeVisible();
  // The block is lifted before the reload, so that the repeated send can get through.
  await page.unroute('**/v1/chat/create');
  await reloadedOnce('trước khi gửi');

  // in flight: stored at once, its answer late
  await backend.delay('/chat/create', { ms: 5000, count: 1, after: true });
  await send(page, 'đang gửi');
  // Stored while the answer is still up to 5 seconds away, which places the reload between the
  // two.
  await expect.poll(() => storedCount('đang gửi')).toBe(1);
  await reloadedOnce('đang gửi');

  // right after the answer
  await send(page, 'vừa gửi xong');
  await expect.poll(() => storedCount('vừa gửi xong')).toBe(1);
  await reloadedOnce('vừa gửi xong');

  // a fresh browser shows each once
  const fresh = await browser.newContext({ locale: 'en' });
  const other = await fresh.newPage();
  // The new context starts with empty storage, so what it shows comes from the back end and not
  // from an outbox.
  await ruralChat(other);
  for (const text of ['trước khi gửi', 'đang gửi', 'vừa gửi xong']) {
    await expect(other.getByTestId('chat-list').getByText(text, { exact: true })).toHaveCount(1);
  }
  await fresh.close();
  expect(pageErrors).toEqual([]);
});
