// What the web benchmarks share: Debian's Chromium kept off the network, the local back end
// started for a run, and the numbers they print.
import { execSync, spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(path.join(root, 'package.json'));
// the switches that keep Chromium off the network, as the journeys use them
const CHROMIUM_ARGS = require('./e2e/chromium-args.json');
const { chromium } = require('playwright-core');

export const VIEWPORT = { width: 390, height: 844 };
/** The sample account of the local back end. */
export const DEMO = { phone: '0901234567', password: 'Abc@123' };

export function launchChromium() {
  const executablePath =
    process.env.CHROMIUM_PATH ||
    execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  return chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
  });
}

/**
 * The local back end serving `staticDir` on `port` (demo mode, or test mode with its test
 * routes), once it answers. `stop()` ends it.
 */
export async function startBackend({ port, staticDir, test = false }) {
  const args = [
    'tsx',
    'local-backend/main.ts',
    `--static=${staticDir}`,
    ...(test ? ['--test'] : []),
  ];
  // its own process group, so that stopping it ends the processes npx starts as well
  const child = spawn('npx', args, {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  await new Promise((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error(`no back end on port ${port}`)), 60_000);
    child.stdout.on('data', (chunk) => {
      text += chunk;
      if (text.includes('Local back end')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.on('exit', (code) => reject(new Error(`the back end ended (${code})`)));
  });
  child.stdout.resume();
  return {
    url: `http://127.0.0.1:${port}`,
    stop: () =>
      new Promise((resolve) => {
        child.once('exit', resolve);
        process.kill(-child.pid, 'SIGTERM');
      }),
  };
}

/** Signs in with the sample account from a fresh start, up to the main tabs. */
export async function signIn(page, url) {
  await page.goto(`${url}/`);
  await page.getByTestId('login-phone').fill(DEMO.phone);
  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('main-stack').waitFor({ timeout: 60_000 });
}

export const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1];
export const verdict = (met) => (met ? 'met' : 'MISSED');
