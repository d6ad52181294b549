import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ToastHelper } from '../../../foundation/utils/ToastHelper';
import { api } from '../../../foundation/api/api';
import { translate } from '../../../foundation/i18n/i18n';
import { useIsMounted } from '../../../foundation/hooks/useIsMounted';
import { devLogError } from '../../../foundation/logging/log';
import { ProcessApi } from '../services/ProcessApi';
import type { ServiceTicketForm } from '../services/ServiceTicketForm';
import { isTicketFiled, type TicketRoutingRow } from '../services/ticketRouting';

export interface TicketSender {
  /** True while the ticket is being posted. */
  sending: boolean;
  /**
   * Posts the ticket; resolves true once it is filed. While a post runs, another call posts
   * nothing and resolves false.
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
  const { successTx, failureTx } = routing;

  const send = useCallback(
    async (form: ServiceTicketForm): Promise<boolean> => {
      if (inFlight.current) return false;
      inFlight.current = true;
      setSending(true);
      let filed = false;
      try {
        filed = isTicketFiled(await new ProcessApi(api).createFeedback(form));
      } catch (error) {
        devLogError(error);
      }
      inFlight.current = false;
      if (filed) ToastHelper.showSuccess({ text1: translate(successTx) });
      else ToastHelper.showError({ text1: translate(failureTx) });
      if (mounted.current) {
        setSending(false);
        if (filed) navigation.goBack();
      }
      return filed;
    },
    [failureTx, mounted, navigation, successTx],
  );

  return { sending, send } satisfies TicketSender;
}
