// The fault-injection run: each journey with each fault kind on its main request, and a seeded
// mixed run over all of them. faultRun.ts counts; faultReporter.ts prints the table.
import type { Locator } from '@playwright/test';

import {
  FAULT_KINDS,
  FaultRun,
  type FaultKind,
  CHECKING_TEXT,
  hideToast,
  loadsOrRecovers,
  mixedFaults,
  nextToast,
  saysItWaits,
  shownToast,
  stopWaiting,
} from '../faultRun';
import { type Backend, billsOfThisYear, expect, type Page, test } from '../fixtures';
import {
  DEMO,
  addPhotos,
  choose,
  drawnPicture,
  filedTickets,
  pickCode,
  signedIn,
} from '../ticketForms';

// an action that cannot happen fails the step instead of waiting out the test
test.use({ locale: 'en', actionTimeout: 15_000 });
// Tests of this file can run at the same time in separate workers, so none may rely on a sign-in,
// a tab or back-end data left by another; each test signs in for itself.
test.describe.configure({ mode: 'parallel' });

/** Each kind once; the hanging one last, as only a reload ends it. */
const KINDS: FaultKind[] = [...FAULT_KINDS.filter((kind) => kind !== 'hang'), 'hang'];

/** The home blocks' reads, faulted while the customer signs out. */
const HOME_READS = [
  '/rimbel/search/invoice-not-paid-velnor',
  '/rimbel/search/get-invoices',
  '/rimbel/search/news',
  '/payment-partner/get-list',
  '/customer/info',
  '/notification/total-unread',
];

/**
 * The name goes into the query as it is, so it has to be a plain route name without characters
 * such as & or #.
 */
const openRoute = (page: Page, name: string) => page.goto(`/test-hooks/route?name=${name}`);

/** The re-validation after a reload: the password alone, then the main tabs. */
async function revalidate(page: Page) {
  // Loading the page again drops what the old page held in memory, a hanging request included. The
  // phone is not filled here, so this works only where an earlier sign-in is still stored; a
  // browser with cleared storage has to fill in both fields.
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('main-stack')).toBeVisible({ timeout: 15_000 });
}

/**
 * Brackets the pairs of one test: the run is started, handed to `body`, then finished whatever
 * happened. An error thrown by `body` fails the test as it is; if `body` ends normally, the
 * failures counted by the run fail it, with the notes as the message.
 */
async function journey(
  page: Page,
  backend: FaultRun['backend'],
  name: string,
  body: (run: FaultRun) => Promise<void>,
) {
  const run = new FaultRun(page, backend, name);
  await run.start();
  let counted: Awaited<ReturnType<FaultRun['finish']>> | null = null;
  try {
    await body(run);
  } finally {
    // the pairs that ran reach the table also when a step failed
    counted = await run.finish(test.info());
  }
  // Reached only when both `body` and `finish` came through, so `counted` is set here although it
  // starts as null.
  expect(counted.failed, counted.notes.join('\n')).toEqual([]);
}

