import { execSync } from 'node:child_process';

import type { LaunchOptions } from '@playwright/test';

import CHROMIUM_ARGS from './chromium-args.json';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

/** Debian's Chromium, kept off the network. */
export const chromiumLaunchOptions = {
  executablePath: chromiumPath(),
  args: CHROMIUM_ARGS,
} satisfies LaunchOptions;

/** The same, with a fake camera whose permission is granted without asking. */
export const fakeCameraLaunchOptions = {
  ...chromiumLaunchOptions,
  args: [
    ...chromiumLaunchOptions.args,
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
  ],
} satisfies LaunchOptions;

/** The same, for calls: fake microphones granted without asking, peer connections on loopback. */
export const callLaunchOptions = {
  ...fakeCameraLaunchOptions,
  args: [...fakeCameraLaunchOptions.args, '--allow-loopback-in-peer-connection'],
} satisfies LaunchOptions;
