// Web benchmarks of the app, in one run (not part of `npm test`); each goal prints met or MISSED.
// - First screen: the demo build (no test hooks, every address on this machine) against a blank
//   Expo app, in headless Chromium at 4x CPU slow-down, with the specified waits of the start
//   set apart from what is left; and the JavaScript loaded before it. Measured in both orders
//   (app first, then blank first), each side's medians averaged.
// - Sign-in to home: the demo build against the local back end, the sample account, from the
//   press on the sign-in button to the home's customer block and pending-bill block, split into
//   the status pauses, the back end's answers and the app's own work; without slow-down and at 4x.
// - Long list: the test build, a scroll of a 1,000-row notification list at 4x CPU slow-down.
//   npm run bench:web [-- RUNS]     (at least 11 runs of the first screen; PORT as for e2e)
//   BENCH_ONLY=first-screen|sign-in|long-list runs only that part (comma-separated for several).
import { execFileSync, spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { root, startBackend, verdict } from './bench-web/browser.mjs';
import { ROWS, measureLongList } from './bench-web/longList.mjs';
import { measureSignInToHome } from './bench-web/signInToHome.mjs';
import { startScripts } from './start-scripts.mjs';

const MIN_RUNS = 11;
const runs = Math.max(MIN_RUNS, Number(process.argv[2] ?? MIN_RUNS) || MIN_RUNS);
// a sign-in's own work moves by about 30 ms from run to run on a shared machine
const SIGN_IN_RUNS = 9;
const port = Number(process.env.PORT || 8787);

const APP_SELECTOR = '[data-testid="launch-screen"]';
const BLANK_SELECTOR = '[data-testid="first-screen"]';

// The pauses of the start that the app waits on purpose, before and after its first screen.
const SETUP_PAUSES = { account: 300, configuration: 600 };
const PAUSES = SETUP_PAUSES.account + SETUP_PAUSES.configuration;
const LAUNCH_HOLD = 1200;
// the start needs every store model before its first screen: 405 KB, not 350
const GOALS = {
  ratio: 1.25,
  jsKB: 405,
  signInPausesMs: 900,
  signInMs: 1250,
  signInWorkMs: 300,
  signInSlowMs: 2000,
  longTasks: 0,
};

/** The shared benchmark folder: beside the checkout, or beside the folder of worktrees. */
function benchDir() {
  const candidates = [
    process.env.BENCH_DIR,
    path.join(root, '..', 'shared', 'bench'),
    path.join(root, '..', '..', 'shared', 'bench'),
  ].filter(Boolean);
  const found = candidates.find((dir) => fs.existsSync(path.join(dir, 'web-first-screen.mjs')));
  if (!found) throw new Error(`no shared bench folder (tried ${candidates.join(', ')})`);
  return found;
}

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** The blank app, exported once per version of its sources into a scratch folder. */
function exportBlank(bench) {
  const blank = path.join(bench, 'blank');
  const hash = crypto.createHash('sha256');
  for (const name of fs.readdirSync(blank).sort()) {
    hash.update(name).update(fs.readFileSync(path.join(blank, name)));
  }
  const scratch = path.join(os.tmpdir(), `first-screen-blank-${hash.digest('hex').slice(0, 12)}`);
  const dist = path.join(scratch, 'dist');
  if (fs.existsSync(path.join(dist, 'index.html'))) return dist;
  fs.rmSync(scratch, { recursive: true, force: true });
  fs.cpSync(blank, scratch, { recursive: true });
  for (const name of fs.readdirSync(scratch)) fs.chmodSync(path.join(scratch, name), 0o644);
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  run('npm', ['install', '--no-audit', '--no-fund'], { cwd: scratch, env });
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: scratch,
    env,
  });
  return dist;
}

function parse(output, name) {
  const line = output.split('\n').find((l) => l.startsWith(`${name}:`));
  const match = line?.match(/median (\d+) ms .* JS ([\d.]+) KB gz/);
  if (!match) throw new Error(`no "${name}" line in:\n${output}`);
  return { median: Number(match[1]), jsKB: Number(match[2]) };
}

/** Gzipped KB of the scripts the export's page loads at start (the rest load on demand). */
function startScriptsKB(dist) {
  const scripts = startScripts(dist);
  const bytes = scripts.reduce(
    (sum, file) => sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length,
    0,
  );
  return { count: scripts.length, kb: bytes / 1024 };
}

/** One run of the shared measurement: FIRST's runs, then SECOND's; gives both medians. */
function measureInOrder(bench, first, second) {
  const output = execFileSync(
    'node',
    [
      path.join(bench, 'web-first-screen.mjs'),
      first.dist,
      first.selector,
      String(runs),
      '--vs',
      second.dist,
      second.selector,
    ],
    { env: { ...process.env, NODE_PATH: path.join(root, 'node_modules') }, encoding: 'utf8' },
  );
  process.stdout.write(output);
  return { [first.name]: parse(output, 'app'), [second.name]: parse(output, 'reference') };
}