test('sign-in under faults', async ({ page, backend }) => {
  test.setTimeout(180_000);
  await journey(page, backend, 'sign-in', async (run) => {
    for (const kind of KINDS) {
      await run.pair(kind, async () => {
        await page.goto('/');
        // Storage belongs to an origin, so a page of the app must be open before it can be
        // cleared. The second load then starts the app without the session of the previous kind.
        await page.evaluate(() => {
          window.localStorage.clear();
          window.sessionStorage.clear();
        });
        await page.goto('/');
        const phone = page.getByTestId('login-phone');
        const password = page.getByTestId('login-password');
        await phone.fill(DEMO.phone);
        await password.fill(DEMO.password);
        // Armed after both page loads and the typing, right before the press, so that the start-up
        // of the app comes before this kind is set.
        await run.arm(kind, ['/auth']);
        await page.getByTestId('login-submit').click();
        // A hanging request brings neither the home nor an alert, so the pair ends with the
        // waiting message. Nothing is cleaned up, because this kind is the last in the loop.
        if (kind === 'hang') return saysItWaits(page);
        const home = page.getByTestId('main-stack');
        const alert = page.getByTestId('alert');
        // Either end is accepted: the home if the app got over the fault, or an alert. The alert
        // must then say something, and both fields must still hold what was typed, so that the
        // customer can press again.
        await expect(home.or(alert)).toBeVisible({ timeout: 15_000 });
        if (await alert.isVisible()) {
          await expect(alert.getByTestId('alert-body')).not.toHaveText('');
          await run.keeps([
            [phone, DEMO.phone],
            [password, DEMO.password],
          ]);
        }
      });
    }
    // The hanging kind left the page in the middle of a sign-in, so the storage is cleared once
    // more and a normal sign-in is made before the sign-out is tried.
    await run.pair('sign-out', async () => {
      await page.goto('/');
      await page.evaluate(() => window.localStorage.clear());
      await signedIn(page);
      await run.signOutUnderFaults(HOME_READS);
    });
  });
});

/** A list journey: each step opens a screen with its main request faulted, then checks it. */
interface ListStep {
  /**
   * Part of the request path to fault; it is armed before `open` runs, so the load that `open`
   * causes meets the fault.
   */
  path: string;
  /**
   * The result is not used, which lets a step return a navigation or a click alike.
   */
  open: (page: Page) => Promise<unknown>;
  /** What the screen shows once its load is done. */
  loaded: string;
}

/**
 * The steps of a journey build on each other and keep their order: the second step of the bills
 * clicks a row which the first step must have left on the screen.
 */
const LIST_JOURNEYS: [string, ListStep[]][] = [
  [
    'bills',
    [
      {
        path: '/rimbel/search/get-invoices',
        open: (page) => openRoute(page, 'billing'),
        loaded: 'payment-period-item',
      },
      {
        path: '/notification/invoice-details',
        open: (page) => page.getByTestId('payment-period-item').first().click(),
        loaded: 'payment-detail-tier-line',
      },
    ],
  ],
  [
    'notifications',
    [
      {
        path: '/notification',
        open: (page) => openRoute(page, 'notificationList'),
        loaded: 'notification-item',
      },
    ],
  ],
  [
    'news',
    [
      {
        path: '/rimbel/search/news',
        open: (page) => page.goto('/test-hooks/news'),
        loaded: 'news-item-full',
      },
    ],
  ],
];

// Makes one test for each entry while the file loads; the name serves both the test title, such as
// "bills under faults", and the run.
for (const [name, steps] of LIST_JOURNEYS) {
  test(`${name} under faults`, async ({ page, backend }) => {
    test.setTimeout(120_000);
    await billsOfThisYear(backend);
    await journey(page, backend, name, async (run) => {
      await signedIn(page);
      for (const kind of KINDS) {
        await run.pair(kind, async () => {
          for (const step of steps) {
            await run.arm(kind, [step.path]);
            await step.open(page);
            // Returning here leaves the step loop too. For the bills, the hanging list has no row
            // to click, so the detail step is not tried with this kind.
            if (kind === 'hang') return saysItWaits(page);
            await loadsOrRecovers(page, page.getByTestId(step.loaded));
          }
        });
      }
    });
  });
}

/** A block of the home screen: what it shows once loaded, and its failure box. */
const homeBlocks = (page: Page) =>
  [
    ['home-payment', 'home-payment-failure'],
    ['water-usage-chart-surface', 'load-failure'],
    ['promotion-news-card', 'load-failure'],
    ['store-partner-logo', 'load-failure'],
  ].map(([loaded, failure]) => ({
    loaded: page.getByTestId(loaded).first(),
    failure: page.getByTestId(failure),
  }));

