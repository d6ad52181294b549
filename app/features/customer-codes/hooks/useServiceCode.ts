/*
 * Mirrors the linked service codes and the selected one from the MobX customer store into React
 * state, and offers a toast prompt and an unlink dialogue on top of them. A reaction turns the
 * store's snapshots into new model instances, and the memoised result derives its availability
 * flag and current code from those copies. Unlinking goes through a confirmation alert whose
 * buttons settle a promise with the store's outcome or null.
 */
import { reaction } from 'mobx';
import { useEffect, useMemo, useState } from 'react';

import { useAlert } from '@/components/alert/AlertContext';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { BUTTON_TYPE_NEGATIVE, BUTTON_TYPE_POSITIVE } from '@/foundation/utils/AlertService';
import type { LinkOutcome } from '@/features/customer-codes/stores/CustomerStore';
import {
  type CustomerSummary,
  CustomerSummaryModel,
} from '@/features/customer-codes/stores/CustomerSummaryModel';

export interface ServiceCodeAccess {
  serviceCodes: CustomerSummary[];
  isServiceCodeAvailable: boolean;
  currentServiceCode: string | null;
  currentCustomer: CustomerSummary | null;
  /** Asks the customer to link a code. */
  promptEmptyServiceCode(): void;
  /**
   * Asks, then unlinks `code` from the signed-in account. The unlink's outcome, or null when
   * the customer said no or nothing was sent.
   */
  disconnectServiceCode(code: string | null | undefined): Promise<LinkOutcome | null>;
}

/**
 * A component's own copy of the linked codes and the selection. It starts empty and follows the
 * store from the first update after the component is shown.
 */
export function useServiceCode(): ServiceCodeAccess {
  const { customerStore, userStore } = useStores();
  const alert = useAlert();
  const [serviceCodes, setServiceCodes] = useState<CustomerSummary[]>([]);
  const [currentCustomer, setCurrentCustomer] = useState<CustomerSummary | null>(null);

  // `fireImmediately` makes the first copy when the effect runs, which is after the first render,
  // so that render still sees an empty list. The effect returns the reaction's disposer; without
  // it the reaction would outlive the component and go on setting its state.
  useEffect(
    () =>
      reaction(
        () => ({
          list: customerStore.customersSnapshot,
          selected: customerStore.selectedCustomerSnapshot,
        }),
        ({ list, selected }) => {
          setServiceCodes(list.map((entry) => CustomerSummaryModel.create(entry)));
          setCurrentCustomer(selected ? CustomerSummaryModel.create(selected) : null);
        },
        { fireImmediately: true },
      ),
    [customerStore],
  );

  return useMemo(
    () => ({
      serviceCodes,
      isServiceCodeAvailable: serviceCodes.length > 0,
      currentServiceCode: currentCustomer?.contact_code ?? null,
      currentCustomer,
      promptEmptyServiceCode() {
        ToastHelper.showInfo({ text1: translate('common.pleaseConnectServiceCode') });
      },
      // Resolving with the store's own promise makes the caller wait for the request too, not just
      // for the button press.
      disconnectServiceCode(code) {
        return new Promise<LinkOutcome | null>((resolve) => {
          alert.showAlert({
            title: translate('common.confirmation'),
            message: translate('common.disconnectServiceCodeConfirmation', {
              serviceCode: code ?? '',
            }),
            buttons: [
              { tx: 'common.no', type: BUTTON_TYPE_NEGATIVE, onPress: () => resolve(null) },
              {
                tx: 'common.yes',
                type: BUTTON_TYPE_POSITIVE,
                onPress: () => {
                  // The username is read at the press, not when the alert opens. If it or `code`
                  // is missing or empty, the answer is null and no request is sent.
                  const username = userStore.userSnapshot?.username;
                  if (!username || !code) return resolve(null);
                  resolve(
                    customerStore.disconnectServiceCode(
                      { customer_phone: username, code },
                      username,
                    ),
                  );
                },
              },
            ],
          });
        });
      },
    }),
    [alert, currentCustomer, customerStore, serviceCodes, userStore],
  );
}
