// The fault-injection run: journeys under the local back end's seeded faults, and what each
// journey × fault pair is counted for. The counts go to the report as an attachment per test;
// faultReporter.ts prints them as one table.
import type { Locator, TestInfo } from '@playwright/test';

import { FAULT_KINDS, type FaultKind, type FaultSwitch } from '../local-backend/faults';
import { type Backend, expect, type LoggedRequest, type Page } from './fixtures';

export { FAULT_KINDS, type FaultKind };

/** The app's long wait in this run (15 s in the app), set through the test build's hook. */
const LONG_WAIT_MS = 2000;
/** A spinner shown longer than this without anything said counts (15 s against 15 s). */
const SPINNER_LIMIT_MS = LONG_WAIT_MS + 1000;
/** How long after a sign-out a request with the old token is still looked for. */
const AFTER_SIGN_OUT_MS = 4000;

/** What every journey × fault pair is counted for; each must stay 0. */
export const COUNT_NAMES = [
  'errorScreens',
  'pageErrors',
  'crashReports',
  'sentTwice',
  'falseSuccess',
  'inputLost',
  'longSpinners',
  'afterSignOut',
  'unknownAsFailure',
  'storedTwice',
] as const;

/** What the table calls each count, where its name does not say it plainly. */
export const COUNT_TITLES: Partial<Record<(typeof COUNT_NAMES)[number], string>> = {
  unknownAsFailure: 'unknown outcome reported as failure',
  storedTwice: 'stored twice',
};

/**
 * Faults after which the outcome of a send is not known to the app: no answer (a hang the
 * customer stopped waiting for), or none it can read. The request may have been stored ("lost"
 * is stored, the others not).
 */
export const UNKNOWN_OUTCOME_KINDS: readonly FaultKind[] = [
  'lost',
  'drop',
  'empty',
  'junk',
  'hang',
];
/** The title of the dialog of a send whose outcome is not known yet. */
export const NOT_KNOWN_TITLE = 'Outcome not yet known';
/** What that dialog says while it looks the send up. */
export const CHECKING_TEXT = 'Checking whether it was received';

type CountName = (typeof COUNT_NAMES)[number];
type Counts = Record<CountName, number>;

export interface PairRow {
  journey: string;
  fault: string;
  counts: Counts;
}

export const ATTACHMENT = 'fault-counts';

const zero = (): Counts =>
  Object.fromEntries(COUNT_NAMES.map((name) => [name, 0])) as unknown as Counts;

type MonitorEvent = { type: 'errorScreen' } | { type: 'longSpinner'; ms: number };

/**
 * Watches the page every 200 ms: an error screen that appears, and a spinner shown without a
 * note, failure box, toast or dialog for longer than the limit. Runs at every page load.
 */
function monitor({ longWait, limit }: { longWait: number; limit: number }) {
  type Hooked = Window & { __longWait?: number; __faultEvent?: (event: MonitorEvent) => void };
  const target = window as Hooked;
  // read by the test build when it starts
  target.__longWait = longWait;
  const shown = (el: Element) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    for (let node: Element | null = el; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') {
        return false;
      }
    }
    return true;
  };
  const any = (selector: string) => [...document.querySelectorAll(selector)].some(shown);
  const TOLD = [
    '[data-testid="long-wait-note"]',
    '[data-testid$="-failure"]',
    '[data-testid="toastText1"]',
    '[data-testid="toastText2"]',
    '[data-testid="alert"]',
  ].join(',');
  let errorShown = false;
  let since: number | null = null;
  let counted = false;
  setInterval(() => {
    const error = !!document.querySelector('[data-testid="error-screen"]');
    if (error && !errorShown) target.__faultEvent?.({ type: 'errorScreen' });
    errorShown = error;
    const waiting = any('[role="progressbar"]') && !any(TOLD);
    if (!waiting) {
      since = null;
      counted = false;
      return;
    }
    since ??= Date.now();
    if (!counted && Date.now() - since > limit) {
      counted = true;
      target.__faultEvent?.({ type: 'longSpinner', ms: Date.now() - since });
    }
  }, 200);
}