test('home with its blocks under faults', async ({ page, backend }) => {
  test.setTimeout(180_000);
  await journey(page, backend, 'home', async (run) => {
    await signedIn(page);
    // Takes the first four paths by position, leaving out the customer info and the unread total.
    // Reordering HOME_READS would change which reads are faulted here.
    const blocks = HOME_READS.slice(0, 4);
    for (const kind of KINDS) {
      await run.pair(kind, async () => {
        await run.arm(kind, blocks, blocks.length);
        // The blocks read their data when the home opens, so the home has to be opened again after
        // the arming; a home already loaded would have nothing left to fault.
        await revalidate(page);
        if (kind === 'hang') return saysItWaits(page);
        // every block shows what it loaded, or its failure, whose retry then loads it
        for (let round = 0; round < 3; round += 1) {
          for (const block of homeBlocks(page)) {
            // Several blocks share the 'load-failure' id, and a loaded block can stand beside a
            // failure box. Both `first()` calls narrow the match to one element, as the
            // expectation refuses a locator that matches more.
            await expect(block.loaded.or(block.failure.first()).first()).toBeVisible({
              timeout: 12_000,
            });
          }
          // Matches by the end of the id, so the retry buttons of differently named boxes are
          // gathered together.
          const retries = page.getByTestId(/failure-retry$/);
          // `count()` does not wait, so it is read only after the blocks above have settled. A
          // retry may fail in its turn, hence up to three rounds; with no retry button left the
          // loop ends early.
          if ((await retries.count()) === 0) break;
          // each retry hides its own box, so the first one left is pressed each time
          while ((await retries.count()) > 0) await retries.first().click({ timeout: 5000 });
        }
        for (const block of homeBlocks(page)) await expect(block.loaded).toBeVisible();
      });
    }
    await run.pair('sign-out', async () => {
      await revalidate(page);
      await run.signOutUnderFaults(HOME_READS);
    });
  });
});

test('paying through the local gateway under faults', async ({ page, backend }) => {
  test.setTimeout(180_000);
  const summary = page.getByTestId('billing-summary-screen');
  const pay = summary.getByTestId('billing-summary-screen-pay');
  const tabs: Page[] = [];
  // Listens from before the first press and for the whole test, so every tab opened later lands in
  // `tabs`. The app's own page already exists and is not among them.
  page.context().on('page', (tab) => tabs.push(tab));
  await journey(page, backend, 'pay', async (run) => {
    await signedIn(page);
    // from the home's pending bill to the pay screen, the web-page partner chosen
    await page.getByTestId('home-payment').getByTestId('payment-block-pay').click();
    await expect(summary.getByTestId('billing-summary-total')).toBeVisible();
    await summary.getByTestId('payment-partner-12').click();
    for (const kind of KINDS) {
      await run.pair(kind, async () => {
        // A toast left by the previous kind would pass for the answer to this press and end the
        // poll below at once.
        await hideToast(page);
        // Marks where the tabs of this press begin. With an empty list it is 0; one new tab makes
        // the length 1, which ends the poll, and `splice(0)` then takes that tab out to be closed,
        // leaving the list empty for the next kind.
        const opened = tabs.length;
        await run.arm(kind, ['/payment-partner/pay']);
        await pay.click();
        if (kind === 'hang') return saysItWaits(page);
        // the provider's page in a tab of its own, or the refusal
        await expect
          .poll(async () => tabs.length > opened || (await shownToast(page)) !== null, {
            timeout: 15_000,
          })
          .toBe(true);
        // a provider's page left unpaid; the app stays on the pay screen
        for (const tab of tabs.splice(opened)) await tab.close();
        await expect(summary).toBeVisible();
      });
    }
    await run.pair('paid', async () => {
      // the hanging press is over once the page loads again
      await revalidate(page);
      await page.getByTestId('home-payment').getByTestId('payment-block-pay').click();
      await summary.getByTestId('payment-partner-12').click();
      // The wait starts before the press, since the tab may open before a wait started afterwards
      // would be listening.
      const opened = page.context().waitForEvent('page');
      await pay.click();
      const tab = await opened;
      await tab.locator('#gateway-pay').click();
      // The payment is made in the gateway's tab, but its result is expected on the app's own
      // page.
      await expect(page.getByTestId('payment-status-line')).toHaveText('Payment successful');
    });
  });
});

