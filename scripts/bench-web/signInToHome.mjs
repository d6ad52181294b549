// Sign-in to home in the demo build against the local back end: from the press on the sign-in
// button to the home with its customer block and pending-bill block drawn. The time is split,
// millisecond by millisecond, into
// - the app's own work: the page's main thread runs a task (script, style, layout, paint);
// - the back end's answers: the main thread is idle and a request to "/v1" is on its way;
// - the status pauses: idle, no request on its way, a timer of 100 ms or more pending (the
//   pauses the flow takes on purpose, such as the 150 ms steps and 300 ms status pauses);
// - other idle time (waiting for a frame, short timers).
import { DEMO, VIEWPORT, launchChromium, median } from './browser.mjs';

const HOME_SELECTORS = [
  '[data-testid="customer-block-code"]',
  '[data-testid="payment-block-total"]',
];
const LONG_TIMER = 100;
/** The names Chromium gives a main-thread task in a trace. */
const TASK_EVENTS = ['RunTask', 'ThreadControllerImpl::RunTask'];

/** In the page, from its start: marks of the press and of the drawn home; timers and requests. */
function instrument({ selectors, longTimer }) {
  const timers = [];
  let drawn;
  // awaited by the driver, which so polls nothing in the page while the sign-in runs
  const home = new Promise((resolve) => (drawn = resolve));
  window.__signIn = { timers, requests: [], home };
  const realSetTimeout = window.setTimeout.bind(window);
  const realClearTimeout = window.clearTimeout.bind(window);
  const pending = new Map();
  window.setTimeout = (handler, delay, ...args) => {
    if (!(Number(delay) >= longTimer) || typeof handler !== 'function') {
      return realSetTimeout(handler, delay, ...args);
    }
    const entry = { start: performance.now(), end: Infinity };
    timers.push(entry);
    const id = realSetTimeout(() => {
      entry.end = performance.now();
      pending.delete(id);
      handler(...args);
    }, delay);
    pending.set(id, entry);
    return id;
  };
  window.clearTimeout = (id) => {
    const entry = pending.get(id);
    if (entry) {
      entry.end = performance.now();
      pending.delete(id);
    }
    realClearTimeout(id);
  };
  document.addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest('[data-testid="login-submit"]') && !window.__signIn.pressAt) {
        window.__signIn.pressAt = performance.now();
        performance.mark('sign-in-press');
      }
    },
    true,
  );
  const observer = new MutationObserver(() => {
    if (!window.__signIn.pressAt || window.__signIn.homeAt) return;
    if (selectors.every((selector) => document.querySelector(selector))) {
      window.__signIn.homeAt = performance.now();
      performance.mark('sign-in-home');
      observer.disconnect();
      drawn();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name.includes('/v1/')) {
        window.__signIn.requests.push({ start: entry.startTime, end: entry.responseEnd });
      }
    }
  }).observe({ type: 'resource', buffered: true });
}

/** The page's main-thread tasks between the two marks, from a trace, in page time (ms). */
function busyIntervals(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents;
  const mark = (name) => events.find((e) => e.name === name && e.cat.includes('user_timing'));
  const press = mark('sign-in-press');
  const home = mark('sign-in-home');
  if (!press || !home) throw new Error('the trace holds no sign-in marks');
  const main = events.find(
    (e) =>
      e.ph === 'M' &&
      e.name === 'thread_name' &&
      e.args?.name === 'CrRendererMain' &&
      e.pid === press.pid,
  );
  const tasks = events.filter(
    (e) =>
      e.ph === 'X' &&
      TASK_EVENTS.includes(e.name) &&
      e.pid === press.pid &&
      e.tid === (main?.tid ?? press.tid),
  );
  return { press: press.ts, home: home.ts, tasks: tasks.map((e) => [e.ts, e.ts + (e.dur ?? 0)]) };
}

function split({ pressAt, homeAt, timers, requests }, busy) {
  // page time of a trace time: both marks were taken at the same instants
  const toPage = (ts) => pressAt + (ts - busy.press) / 1000;
  const inside = (intervals) =>
    intervals.map(([a, b]) => [Math.max(a, pressAt), Math.min(b, homeAt)]);
  const tasks = inside(busy.tasks.map(([a, b]) => [toPage(a), toPage(b)]));
  const calls = inside(requests.map((r) => [r.start, r.end]));
  const waits = inside(timers.map((t) => [t.start, t.end]));
  const covers = (intervals, t) => intervals.some(([a, b]) => a <= t && t < b);
  const parts = { work: 0, answers: 0, pauses: 0, other: 0 };
  for (let t = pressAt; t < homeAt; t += 1) {
    if (covers(tasks, t)) parts.work += 1;
    else if (covers(calls, t)) parts.answers += 1;
    else if (covers(waits, t)) parts.pauses += 1;
    else parts.other += 1;
  }
  return { total: homeAt - pressAt, ...parts };
}

async function oneRun(browser, url, rate) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(instrument, { selectors: HOME_SELECTORS, longTimer: LONG_TIMER });
  await page.goto(`${url}/`);
  await page.getByTestId('login-phone').fill(DEMO.phone);
  await page.getByTestId('login-password').fill(DEMO.password);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await browser.startTracing(page, {
    categories: ['toplevel', 'devtools.timeline', 'blink.user_timing'],
  });
  await page.getByTestId('login-submit').click();
  let timer;
  await Promise.race([
    page.evaluate(() => window.__signIn.home),
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error('no home within 60 s')), 60_000);
    }),
  ]).finally(() => clearTimeout(timer));
  const trace = await browser.stopTracing();
  const marks = await page.evaluate(() => {
    const { home, ...marks } = window.__signIn;
    return marks;
  });
  await context.close();
  return split(marks, busyIntervals(trace));
}

/** Medians of `runs` sign-ins at each CPU rate. */
export async function measureSignInToHome(url, runs, rates) {
  const browser = await launchChromium();
  const results = {};
  try {
    for (const rate of rates) {
      const all = [];
      for (let i = 0; i < runs; i += 1) all.push(await oneRun(browser, url, rate));
      results[rate] = Object.fromEntries(
        Object.keys(all[0]).map((key) => [key, median(all.map((run) => run[key]))]),
      );
    }
  } finally {
    await browser.close();
  }
  return results;
}