/** One journey's run: a pair at a time, each with its own counts. */
export class FaultRun {
  readonly rows: PairRow[] = [];
  private current: Counts | null = null;
  private currentFault = '';
  private notes: string[] = [];

  constructor(
    readonly page: Page,
    readonly backend: Backend,
    readonly journey: string,
  ) {}

  /** The monitor and the page error count, before the journey's first page load. */
  async start() {
    await this.page.exposeBinding('__faultEvent', (_source, event: MonitorEvent) => {
      if (event.type === 'errorScreen') this.count('errorScreens', 'an error screen showed');
      else this.count('longSpinners', `a spinner ran ${event.ms} ms unexplained`);
    });
    await this.page.addInitScript(monitor, { longWait: LONG_WAIT_MS, limit: SPINNER_LIMIT_MS });
    this.page.on('pageerror', (error) => this.count('pageErrors', error.message));
  }

  count(name: CountName, note: string, by = 1) {
    if (!this.current || by <= 0) return;
    this.current[name] += by;
    this.notes.push(`${this.journey} × ${this.currentFault}: ${name}: ${note}`);
  }

  /** Runs one journey × fault pair; a failed step fails the test after the pair is counted. */
  async pair(fault: string, body: () => Promise<void>) {
    const counts = zero();
    this.current = counts;
    this.currentFault = fault;
    const logStart = (await this.backend.log()).length;
    try {
      await body();
    } finally {
      await this.backend.faults(null);
      const crashes = (await this.backend.log())
        .slice(logStart)
        .filter((entry) => entry.path.startsWith('/plov'));
      this.count('crashReports', 'a crash report was sent', crashes.length);
      this.current = null;
      this.rows.push({ journey: this.journey, fault, counts });
    }
  }

  /** Faults on `paths` for the next `count` matching requests, every one of them. */
  arm(kind: FaultKind, paths: string[], count = 1) {
    return this.backend.faults({ seed: 1, share: 1, kinds: [kind], paths, count });
  }

  /** A press that sends `path` once: the requests to it that it sent beyond the first count. */
  async press<T>(path: string, act: () => Promise<void>, settle: () => Promise<T>) {
    const before = (await this.backend.log()).length;
    await act();
    const settled = await settle();
    const sent = (await this.backend.log())
      .slice(before)
      .filter((entry) => entry.path === `/v1${path}` && entry.method !== 'GET');
    this.count('sentTwice', `${path} sent ${sent.length} times`, sent.length - 1);
    return { settled, sent };
  }

  /** A success said for a send whose every request failed (a lost answer was stored). */
  checkSuccess(path: string, said: boolean, sent: LoggedRequest[]) {
    if (said && sent.every((entry) => entry.fault && entry.fault !== 'lost')) {
      this.count('falseSuccess', `${path}: a success shown for a failed send`);
    }
  }

  /**
   * After a fault that leaves the outcome unknown, anything but the success or the dialog of the
   * unknown outcome (a failure toast or dialog) reports it as a failure.
   */
  async checkUnknown(kind: string, told: string | null, succeeded: boolean) {
    if (!(UNKNOWN_OUTCOME_KINDS as readonly string[]).includes(kind) || succeeded) return;
    const dialog = this.page.getByTestId('alert').filter({ visible: true });
    const said = (await dialog.count()) > 0 ? await dialog.first().innerText() : '';
    if (said.includes(NOT_KNOWN_TITLE)) return;
    this.count('unknownAsFailure', `"${told ?? said}" said after a "${kind}" answer`);
  }

  /** More than one record stored for one send: `before` and `after` count the records. */
  checkStored(what: string, before: number, after: number) {
    this.count('storedTwice', `${what} stored ${after - before} times`, after - before - 1);
  }

  /** Whether each field still holds what was typed into it. */
  async keeps(fields: [Locator, string][]) {
    for (const [field, typed] of fields) {
      const value = await field.inputValue().catch(() => '');
      if (value !== typed) this.count('inputLost', `typed "${typed}", now "${value}"`);
    }
  }

