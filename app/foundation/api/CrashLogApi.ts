import type { AxiosAdapter } from 'axios';
import { Platform } from 'react-native';

import { AppManifest } from '@/foundation/config/AppManifest';
import { env } from '@/foundation/config/env';
import { loadHttpLibrary } from './httpLibrary';

export const CRASH_LOG_PATH = 'log/send';
export const CRASH_LOG_SEVERITY = 'exception';

/** What the report says about the device it comes from. */
export interface CrashLogDevice {
  brand: string;
  model: string;
  osVersion: string;
  os: string;
}

export interface CrashLogApiOptions {
  /** The logging service's address; the deployment setting unless given. */
  domain?: string;
  /** A fake HTTP layer, for tests. */
  adapter?: AxiosAdapter;
}

const INDENT = ' '.repeat(8);

const text = (value: unknown): string => (value == null ? '' : String(value));

function member(error: unknown, name: 'name' | 'message' | 'cause' | 'stack'): unknown {
  if (typeof error !== 'object' || error === null) return undefined;
  try {
    return (error as Record<string, unknown>)[name];
  } catch {
    return undefined;
  }
}

/** The failure's message; a thrown text is its own message. */
export function errorMessage(error: unknown): string {
  if (typeof error === 'object' && error !== null) return text(member(error, 'message'));
  return text(error);
}

/** The report text: an empty line, the four labelled lines indented by eight, a line of eight. */
export function crashLogString(error: unknown): string {
  const lines = [
    `Name: ${text(member(error, 'name'))}`,
    `Error: ${errorMessage(error)}`,
    `Cause: ${text(member(error, 'cause'))}`,
    `Stack: ${text(member(error, 'stack'))}`,
  ];
  return `\n${lines.map((line) => `${INDENT}${line}\n`).join('')}${INDENT}`;
}

/** This device, with the empty text for whatever the platform does not tell. */
export async function currentDevice(): Promise<CrashLogDevice> {
  // loaded with the first report, not with the first screen
  const { brand, modelName, osVersion } = await import('expo-device');
  return {
    brand: text(brand),
    model: text(modelName),
    osVersion: text(osVersion),
    os: Platform.OS,
  };
}

/** The report's fields, in the order the logging service reads them. */
export function crashLogFields(error: unknown, device: CrashLogDevice): [string, string][] {
  return [
    ['log_string', crashLogString(error)],
    ['brand', device.brand],
    ['model', device.model],
    ['os_version', device.osVersion],
    ['os', device.os],
    ['severity', CRASH_LOG_SEVERITY],
    ['app_version', AppManifest.version],
    ['app_bundle_id', AppManifest.applicationId],
    ['app_name', AppManifest.displayName],
    ['description', errorMessage(error)],
  ];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The logging service's client: a client of its own, made for one report, with none of the
 * shared client's headers, digest, time-out or retries.
 */
export class CrashLogApi {
  private readonly baseURL: string;
  private readonly adapter?: AxiosAdapter;

  constructor({ domain = env.PLOV_DOMAIN, adapter }: CrashLogApiOptions = {}) {
    this.baseURL = `${domain}/${env.PLOV_API_VERSION}/`;
    this.adapter = adapter;
  }

  /** Sends one report; true only when the service answers 2xx with `success` true. */
  async sendCrashLogToServer(error: unknown): Promise<boolean> {
    try {
      const form = new FormData();
      for (const [name, value] of crashLogFields(error, await currentDevice())) {
        form.append(name, value);
      }
      const { create } = await loadHttpLibrary();
      const client = create({
        baseURL: this.baseURL,
        // axios leaves the boundary of a form body to the browser or the phone's networking.
        headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
        adapter: this.adapter,
      });
      const response = await client.post(CRASH_LOG_PATH, form);
      return response.ok && isRecord(response.data) && response.data.success === true;
    } catch {
      return false;
    }
  }
}
