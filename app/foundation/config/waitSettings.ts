import { TIME_UNITS } from './constants';

/**
 * How long a spinner may show before its screen says that it is still waiting for an answer.
 * Browser journeys of a test build shorten it through the test hooks; nothing else writes it.
 */
export const waitSettings = {
  longWait: (15 * TIME_UNITS.SECOND) as number,
};
