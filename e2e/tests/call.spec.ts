/*
 * Drives hotline calls between two pages of one browser context: the app, which dials, and a
 * hotline page, which answers when it is open and registered. What the caller screen shows is
 * recorded inside the app's page by an observer, because several texts pass too quickly for
 * ordinary assertions. The hotline's side is read from an object on its window, and the signalling
 * from the relay's log. The recorder has to be started before the call or the drop it is meant to
 * witness, and the hotline has to be registered before the first call is placed.
 */
import { callLaunchOptions } from '../chromium';
import { type Backend, expect, type Page, signIn, test } from '../fixtures';

// Both pages capture the fake microphone, and their peer connections meet on the loopback.
test.use({ locale: 'en', launchOptions: callLaunchOptions });

/**
 * The phone number comes back in the first test as the display name in the From header of each
 * INVITE.
 */
const DEMO = { phone: '0901234567', password: 'Abc@123' };

/**
 * What the hotline page exposes on its window. A function cannot cross from the page to the test,
 * so `liveCalls` has to be called inside `evaluate`, which hands back its number.
 */
interface HotlineWindow {
  hotline: {
    registered: boolean;
    infos: string[];
    calls: { from: string; state: string }[];
    liveCalls(): number;
  };
}

/**
 * One message from the relay's log. `from` tells which side sent it, so the app's own requests can
 * be told apart from the hotline's.
 */
interface SipLogEntry {
  from: 'app' | 'hotline' | 'relay';
  startLine: string;
  fromHeader: string;
}

