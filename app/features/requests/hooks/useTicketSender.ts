import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useUnknownOutcome } from '@/components/unknown-outcome/useUnknownOutcome';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { api } from '@/foundation/api/api';
import type { ApiResult } from '@/foundation/api/apiResult';
import { isUnknownOutcome } from '@/foundation/api/unknownOutcome';
import { translate } from '@/foundation/i18n/i18n';
import { useIsMounted } from '@/foundation/hooks/useIsMounted';
import { devLogError } from '@/foundation/logging/log';
import { ProcessApi } from '@/features/requests/services/ProcessApi';
import type { ServiceTicketForm } from '@/foundation/api/ServiceTicketForm';
import { lookUpTicket } from '@/features/requests/services/ticketLookUp';
import type { TicketRoutingRow } from '@/foundation/api/ticketRouting';

export interface TicketSender {
  /** True while the ticket is being posted. */
  sending: boolean;
  /**
   * Posts the ticket; resolves true once it is filed. While a post runs, another call posts
   * nothing and resolves false. A post whose answer was lost is looked up in the customer's
   * tickets before anything is said: found, it is filed; not found, the customer may send again.
   */
  send: (form: ServiceTicketForm) => Promise<boolean>;
}

/**
 * Files a form's tickets: one post at a time, the row's toast, and on success back through the
 * form screen's own navigation (nothing once the form is gone). A refused post is not a
 * sign-out: no store takes part.
 */
export function useTicketSender(routing: Pick<TicketRoutingRow, 'successTx' | 'failureTx'>) {
  const navigation = useNavigation();
  const mounted = useIsMounted();
  const inFlight = useRef(false);
  const [sending, setSending] = useState(false);
  const settleUnknown = useUnknownOutcome();
  const { successTx, failureTx } = routing;

  const send = useCallback(
    async function post(form: ServiceTicketForm): Promise<boolean> {
      if (inFlight.current) return false;
      inFlight.current = true;
      setSending(true);
      const sentAt = Date.now();
      let result: ApiResult | null = null;
      try {
        result = await new ProcessApi(api).createFeedback(form);
      } catch (error) {
        devLogError(error);
      }
      let filed = result?.kind === 'ok';
      const succeed = () => {
        ToastHelper.showSuccess({ text1: translate(successTx) });
        if (mounted.current) navigation.goBack();
      };
      if (!filed && isUnknownOutcome(result)) {
        const answer = await settleUnknown({
          lookUp: () => lookUpTicket(form, sentAt),
          onFound: succeed,
          sendAgain: () => void post(form),
        });
        filed = answer === 'found';
        inFlight.current = false;
        if (mounted.current) setSending(false);
        return filed;
      }
      inFlight.current = false;
      if (mounted.current) setSending(false);
      if (filed) succeed();
      else ToastHelper.showError({ text1: translate(failureTx) });
      return filed;
    },
    [failureTx, mounted, navigation, settleUnknown, successTx],
  );

  return { sending, send } satisfies TicketSender;
}
