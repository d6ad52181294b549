import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './chromium';

const port = Number(process.env.PORT || 8787);
const root = path.resolve(__dirname, '..');

export default defineConfig({
  testDir: './tests',
  workers: 1,
  fullyParallel: false,
  // One retry on CI, so a journey slowed by a busy machine does not fail the run.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 390, height: 844 },
    launchOptions: chromiumLaunchOptions,
  },
  webServer: {
    command: `npx tsx local-backend/main.ts --test --static=dist-test`,
    cwd: root,
    url: `http://127.0.0.1:${port}/__test__/log`,
    env: { PORT: String(port) },
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
  },
});
