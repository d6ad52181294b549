import { useCallback } from 'react';

import type { LookUpAnswer } from '@/foundation/api/unknownOutcome';
import { translate } from '@/foundation/i18n/i18n';
import { devLogError } from '@/foundation/logging/log';
import { BUTTON_TYPE_NEGATIVE, BUTTON_TYPE_POSITIVE } from '@/foundation/utils/AlertService';
import { useAlert } from '@/components/alert/AlertContext';

export interface UnknownOutcomeSteps {
  /** Looks the sent record up; a throw counts as a look-up that failed. */
  lookUp: () => Promise<LookUpAnswer>;
  /** The record was stored: the caller's success. */
  onFound: () => unknown;
  /** Sends the record again; runs only on the customer's press. */
  sendAgain: () => unknown;
}

// A dialog opened in a footer button's press is closed by the hide that follows the press.
const afterPress = (run: () => unknown) => setTimeout(run, 0);

/**
 * The road of a send whose answer was lost: the dialog says the outcome is not yet known while
 * the record is looked up; a found record is the caller's success, a record not found offers to
 * send again, and a look-up that failed offers to check again. Nothing is sent by itself.
 * Resolves with the first look-up's answer.
 */
export function useUnknownOutcome(): (steps: UnknownOutcomeSteps) => Promise<LookUpAnswer> {
  const alert = useAlert();
  return useCallback(
    function settle(steps: UnknownOutcomeSteps): Promise<LookUpAnswer> {
      const title = translate('unknownOutcome.title');
      alert.showAlert({ title, message: translate('unknownOutcome.checking'), closeable: false });
      return steps
        .lookUp()
        .catch((error: unknown): LookUpAnswer => {
          devLogError(error);
          return 'unknown';
        })
        .then((answer) => {
          if (answer === 'found') {
            alert.hide();
            steps.onFound();
          } else if (answer === 'not-found') {
            alert.showAlert({
              title,
              message: translate('unknownOutcome.notFound'),
              buttons: [
                { type: BUTTON_TYPE_NEGATIVE, tx: 'common.cancel' },
                {
                  type: BUTTON_TYPE_POSITIVE,
                  tx: 'unknownOutcome.sendAgain',
                  onPress: () => afterPress(steps.sendAgain),
                },
              ],
            });
          } else {
            alert.showAlert({
              title,
              message: translate('unknownOutcome.checkFailed'),
              buttons: [
                { type: BUTTON_TYPE_NEGATIVE, tx: 'common.close' },
                {
                  type: BUTTON_TYPE_POSITIVE,
                  tx: 'unknownOutcome.checkAgain',
                  onPress: () => afterPress(() => void settle(steps)),
                },
              ],
            });
          }
          return answer;
        });
    },
    [alert],
  );
}