/**
 * The first screen, measured in both orders (the app's runs first, then the blank app's first)
 * and each side's medians averaged: this machine's speed drifts between the two halves of one
 * measurement, and a drift slow against the halves cancels.
 */
function firstScreen(bench) {
  const sides = [
    { name: 'app', dist: path.join(root, 'dist'), selector: APP_SELECTOR },
    { name: 'blank', dist: exportBlank(bench), selector: BLANK_SELECTOR },
  ];
  console.log(`== first screen, ${runs} runs each, in both orders`);
  const orders = [measureInOrder(bench, ...sides), measureInOrder(bench, ...[...sides].reverse())];
  const mean = (name) => orders.reduce((sum, order) => sum + order[name].median, 0) / orders.length;
  const app = { median: Math.round(mean('app')), jsKB: orders[0].app.jsKB };
  const blank = { median: Math.round(mean('blank')) };
  const byOrder = orders
    .map(({ app: a, blank: b }) => `${a.median - PAUSES} / ${b.median} ms`)
    .join('; blank first ');
  const left = app.median - PAUSES;
  const ratio = left / blank.median;
  const start = startScriptsKB(path.join(root, 'dist'));
  return [
    `specified waits: set-up pauses ${PAUSES} ms before the first screen ` +
      `(account ${SETUP_PAUSES.account}, configuration ${SETUP_PAUSES.configuration}); ` +
      `the launch screen then holds ${LAUNCH_HOLD} ms (after the first screen, not measured)`,
    `what is left: ${left} ms against the blank app's ${blank.median} ms (means of app first ` +
      `${byOrder}): ${ratio.toFixed(2)}x (goal at most ${GOALS.ratio}x) ` +
      `${verdict(ratio <= GOALS.ratio)}`,
    `JavaScript before the first screen: ${app.jsKB} KB gz ` +
      `(goal at most ${GOALS.jsKB} KB) ${verdict(app.jsKB <= GOALS.jsKB)}; of it, the page's ` +
      `${start.count} start-up scripts ${start.kb.toFixed(1)} KB, the rest asked for on demand ` +
      `before the measurement's read`,
  ];
}

async function signInToHome() {
  console.log(`== sign-in to home, ${SIGN_IN_RUNS} runs at each CPU rate`);
  const backend = await startBackend({ port, staticDir: 'dist' });
  try {
    const results = await measureSignInToHome(backend.url, SIGN_IN_RUNS, [1, 4]);
    return Object.entries(results).map(([rate, r]) => {
      const goals =
        rate === '1'
          ? [
              `pauses at most ${GOALS.signInPausesMs} ms ${verdict(r.pauses <= GOALS.signInPausesMs)}`,
              `whole at most ${GOALS.signInMs} ms ${verdict(r.total <= GOALS.signInMs)}`,
              `work at most ${GOALS.signInWorkMs} ms ${verdict(r.work <= GOALS.signInWorkMs)}`,
            ]
          : [`whole at most ${GOALS.signInSlowMs} ms ${verdict(r.total <= GOALS.signInSlowMs)}`];
      return (
        `sign-in to home${rate === '1' ? '' : ` at ${rate}x CPU`}: ${r.total.toFixed(0)} ms = ` +
        `status pauses ${r.pauses} + back end's answers ${r.answers} + other waits ${r.other} ` +
        `+ app's own work ${r.work} ms (goals: ${goals.join('; ')})`
      );
    });
  } finally {
    await backend.stop();
  }
}

async function longList() {
  console.log(`== long list: ${ROWS} notifications, scrolled top to bottom at 4x CPU`);
  run('bash', [path.join(root, 'scripts', 'export-web.sh'), 'test'], { cwd: root });
  const backend = await startBackend({ port, staticDir: 'dist-test', test: true });
  try {
    const r = await measureLongList(backend.url, 4);
    return [
      `long list at 4x CPU: ${r.frames} frames in ${r.seconds.toFixed(1)} s, ${r.dropped} dropped; ` +
        `tasks over 50 ms after the first page: ${r.longTasks} (longest ${r.longest.toFixed(0)} ms; ` +
        `goal ${GOALS.longTasks}) ${verdict(r.longTasks <= GOALS.longTasks)}`,
    ];
  } finally {
    await backend.stop();
  }
}

const PARTS = {
  'first-screen': () => firstScreen(benchDir()),
  'sign-in': signInToHome,
  'long-list': longList,
};
const only = process.env.BENCH_ONLY ? process.env.BENCH_ONLY.split(',') : Object.keys(PARTS);
const unknown = only.filter((name) => !(name in PARTS));
if (unknown.length)
  throw new Error(`BENCH_ONLY: no part ${unknown.join(', ')} (${Object.keys(PARTS)})`);
if (only.some((name) => name !== 'long-list')) {
  console.log('== web export (demo settings, no test hooks)');
  run('bash', [path.join(root, 'scripts', 'export-web.sh'), 'demo'], { cwd: root });
}
const lines = [];
for (const name of only) lines.push(...(await PARTS[name]()));
console.log(
  `\n${lines.join('\n')}\n(machine load: ${os
    .loadavg()
    .map((l) => l.toFixed(1))
    .join(' ')})`,
);