/** A complaint with one photo, from the browse tab's tile, ready to be sent. */
async function fillTicket(page: Page, content: string) {
  // Needs the main tabs on the screen, as it starts from the browse tab. It stops short of
  // sending, so the caller can arm a fault between the filling and the press.
  await page.getByTestId('tab-browse').click();
  await page.getByTestId('browse-screen').getByTestId('feature-requestService').click();
  await choose(page, 'request-service-type', 'Phản ánh khiếu nại');
  await page.getByTestId('request-service-complaint-type-list').getByText('Khiếu nại khác').click();
  await page.getByTestId('request-service-content').fill(content);
  await addPhotos(page, 'request-service-images', ['leak.jpg']);
}

test('a ticket with a photo under faults', async ({ page, backend }) => {
  test.setTimeout(180_000);
  const CREATE = '/v3/feedback/create';
  const content = page.getByTestId('request-service-content');
  const tiles = page.getByTestId('request-service-images').getByTestId('image-grid-tile');
  const typed = 'Nước yếu ở vòi';
  const fill = () => fillTicket(page, typed);
  await journey(page, backend, 'ticket', async (run) => {
    await signedIn(page);
    // Filled once before the loop and again only after a ticket was filed. After a refusal the
    // next kind sends the same form, so the text and the photo have to outlast the refusal.
    await fill();
    for (const kind of KINDS) {
      await run.pair(kind, async () => {
        await hideToast(page);
        await run.arm(kind, [CREATE]);
        // Taken before the press, so that tickets filed under earlier kinds do not count: the
        // check compares this number with the one read after the outcome is known.
        const stored = (await filedTickets(page)).length;
        const { settled: told, sent } = await run.press(
          CREATE,
          () => page.getByTestId('request-service-send').click(),
          async () => {
            // The hanging branch gives null, the same as having been told nothing, so both
            // branches hand `press` the same kind of result.
            if (kind === 'hang') return saysItWaits(page).then(() => null);
            return nextToast(page, offered(page));
          },
        );
        if (kind === 'hang') {
          // stopped: the outcome is not known, the ticket is looked up, nothing is sent again
          await stopWaiting(page);
          await expect(offered(page)).toBeVisible({ timeout: 15_000 });
          await run.checkUnknown(kind, null, false);
          run.checkStored('the ticket', stored, (await filedTickets(page)).length);
          await dismissAlert(page);
          await run.keeps([[content, typed]]);
          return;
        }
        run.checkStored('the ticket', stored, (await filedTickets(page)).length);
        // Success is read from the English toast, which ties this line to the 'en' locale set for
        // the file. Null or any other text counts as not filed and leads to the checks of the kept
        // input.
        const filed = told?.includes('Successfully created ticket.') ?? false;
        await run.checkUnknown(kind, told, filed);
        run.checkSuccess(CREATE, filed, sent);
        if (filed) return fill();
        await dismissAlert(page);
        await run.keeps([[content, typed]]);
        // A missing or doubled photo is counted rather than thrown, so the loop can go on to the
        // other kinds.
        if ((await tiles.count()) !== 1) run.count('inputLost', 'the photo is gone');
      });
    }
  });
});

/** A dialog with buttons: an answer, not the look-up of an unknown outcome under way. */
const offered = (page: Page) =>
  page.getByTestId('alert').filter({ hasNotText: CHECKING_TEXT }).filter({ visible: true });

/** Closes the dialog shown, if any, with its OK button, pressing again while it stays. */
async function dismissAlert(page: Page) {
  const alert = page.getByTestId('alert');
  const ok = page
    .getByTestId('alert-footer')
    .getByText(/^(OK|Cancel|Close)$/)
    .first();
  // With no dialog shown, the first pass succeeds at once, so callers need not check beforehand.
  // If a dialog outlasts its press, the count fails after two seconds and the whole block runs
  // again, for 15 seconds at most.
  await expect(async () => {
    if (await ok.isVisible()) await ok.click({ timeout: 2000 });
    await expect(alert).toHaveCount(0, { timeout: 2000 });
  }).toPass({ timeout: 15_000 });
}

