import { AppConfig } from '@/foundation/config/AppConfig';
import { timing } from '@/theme/timing';

/**
 * The app-wide loop's timers. Browser journeys of a test build shorten them through the test
 * hooks; nothing else writes them.
 */
export const appLoopSettings = {
  /** After how long a sign-in has to be validated again. */
  reLoginDelay: AppConfig.reValidatePasswordCountDownTime as number,
  /** How often the offline toast shows while the device is not connected. */
  offlineToastInterval: timing.normal as number,
};
