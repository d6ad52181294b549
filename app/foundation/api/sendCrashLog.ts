import { devLog } from '@/foundation/logging/log';
import type { CrashLogApiOptions } from './CrashLogApi';

/**
 * Reports one failure to the logging service over a client made for it; completes with whether
 * the report was accepted and never fails. An unsent report is dropped.
 */
export async function sendCrashLog(error: unknown, options?: CrashLogApiOptions): Promise<boolean> {
  let accepted = false;
  try {
    // the report's client comes with the first report, not with the first screen
    const { CrashLogApi } = await import('./CrashLogApi');
    accepted = await new CrashLogApi(options).sendCrashLogToServer(error);
  } catch {
    accepted = false;
  }
  devLog('crash log sent:', accepted);
  return accepted;
}