/** A chat message's mark while it waits to be sent or is being sent. */
const waiting = (bubble: ReturnType<Page['getByTestId']>) =>
  bubble.locator('..').getByTestId(/^chat-state-(sync|checkmark-circle-outline)$/);

test('chat send under faults, with a reload mid-send', async ({ page, backend }) => {
  test.setTimeout(180_000);
  const CREATE = '/chat/create';
  const openChat = async () => {
    await page.goto('/test-hooks/route?name=automaticSupport');
    await expect(page.getByTestId('chat-list')).toBeVisible();
  };
  // Asks the back end itself and compares the whole text, so a message that only looks sent gives
  // 0 and one stored twice gives 2, whatever the page shows.
  const stored = async (text: string) =>
    (
      (await (
        await page.request.get('/__test__/chat/messages?phone=0901234567&branch_code=NT')
      ).json()) as { content: string }[]
    ).filter((m) => m.content === text).length;
  await journey(page, backend, 'chat', async (run) => {
    await signedIn(page);
    await openChat();
    await page.getByTestId('chat-unit').click();
    await page
      .getByTestId('chat-unit-list')
      .getByText('Xí nghiệp Cấp nước Nông thôn', { exact: true })
      .click();
    for (const kind of KINDS) {
      await run.pair(kind, async () => {
        // The kind makes the text unique, which is how its bubble is found. The filter matches
        // parts of a text, so no kind's name may be contained in another's.
        const text = `tin ${kind}`;
        const bubble = page.getByTestId('chat-bubble').filter({ hasText: text });
        await run.arm(kind, [CREATE]);
        await run.press(
          CREATE,
          async () => {
            await page.getByTestId('chat-input').fill(text);
            await page.getByTestId('chat-send').click();
          },
          async () => {
            await expect(bubble).toBeVisible();
            if (kind === 'hang') {
              await expect(bubble.locator('..').getByTestId('chat-state-sync')).toBeVisible();
              return;
            }
            // sent (no mark left), or failed with its retry
            await expect(waiting(bubble)).toHaveCount(0, { timeout: 30_000 });
          },
        );
        if (kind === 'hang') {
          // a reload while the send hangs: the outbox sends it again, and it is kept once
          await openChat();
          await expect.poll(() => stored(text), { timeout: 15_000 }).toBe(1);
          await expect(page.getByTestId('chat-bubble').filter({ hasText: text })).toHaveCount(1);
          return;
        }
        const retry = bubble.locator('..').getByTestId('chat-retry');
        // A message that went through has no retry button and needs nothing more; a failed one is
        // sent a second time through the same counted press.
        if (await retry.isVisible()) {
          await run.press(
            CREATE,
            () => retry.click(),
            async () => {
              // The retry button has to go first. A failed message carries no waiting mark either,
              // so the next check alone would pass before the new send had begun.
              await expect(retry).toHaveCount(0, { timeout: 15_000 });
              await expect(waiting(bubble)).toHaveCount(0, { timeout: 30_000 });
            },
          );
        }
        // One message must show as exactly one bubble: 0 means that it was lost, 2 that the retry
        // added a copy, and both are counted under the same heading.
        if ((await bubble.count()) !== 1)
          run.count('inputLost', `"${text}" shows ${await bubble.count()} times`);
      });
    }
  });
});

