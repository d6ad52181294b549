// First-screen benchmark of the web build against a blank Expo app, in one run (not part of
// `npm test`). Exports the demo build (no test hooks, every address on this machine), exports
// the blank reference app in a scratch folder, measures both in headless Chromium at 4x CPU
// slow-down, and sets the specified waits of the start apart from what is left.
//   npm run bench:web [-- RUNS]
import { execFileSync, spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const runs = process.argv[2] ?? '5';

const APP_SELECTOR = '[data-testid="launch-screen"]';
const BLANK_SELECTOR = '[data-testid="first-screen"]';

// The pauses of the start that the app waits on purpose, before and after its first screen.
const SETUP_PAUSES = { account: 300, configuration: 600 };
const LAUNCH_HOLD = 1200;
const GOAL_RATIO = 1.5;
const GOAL_JS_KB = 400;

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

const bench = benchDir();
console.log('== web export (demo settings, no test hooks)');
run('bash', [path.join(root, 'scripts', 'export-web.sh'), 'demo'], { cwd: root });
console.log('== blank reference app');
const blankDist = exportBlank(bench);

console.log(`== measuring, ${runs} runs each`);
const output = execFileSync(
  'node',
  [
    path.join(bench, 'web-first-screen.mjs'),
    path.join(root, 'dist'),
    APP_SELECTOR,
    runs,
    '--vs',
    blankDist,
    BLANK_SELECTOR,
  ],
  { env: { ...process.env, NODE_PATH: path.join(root, 'node_modules') }, encoding: 'utf8' },
);
process.stdout.write(output);

const app = parse(output, 'app');
const blank = parse(output, 'reference');
const pauses = SETUP_PAUSES.account + SETUP_PAUSES.configuration;
const left = app.median - pauses;
const ratio = left / blank.median;
console.log('');
console.log(
  `specified waits: set-up pauses ${pauses} ms before the first screen ` +
    `(account ${SETUP_PAUSES.account}, configuration ${SETUP_PAUSES.configuration}); ` +
    `the launch screen then holds ${LAUNCH_HOLD} ms (after the first screen, not measured)`,
);
console.log(
  `what is left: ${left} ms against the blank app's ${blank.median} ms: ` +
    `${ratio.toFixed(2)}x (goal at most ${GOAL_RATIO}x) ${ratio <= GOAL_RATIO ? 'met' : 'MISSED'}`,
);
console.log(
  `JavaScript before the first screen: ${app.jsKB} KB gz ` +
    `(goal at most ${GOAL_JS_KB} KB) ${app.jsKB <= GOAL_JS_KB ? 'met' : 'MISSED'}`,
);
