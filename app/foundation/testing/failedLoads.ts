// Test-only: the replies that make a load fail, each with the text its failure shows.
import { screen, within } from '@testing-library/react-native';

import type { FakeAnswer } from './testAdapter';
import { translate } from '@/foundation/i18n/i18n';

/** [what the back end did, its answer, the text of the failure shown]. */
export type FailedLoad = [string, FakeAnswer, () => string];

export const FAILED_LOADS: FailedLoad[] = [
  ['HTTP 500', { status: 500 }, () => translate('errors.serverError')],
  ['a lost connection', 'no-response', () => translate('errors.connectionError')],
  ['an empty body', { status: 200, body: '' }, () => translate('errors.unknownError')],
  ['a junk body', { status: 200, body: '<html>' }, () => translate('errors.unknownError')],
  [
    '{success: false}',
    { status: 200, body: { success: false } },
    () => translate('errors.unknownError'),
  ],
  [
    '{success: false} with its error',
    { status: 200, body: { success: false, error: 'Refused today' } },
    () => 'Refused today',
  ],
];

/** The message of the failure box shown (`testID` "load-failure" unless told), or null. */
export function shownFailure(testID = 'load-failure'): string | null {
  const box = screen.queryByTestId(testID);
  if (!box) return null;
  const [message] = within(box).getAllByText(/./);
  return message.props.children as string;
}

/** One failure of each road: an HTTP problem, a reply without a body, a refusal with its text. */
export const MAIN_FAILED_LOADS = FAILED_LOADS.filter(([label]) =>
  ['HTTP 500', 'an empty body', '{success: false} with its error'].includes(label),
);
