// A scroll of a long notification list in the test build: the local back end serves the
// customer `ROWS` notifications, the test page opens the list, and once its first page is drawn
// the CPU is slowed 4x and the list is scrolled from its top to its last row, a wheel turn per
// frame. Counted from the first page drawn: main-thread tasks over 50 ms, and frames dropped.
import { VIEWPORT, launchChromium, signIn } from './browser.mjs';

export const ROWS = 1000;
const LONG_TASK = 50;
const FRAME = 1000 / 60;
const WHEEL_STEP = 400;

function watch() {
  window.__list = { tasks: [], frames: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__list.tasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

export async function measureLongList(url, rate = 4) {
  const fill = await fetch(`${url}/__test__/notifications/fill`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: ROWS }),
  });
  if (!fill.ok) throw new Error(`the back end took no ${ROWS} notifications`);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en' });
    const page = await context.newPage();
    await page.addInitScript(watch);
    await signIn(page, url);
    // the session lives in this tab: the test page opens the list as a screen would
    await page.goto(`${url}/test-hooks/route?name=notificationList`);
    const list = page.getByTestId('notification-list');
    const rows = page.getByTestId('notification-item');
    await rows.first().waitFor({ timeout: 60_000 });
    const firstPageAt = await page.evaluate(() => performance.now());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    // frames from here on: a callback on every frame notes its time
    await page.evaluate(() => {
      const note = (t) => {
        window.__list.frames.push(t);
        if (!window.__list.stop) requestAnimationFrame(note);
      };
      requestAnimationFrame(note);
    });
    await list.hover();
    // the oldest notification, numbered 1, is the list's last row; one small read of the
    // list's own element per turn, so that the bench's queries add no long task of their own
    const atEnd = () =>
      list.evaluate((el) => {
        const shown = el.querySelectorAll('[data-testid="notification-item"]');
        const last = shown[shown.length - 1];
        return (
          !!last &&
          /#1(?!\d)/.test(last.textContent ?? '') &&
          el.scrollTop + el.clientHeight >= el.scrollHeight - 1
        );
      });
    const started = Date.now();
    while (!(await atEnd())) {
      if (Date.now() - started > 300_000) throw new Error('the list did not reach its end');
      await page.mouse.wheel(0, WHEEL_STEP);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    }
    const { tasks, frames } = await page.evaluate(() => {
      window.__list.stop = true;
      return window.__list;
    });
    const shown = await rows.count();
    await context.close();
    const after = tasks.filter((task) => task.start >= firstPageAt);
    let dropped = 0;
    for (let i = 1; i < frames.length; i += 1) {
      dropped += Math.max(0, Math.round((frames[i] - frames[i - 1]) / FRAME) - 1);
    }
    return {
      rows: shown,
      seconds: (frames.at(-1) - frames[0]) / 1000,
      frames: frames.length,
      dropped,
      longTasks: after.filter((task) => task.duration > LONG_TASK).length,
      longest: Math.max(0, ...after.map((task) => task.duration)),
    };
  } finally {
    await browser.close();
  }
}