  /**
   * Signs out with the settings tab's button while the app's own reads hang or are refused, and
   * counts the requests that still carry the old token after the sign-in screen showed.
   */
  async signOutUnderFaults(paths: string[]) {
    const { page, backend } = this;
    const log = await backend.log();
    const token = [...log].reverse().find((e) => e.headers.authorization?.startsWith('Bearer '))
      ?.headers.authorization;
    await backend.faults({ seed: 7, share: 1, kinds: ['503'], paths });
    await page.getByTestId('tab-setting').click();
    await page.getByText('Sign out', { exact: true }).click();
    await page.getByTestId('alert-footer').getByText('Yes', { exact: true }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
    const signedOut = Date.now();
    // requests that should not come can only be looked for over a while
    await page.waitForTimeout(AFTER_SIGN_OUT_MS);
    await backend.faults(null);
    const late = (await backend.log()).filter(
      (e) => e.at > signedOut + 200 && token !== undefined && e.headers.authorization === token,
    );
    for (const e of late) this.count('afterSignOut', `${e.method} ${e.path} with the old token`);
  }

  /** The counts as the report's attachment, and the pairs with a count above 0. */
  async finish(testInfo: TestInfo) {
    await testInfo.attach(ATTACHMENT, {
      body: JSON.stringify(this.rows),
      contentType: 'application/json',
    });
    return {
      failed: this.rows.filter((row) => COUNT_NAMES.some((n) => row.counts[n] > 0)),
      notes: this.notes,
    };
  }
}

/** The text of the toast shown now (one at an opacity above 0), or null. */
export function shownToast(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const texts = [
      ...document.querySelectorAll('[data-testid="toastText1"], [data-testid="toastText2"]'),
    ].filter((el) => {
      for (let node: Element | null = el; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity === '0') return false;
      }
      return true;
    });
    return texts.length ? texts.map((el) => el.textContent ?? '').join(' ') : null;
  });
}

/** Hides the toast shown, so that the next toast waited for is a new one. */
export async function hideToast(page: Page) {
  await page.evaluate(() => (window as Window & { __hideToast?: () => void }).__hideToast?.());
  await expect.poll(() => shownToast(page)).toBeNull();
}

/** Waits for a new toast, or for `other` to show, and gives the toast's text. */
export async function nextToast(page: Page, other?: Locator, timeout = 30_000) {
  let text: string | null = null;
  await expect
    .poll(
      async () => {
        text = await shownToast(page);
        return text !== null || (other ? await other.isVisible() : false);
      },
      { timeout },
    )
    .toBe(true);
  return text as string | null;
}

/** What a load ended with: what it was for, or its failure box. */
async function loadedOrFailed(page: Page, loaded: Locator, timeout = 12_000) {
  const failure = page.getByTestId('load-failure').first();
  await expect(loaded.or(failure).first()).toBeVisible({ timeout });
  return (await loaded.first().isVisible()) ? 'loaded' : 'failed';
}

/** A load that fails shows itself; its retry then brings what was asked for. */
export async function loadsOrRecovers(page: Page, loaded: Locator) {
  for (let round = 0; round < 3; round += 1) {
    if ((await loadedOrFailed(page, loaded)) === 'loaded') return;
    await page.getByTestId('load-failure-retry').first().click();
  }
  await expect(loaded.first()).toBeVisible();
}

/** Stops waiting through the note of the long wait shown. */
export async function stopWaiting(page: Page) {
  await page.getByTestId('long-wait-note-stop').filter({ visible: true }).first().click();
}

/** A hanging request says that it is still waiting, well before the limit. */
export async function saysItWaits(page: Page) {
  // screens under the top one keep theirs in the page, hidden
  await expect(page.getByTestId('long-wait-note').filter({ visible: true }).first()).toBeVisible({
    timeout: SPINNER_LIMIT_MS + 2000,
  });
}

/** A fault switch for the whole API, drawn from `seed`. */
export const mixedFaults = (seed: number, share: number): FaultSwitch => ({
  seed,
  share,
  kinds: [...FAULT_KINDS],
  hangMs: 6000,
});