/** Every text the caller's title and error box take, in order. */
async function recordCallerTexts(page: Page) {
  // The callback runs in the browser, so its results are parked on the window for `callerTexts` to
  // fetch. A second call puts fresh lists there, and later reads then cover just the time since
  // that call.
  await page.evaluate(() => {
    const seen: Record<string, string[]> = { title: [], error: [] };
    (window as unknown as { callerTexts: typeof seen }).callerTexts = seen;
    const read = () => {
      for (const [name, id] of [
        ['title', 'caller-title'],
        ['error', 'caller-error'],
      ]) {
        // An element that is not on the page reads as an empty string. Closing the error box
        // therefore leaves an empty entry, which the tests drop with `filter(Boolean)`.
        const node = document.querySelector(`[data-testid="${id}"]`);
        // icon glyphs are private-use characters
        const text = (node?.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim();
        const list = seen[name];
        // Mutations arrive far more often than the text changes, so a text is added just when it
        // differs from the last one. Going back to an earlier text is still recorded: "In call",
        // "", "In call" gives three entries.
        if (list[list.length - 1] !== text) list.push(text);
      }
    };
    // The body is watched, not the caller's elements, since they do not exist yet when recording
    // starts before the call.
    new MutationObserver(read).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
}

/**
 * Returns a copy of the lists as they are now; texts recorded later need another call.
 */
const callerTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { callerTexts: Record<string, string[]> }).callerTexts);

async function startCall(page: Page) {
  await page.locator('[data-testid="header-call"]:visible').first().click();
  await expect(
    page.getByText('Do you want to call Xí nghiệp Cấp nước Nông thôn (free)?', { exact: true }),
  ).toBeVisible();
  await page.getByTestId('alert-footer').getByText('Yes', { exact: true }).click();
  await expect(page.getByTestId('call-screen')).toBeVisible();
}

/** Signed in, the branch hotline account fetched, on the browse tab. */
async function onBrowseWithHotline(page: Page, backend: Backend) {
  // Waiting for the request with branch_code NT ties the call to the rural unit, whose name
  // `startCall` expects in its question.
  await signIn(page, DEMO.phone, DEMO.password);
  await expect(page.getByTestId('main-stack')).toBeVisible();
  // the first linked code is selected: its branch's hotline
  await expect
    .poll(async () =>
      (await backend.log()).some(
        (r) =>
          r.path === '/v1/setting/hotline' &&
          r.query.some(([key, value]) => key === 'branch_code' && value === 'NT'),
      ),
    )
    .toBe(true);
  await page.getByTestId('tab-browse').click();
  await expect(page.getByTestId('browse-screen')).toBeVisible();
}

const liveCalls = (hotline: Page) =>
  hotline.evaluate(() => (window as unknown as HotlineWindow).hotline.liveCalls());

test('a hotline call: dial, key tone, hang up, and a redial after a dropped connection', async ({
  page,
  context,
  request,
  backend,
  pageErrors,
}) => {
  // The hotline page registers before the app dials; with nobody registered the relay refuses the
  // INVITE, as in the second test.
  const hotline = await context.newPage();
  await hotline.goto('/__test__/hotline?user=hotline-nt');
  await expect(hotline.locator('#status')).toHaveText('registered');
  // a page in the background gets no animation frames
  await page.bringToFront();

  await onBrowseWithHotline(page, backend);
  await recordCallerTexts(page);
  await startCall(page);

  const title = page.getByTestId('caller-title');
  await expect(title).toHaveText('In call');
  await expect(page.getByTestId('caller-subtitle')).toHaveText('Xí nghiệp Cấp nước Nông thôn');
  // The exact list shows that each state came once and in this order, which a check of the final
  // title alone would miss.
  const titles = (await callerTexts(page)).title.filter(Boolean);
  expect(titles).toEqual(['Initiating', 'Dialing', 'In call']);
  await expect.poll(() => liveCalls(hotline)).toBe(1);

  // a key tone from the sheet reaches the hotline as one INFO
  await page.getByTestId('caller-keypad').click();
  await page.getByTestId('caller-sheet').getByTestId('phone-pad-key-5').click();
  await expect
    .poll(() => hotline.evaluate(() => (window as unknown as HotlineWindow).hotline.infos))
    .toEqual(['Signal=5\r\nDuration=1000']);

  // hang up from the sheet: the call ends and the previous screen returns
  await page.getByTestId('caller-sheet-main-button').click();
  await expect(page.getByTestId('call-screen')).toHaveCount(0);
  await expect(page.getByTestId('browse-screen')).toBeVisible();
  // Polled, because the hotline may learn of the hang-up a moment after the app's screen has
  // closed.
  await expect.poll(() => liveCalls(hotline)).toBe(0);

  const log: SipLogEntry[] = await (await request.get('/__test__/sip/log')).json();
  const fromApp = log.filter((m) => m.from === 'app');
  // The app places calls without registering itself; the INVITE count below keeps the loop over
  // the headers from passing on an empty list.
  expect(fromApp.some((m) => m.startLine.startsWith('REGISTER'))).toBe(false);
  const invites = fromApp.filter((m) => m.startLine.startsWith('INVITE'));
  expect(invites.length).toBeGreaterThan(0);
  for (const invite of invites) expect(invite.fromHeader).toMatch(/^"0901234567" <sip:app-nt@/);
  expect(JSON.stringify(log)).not.toContain('local-test-sip');

  // the connection drops mid-call: the countdown, one redial, one live call at the hotline
  await startCall(page);
  await expect(title).toHaveText('In call');
  // Recording restarts once the second call stands, so the error list holds the texts of this drop
  // alone.
  await recordCallerTexts(page);
  expect((await request.post('/__test__/sip/drop')).ok()).toBe(true);
  await expect(page.getByTestId('caller-error')).toContainText(
    'System connection failed. Reconnecting in (3).',
  );
  // The longer limit covers the countdown from 3 to 0 and the redial after it.
  await expect(title).toHaveText('In call', { timeout: 15_000 });
  await expect(page.getByTestId('caller-error')).toHaveCount(0);
  const errors = (await callerTexts(page)).error.filter(Boolean);
  expect(errors).toEqual(
    [3, 2, 1, 0].map((n) => `System connection failed. Reconnecting in (${n}).`),
  );
  await expect.poll(() => liveCalls(hotline)).toBe(1);
  // By now the hotline has had a call hung up, a call dropped and the redial, so the calls are
  // filtered by state: one may be established.
  const calls = await hotline.evaluate(() => (window as unknown as HotlineWindow).hotline.calls);
  expect(calls.filter((c) => c.state === 'Established')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a call the hotline cannot take says so and stays until the customer goes back', async ({
  page,
  backend,
  pageErrors,
}) => {
  // no hotline page registers at the relay: the INVITE is refused
  await onBrowseWithHotline(page, backend);
  await recordCallerTexts(page);
  await startCall(page);

  const failure = 'The call could not be placed. Please try again in a few minutes.';
  await expect(page.getByTestId('caller-error')).toContainText(failure);
  // "In call" must not appear even briefly, which the recorded list can prove.
  expect((await callerTexts(page)).title.filter(Boolean)).toEqual(['Initiating', 'Dialing']);
  // still there well after the 300 ms an ended call takes to go back
  await page.waitForTimeout(3500);
  await expect(page.getByTestId('caller-error')).toContainText(failure);
  await expect(page.getByTestId('call-screen')).toBeVisible();

  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('call-screen')).toHaveCount(0);
  await expect(page.getByTestId('browse-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