/** Chooses a library picture for a photo button and waits until it is read. */
async function libraryPhoto(page: Page, backend: Backend, button: Locator) {
  const uploads = async () =>
    (await backend.log()).filter((r) => r.path === '/v1/feedback/upload-id-card').length;
  // The log keeps the uploads of earlier pictures, so the wait is for one more than now: the
  // second card of a form moves the count from 1 to 2.
  const before = await uploads();
  await expect(button).toBeEnabled();
  await button.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select from library', { exact: true }).click();
  await (await chooser).setFiles(await drawnPicture(page, 'card.jpg'));
  // the picture is read and resized before its upload starts: the next choice waits for it
  await expect.poll(uploads).toBe(before + 1);
  // The log entry shows only that the upload arrived; the button's progress bar stays until the
  // app is done with the picture.
  await expect(button.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
}

test('quota registration under faults', async ({ page, backend }) => {
  test.setTimeout(180_000);
  const REGISTER = '/feedback/register';
  const form = page.getByTestId('register-usage-quota-form');
  const code = form.getByTestId('family-code-0');
  const name = form.getByTestId('family-name-0');
  const fill = async () => {
    await page.getByTestId('tab-browse').click();
    await page.getByTestId('browse-screen').getByTestId('feature-registerUsageQuota').click();
    await expect(form).toBeVisible();
    await pickCode(page, form.getByTestId('service-code-selector'), '2201000456');
    await libraryPhoto(page, backend, form.getByTestId('family-identity_front-0'));
    await libraryPhoto(page, backend, form.getByTestId('family-identity_back-0'));
    // the cards' reading fills the number and the name in; the name is then typed over
    await expect(code).not.toHaveValue('');
    // Both fields must have been filled from the cards before the name is typed, and the pause
    // below leaves room for a late update. A reading that came in afterwards could replace the
    // typed name, and the check of the kept input would then fail.
    await expect(name).not.toHaveValue('');
    await page.waitForTimeout(500);
    await name.fill('Võ Văn Ba');
    await form.getByTestId('family-residence-1-0').click();
    // The number comes from the cards and not from this test, so it is handed back for comparison
    // after a refusal.
    return code.inputValue();
  };
  await journey(page, backend, 'quota', async (run) => {
    await signedIn(page);
    let typedCode = await fill();
    for (const kind of KINDS) {
      await run.pair(kind, async () => {
        await hideToast(page);
        await run.arm(kind, [REGISTER]);
        // Shared by the two callbacks below: the press stores the text of the confirmation, and
        // the wait leaves out a dialog with that text. Otherwise a confirmation still closing
        // could be taken for the answer.
        let question = '';
        const { settled: told, sent } = await run.press(
          REGISTER,
          async () => {
            await form.getByTestId('register-usage-quota-send').click();
            question = (await page.getByTestId('alert-body').textContent()) ?? '';
            await page.getByText('Yes', { exact: true }).click();
          },
          async () => {
            if (kind === 'hang') return saysItWaits(page).then(() => null);
            // a dialog other than the question just answered and the look-up under way
            return nextToast(page, offered(page).filter({ hasNotText: question }));
          },
        );
        if (kind === 'hang') return;
        const registered = told?.includes('Successfully registered usage quota.') ?? false;
        await run.checkUnknown(kind, told, registered);
        run.checkSuccess(REGISTER, registered, sent);
        if (registered) {
          // a fresh form for the next kind, for a code without a registration again
          await backend.patchData({ quota: { tickets: {} } });
          // The back-end data is reset before this reload, so the new form is filled against a
          // code that is free again, and `typedCode` follows the new reading.
          await revalidate(page);
          typedCode = await fill();
          return;
        }
        await run.keeps([
          [code, typedCode],
          [name, 'Võ Văn Ba'],
        ]);
        await dismissAlert(page);
      });
    }
  });
});

test.describe('with the camera allowed', () => {
  // Applies to this block alone; the other tests run without the camera permission.
  test.use({ permissions: ['camera'] });

  test('contract signing under faults', async ({ page, backend }) => {
    test.setTimeout(180_000);
    const SIGN = '/v2/contract/sign';
    // A queue whose head is the contract being signed. Once HD-NT-0003 is signed it is taken off
    // and `open` looks for HD-NT-0006; a refused one stays at the head for the next kind. The list
    // must outlast the signings, as `open` reads the new head right after each.
    const pending = ['HD-NT-0003', 'HD-NT-0006', 'HD-NT-0009', 'HD-NT-0012', 'HD-NT-0002'];
    const open = async () => {
      await page.goto('/test-hooks/route?name=contractList');
      await page.getByTestId('branch-code-selector').click();
      await page
        .getByTestId('branch-code-selector-list')
        .getByText('Xí nghiệp Cấp nước Nông thôn', { exact: true })
        .click();
      const row = page.getByTestId('contract-item').filter({ hasText: pending[0] });
      await expect(row).toBeVisible();
      await row.click();
      await page.getByTestId('signing-start').click();
      await page.getByText('Yes', { exact: true }).click();
    };
    const draw = async () => {
      const pad = page.getByTestId('signature-pad');
      await expect(pad).toBeVisible();
      // The box is null for an element that is not visible, so the wait above must come first. The
      // stroke is drawn relative to this box, in several steps, so that the pad gets a run of
      // moves instead of one jump.
      const box = (await pad.boundingBox())!;
      await page.mouse.move(box.x + 30, box.y + 40);
      await page.mouse.down();
      await page.mouse.move(box.x + 120, box.y + 90, { steps: 6 });
      await page.mouse.up();
    };
    await journey(page, backend, 'contract', async (run) => {
      await signedIn(page);
      await open();
      for (const kind of KINDS) {
        await run.pair(kind, async () => {
          await hideToast(page);
          // Each kind needs its own stroke: after a signing `open` has brought up the pad of the
          // next contract, and after a refusal the pad of the same one is used again.
          await draw();
          await run.arm(kind, [SIGN]);
          const { settled: told, sent } = await run.press(
            SIGN,
            () => page.getByTestId('signature-use').click(),
            async () => {
              if (kind === 'hang') return saysItWaits(page).then(() => null);
              return nextToast(page, offered(page));
            },
          );
          if (kind === 'hang') return;
          const signed = told?.includes('Successfully signed contract.') ?? false;
          await run.checkUnknown(kind, told, signed);
          run.checkSuccess(SIGN, signed, sent);
          await dismissAlert(page);
          if (signed) {
            pending.shift();
            await open();
          }
        });
      }
    });
  });
});

/** Runs `step` until it succeeds, `attempts` times at most; a failure in between is a fault met. */
async function untilDone(attempts: number, step: () => Promise<void>) {
  // The loop has no end condition; it leaves by the return or by the throw. With 3 attempts, the
  // errors of the first two are dropped and the third reaches the caller. A step must therefore be
  // able to start from wherever its last try stopped.
  for (let attempt = 1; ; attempt += 1) {
    try {
      // The `await` matters: without it a rejected step would leave the function past the `catch`,
      // and nothing would be tried again.
      return await step();
    } catch (error) {
      if (attempt >= attempts) throw error;
    }
  }
}

test('a seeded mixed run over every journey', async ({ page, backend }) => {
  test.setTimeout(240_000);
  const SEED = 20260;
  const SHARE = 0.2;
  await billsOfThisYear(backend);
  await journey(page, backend, 'mixed', async (run) => {
    await run.pair(`seed ${SEED}, ${SHARE * 100} %`, async () => {
      await backend.faults(mixedFaults(SEED, SHARE));
      // sign-in, pressed again after a refusal
      await page.goto('/');
      await page.getByTestId('login-phone').fill(DEMO.phone);
      await page.getByTestId('login-password').fill(DEMO.password);
      await untilDone(6, async () => {
        // Closes the alert of a refused attempt, which could cover the button. The fields are not
        // filled again, so each new press relies on the form having kept them.
        await dismissAlert(page);
        await page.getByTestId('login-submit').click();
        await expect(page.getByTestId('main-stack')).toBeVisible({ timeout: 15_000 });
      });
      // the linked codes, tried again from the customer block until they load
      await untilDone(3, async () => {
        const codes = page.getByTestId('customer-block-code');
        const failed = page.getByTestId('customer-block-failure');
        await expect(codes.or(failed).first()).toBeVisible({ timeout: 15_000 });
        if (await failed.isVisible())
          await failed.getByTestId('customer-block-failure-retry').click();
        await expect(codes).toBeVisible({ timeout: 15_000 });
      });
      // the home's blocks, each tried again until it loads
      await untilDone(3, async () => {
        for (const block of homeBlocks(page)) {
          await expect(block.loaded.or(block.failure.first()).first()).toBeVisible({
            timeout: 15_000,
          });
        }
        const retries = page.getByTestId(/failure-retry$/);
        // A retry that fails again brings its box back, the check below then fails, and
        // `untilDone` repeats the whole step; this replaces the counted rounds of the home test.
        while ((await retries.count()) > 0) await retries.first().click({ timeout: 5000 });
        for (const block of homeBlocks(page)) await expect(block.loaded).toBeVisible();
      });
      // every list and detail, tried again until it loads
      const lists: [() => Promise<unknown>, string][] = [
        [() => openRoute(page, 'billing'), 'payment-period-item'],
        [() => openRoute(page, 'notificationList'), 'notification-item'],
        [() => page.goto('/test-hooks/news'), 'news-item-full'],
        [() => openRoute(page, 'serviceProgressList'), 'service-progress-item-title'],
      ];
      for (const [open, row] of lists) {
        await untilDone(4, async () => {
          await open();
          await loadsOrRecovers(page, page.getByTestId(row));
        });
      }
      // a chat message, sent again from its retry until the back end has it
      await untilDone(4, async () => {
        await openRoute(page, 'automaticSupport');
        await expect(page.getByTestId('chat-input')).toBeVisible({ timeout: 15_000 });
      });
      const text = `tin ${SEED}`;
      const bubble = page.getByTestId('chat-bubble').filter({ hasText: text });
      await page.getByTestId('chat-input').fill(text);
      // Sent once, outside `untilDone`: repeating this press would write a second message, while
      // the step below only uses the retry of the first.
      await page.getByTestId('chat-send').click();
      await untilDone(6, async () => {
        await expect(waiting(bubble)).toHaveCount(0, { timeout: 15_000 });
        const retry = bubble.locator('..').getByTestId('chat-retry');
        if (await retry.isVisible()) {
          await retry.click();
          // Thrown on purpose after the press, so that `untilDone` runs the step again and looks
          // at the outcome. A normal return would end the wait with the new send still open.
          throw new Error('sent again');
        }
      });
      if ((await bubble.count()) !== 1)
        run.count('inputLost', `"${text}" shows ${await bubble.count()} times`);
      // a ticket with a photo, sent again after a refusal until it is filed
      await untilDone(3, async () => {
        await revalidate(page);
        await fillTicket(page, 'Nước yếu');
      });
      await untilDone(6, async () => {
        await hideToast(page);
        const { settled: told, sent } = await run.press(
          '/v3/feedback/create',
          () => page.getByTestId('request-service-send').click(),
          () => nextToast(page),
        );
        const filed = told?.includes('Successfully created ticket.') ?? false;
        // Checked on every attempt, before the throw below, so refused sends are compared with
        // what the app told as well.
        run.checkSuccess('/v3/feedback/create', filed, sent);
        if (!filed) throw new Error('not filed');
      });
      // The mix is switched off first, so the reload and the sign-in before the sign-out run
      // without it.
      await backend.faults(null);
      await revalidate(page);
      await run.signOutUnderFaults(HOME_READS);
    });
    const faults = (await backend.log()).filter((entry) => entry.fault).length;
    // Must come after the pair has ended, as it extends the last row, and before `body` returns,
    // as `journey` then finishes the run. Twelve faulted log entries add ", 12 faults".
    run.rows[run.rows.length - 1].fault += `, ${faults} faults`;
  });
});
