import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './chromium';
import { BASE_PORT, WORKERS, workerPort } from './ports';

const root = path.resolve(__dirname, '..');

export default defineConfig({
  testDir: './tests',
  // Each worker has a back end of its own (see fixtures.ts), so journeys never share sample data.
  workers: WORKERS,
  fullyParallel: false,
  // One retry on CI, so a journey slowed by a busy machine does not fail the run.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // the fault-injection run's table after the list
  reporter: [['list'], ['./faultReporter.ts']],
  use: {
    baseURL: `http://127.0.0.1:${BASE_PORT}/`,
    viewport: { width: 390, height: 844 },
    launchOptions: chromiumLaunchOptions,
  },
  webServer: Array.from({ length: WORKERS }, (_, index) => ({
    command: `npx tsx local-backend/main.ts --test --static=dist-test`,
    cwd: root,
    url: `http://127.0.0.1:${workerPort(index)}/__test__/log`,
    env: {
      PORT: String(workerPort(index)),
      STATIC_BUILT_FOR: `127.0.0.1:${BASE_PORT}`,
    },
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore' as const,
  })),
});
