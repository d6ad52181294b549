import { test as base, expect, type Locator, type Page } from '@playwright/test';

import type { FaultSwitch } from '../local-backend/faults';
import { workerPort } from './ports';

type Fixtures = {
  backend: Backend;
  pageErrors: Error[];
};

export interface LoggedRequest {
  method: string;
  path: string;
  query: [string, string][];
  headers: Record<string, string>;
  body: string;
  /** The text fields of a multipart body. */
  fields?: Record<string, unknown>;
  /** When the back end received it, in milliseconds of Unix time. */
  at: number;
  /** The fault injected into its answer, if any. */
  fault?: string;
}

export interface Backend {
  reset(): Promise<void>;
  log(): Promise<LoggedRequest[]>;
  /**
   * The next `count` requests to `path` (under "/v1", or under "/plov" with `service` "log")
   * fail with `status`, hang, or have their connection dropped.
   */
  fail(
    path: string,
    opts?: {
      status?: number;
      count?: number;
      hang?: boolean;
      drop?: boolean;
      method?: string;
      service?: 'api' | 'log';
    },
  ): Promise<void>;
  /**
   * Holds back the answers to `path` (under "/v1" unless `service` says otherwise) for `ms`,
   * the next `count` of them (all until the next reset when not given); with `after`, the
   * request is handled at once and only its answer is held.
   */
  delay(
    path: string,
    opts: { ms: number; count?: number; method?: string; service?: 'api' | 'log'; after?: boolean },
  ): Promise<void>;
  /** Merges each given area, member by member, into the sample data (until the next reset). */
  patchData(patch: Record<string, unknown>): Promise<void>;
  /** Seeded faults on the API's answers (until the next reset); null ends them. */
  faults(rule: FaultSwitch | null): Promise<void>;
}

export const test = base.extend<Fixtures>({
  // The page and the back-end controls of a worker go to that worker's own back end.
  // Playwright reads the fixtures a function needs from its first parameter's pattern.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use, testInfo) => {
    await use(`http://127.0.0.1:${workerPort(testInfo.parallelIndex)}/`);
  },
  // Every journey starts from the sample data, whether or not it asks for the controls: a switch
  // left by the journey before in the same worker must never reach it.
  backend: [
    async ({ request }, use) => {
      const backend: Backend = {
        async reset() {
          expect((await request.post('/__test__/reset')).ok()).toBe(true);
        },
        async log() {
          return (await request.get('/__test__/log')).json();
        },
        async fail(path, opts = {}) {
          const res = await request.post('/__test__/fail', { data: { path, ...opts } });
          expect(res.ok()).toBe(true);
        },
        async delay(path, opts) {
          const res = await request.post('/__test__/delay', { data: { path, ...opts } });
          expect(res.ok()).toBe(true);
        },
        async patchData(patch) {
          expect((await request.post('/__test__/data', { data: patch })).ok()).toBe(true);
        },
        async faults(rule) {
          const data = rule ?? { seed: 0, share: 0, kinds: ['500'] };
          expect((await request.post('/__test__/faults', { data })).ok()).toBe(true);
        },
      };
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],
  pageErrors: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (e) => errors.push(e));
    await use(errors);
  },
});

/**
 * Puts the back end's billing day on 20 August of this year: its bills go back month by month
 * from that day, so this year has bills paid and unpaid whatever today is (in January, none of
 * this year's would be out yet).
 */
export async function billsOfThisYear(backend: Backend): Promise<void> {
  await backend.patchData({ billing: { today: `${new Date().getFullYear()}-08-20` } });
}

/** Signs in on the sign-in screen shown, or opened at the start address when `open`. */
export async function signIn(page: Page, phone: string, password: string, open = true) {
  if (open) await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Hands a link of the app's scheme to the test build's link hook. */
export function deliverLink(page: Page, link: string) {
  type HookedWindow = Window & { __deliverLink(link: string): void };
  return page.evaluate((to) => (window as unknown as HookedWindow).__deliverLink(to), link);
}

/** Sets the answer of the browser's push stand-in to the notification permission check. */
export function setPushPermission(
  page: Page,
  permission: { status: string; canAskAgain?: boolean },
) {
  type HookedWindow = Window & { __setPushPermission(p: typeof permission): void };
  return page.evaluate(
    (to) => (window as unknown as HookedWindow).__setPushPermission(to),
    permission,
  );
}

/**
 * Scrolls a list to its end until `next` (a row of the page that the end asks for) is there:
 * the pointer over the list itself (hovering a row would first scroll that row into view), then
 * one wheel. Rows still laying out can lengthen the list after the wheel, which then stops short
 * of the new end and asks for nothing: a list that is not at its end is wheeled again. A list at
 * its end is left at rest while its page comes, so that the page never lands under a second
 * scroll that would reach its new end too.
 */
export async function scrollListToEnd(page: Page, list: Locator, next: Locator) {
  await expect.poll(() => list.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await list.hover();
  const atEnd = () => list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
  await expect(async () => {
    if ((await next.count()) === 0 && !(await atEnd())) await page.mouse.wheel(0, 4000);
    await expect(next).toBeAttached({ timeout: 2000 });
  }).toPass({ timeout: 40_000 });
}

/**
 * A finger's drag across the page, from one point to another in small steps, as the browser of
 * a phone gets it (the page's context needs `hasTouch`).
 */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 10,
) {
  const cdp = await page.context().newCDPSession(page);
  const at = (k: number) => [
    { x: from.x + ((to.x - from.x) * k) / steps, y: from.y + ((to.y - from.y) * k) / steps },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let k = 1; k <= steps; k += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(k) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export { expect };
export type { Page };

/**
 * Presses `button` until `shown` is visible: a press that comes while a list still counts itself
 * as scrolling (after the scroll that brought the button into view) only stops the scroll.
 */
export async function pressUntilShown(button: Locator, shown: Locator) {
  await expect(async () => {
    if (!(await shown.isVisible())) await button.click({ timeout: 2000 });
    await expect(shown).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
}
