/*
 * Shows a contract's document page and keeps it in step with the contract store. The route's id
 * and branch start the first load; results come back as store actions, which fill the screen, set
 * the header, offer a retry or start another load. The document address is built from the shown
 * contract and a time stamp, so a new stamp reloads the page when it reports another address. Refs
 * hold what the long-lived store listener must read, because that listener is not rebuilt on every
 * render.
 */
import { NavigationContext, type RouteProp, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadFailure } from '@/components/load-failure/LoadFailure';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { Screen } from '@/components/screen/Screen';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { View } from '@/components/view/View';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { PlatformHelper } from '@/foundation/utils/PlatformHelper';
import { ContractDocumentView } from '@/features/contracts/components/ContractDocumentView';
import { ContractSigningBox } from '@/features/contracts/components/ContractSigningBox';
import { spacing } from '@/theme';
import {
  contractDocumentAddress,
  documentMessageStep,
} from '@/features/contracts/rules/contractDocument';
import type { Contract } from '@/features/contracts/stores/ContractModel';
import { ContractStoreActions as A } from '@/features/contracts/stores/ContractStore';
import type { AppParamList } from '@/navigation/route-params';
import type { ContractDetailScreenName } from '@/navigation/route-names';

export { ContractDetailScreenName } from '@/navigation/route-names';

/**
 * Zero and false count as set; only undefined, null and the empty text do not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

const showNotFound = () =>
  ToastHelper.showError({ text1: translate('errors.informationNotFound') });

/** One contract's document page and, while it is unsigned, the signing panel below it. */
export const ContractDetailScreen = observer(function ContractDetailScreen() {
  const route = useRoute<RouteProp<AppParamList, typeof ContractDetailScreenName>>();
  const params = route.params;
  const navigation = useContext(NavigationContext);
  const insets = useSafeAreaInsets();
  const { contractStore: store, notificationStore } = useStores();
  const [shown, setShown] = useState<Contract | null>(null);
  // Mirrors shown for the store listener, whose closure would otherwise still see the contract of
  // the render that created it.
  const shownRef = useRef<Contract | null>(null);
  // the contract the screen stands for: the route's, then the one last shown
  const kept = useRef({ id: params?.id_contract ?? null, branch: params?.branch_code ?? null });
  // A ref change causes no render, so the id is also held as state to make the push-clearing
  // effect run again.
  const [keptId, setKeptId] = useState(kept.current.id);
  const [pageLoading, setPageLoading] = useState(false);
  const [stamp, setStamp] = useState(() => Date.now());
  // Counts page loads, the first included, so it starts at 1 and goes up with each reload a
  // message asks for.
  const [counter, setCounter] = useState(1);
  const [reloadKey, setReloadKey] = useState(0);
  const { failure, settle, clear } = useLoadFailure();

  // Reads the ref and not the params, so a retry or a load after a modification request uses the
  // contract last shown. A missing id or branch ends in the toast and no request.
  const load = () => {
    const { id, branch } = kept.current;
    if (typeof id === 'number' && isSet(branch)) void store.getContract(id, branch);
    else showNotFound();
  };

  useEffect(() => {
    // Runs once, on mount; with no params there is nothing to load and no toast either.
    if (!params) return;
    load();
    const idNotification = params.id_notification;
    if (typeof idNotification === 'number') {
      void notificationStore.getNotification(idNotification);
      notificationStore.setPushNotificationId(null);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Read during render so that the observer renders again, and the effect below runs, when a push
  // for this contract arrives while the screen is open.
  const pendingId = notificationStore.pushNotificationContractId;
  useEffect(() => {
    // The null check matters: without a kept id, null would equal an empty parked id and be
    // written again for nothing.
    if (keptId !== null && keptId === notificationStore.pushNotificationContractId) {
      notificationStore.setPushNotificationContractId(null);
    }
    const branch = kept.current.branch;
    // The branch is compared on its own, so it can be cleared even when the parked id belongs to
    // another contract.
    if (branch !== null && branch === notificationStore.pushNotificationBranchCode) {
      notificationStore.setPushNotificationBranchCode(null);
    }
  }, [keptId, pendingId, notificationStore]);

  useEffect(
    () =>
      store.onSAction((status) => {
        switch (status) {
          case A.S_GET_CONTRACT_SUCCESS: {
            const record = store.data;
            if (!record) return;
            const before = shownRef.current;
            // The header is set on the first contract and again only when the code differs, so
            // reloading the same contract leaves the route params alone.
            if (!before || before.code !== record.code) {
              navigation?.setParams({
                header: translate('contractDetailScreen.screenTitleNum', {
                  number: record.code ?? '',
                }),
              } as never);
            }
            shownRef.current = record;
            setShown(record);
            clear();
            // Later loads follow the record, which may carry a different id or branch from the
            // route.
            kept.current = { id: record.id_contract ?? null, branch: record.branch_code ?? null };
            setKeptId(kept.current.id);
            return;
          }
          case A.S_GET_CONTRACT_FAIL:
            showNotFound();
            // Hands load over as the retry. The failure text is rendered only while no contract is
            // shown, so a failed reload leaves the document in place.
            settle({ ok: false, message: store.message }, load);
            return;
          case A.S_SIGN_SUCCESS:
            // Signing does not call load here; the changed key goes to the document view while the
            // address stays the same.
            setReloadKey((key) => key + 1);
            return;
          case A.S_CANCEL_CONTRACT_SUCCESS:
            ToastHelper.showSuccess({ text2: translate('success.cancelContract') });
            // The contract is fetched again after a modification request goes through; a failed
            // request only shows a toast.
            load();
            return;
          case A.S_CANCEL_CONTRACT_FAIL:
            ToastHelper.showError({ text2: translate('errors.cancelContract') });
            return;
          default:
        }
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, navigation],
  );

  const fileUrl = shown?.file_url;
  // Null keeps the document view unmounted until a contract with a file address is there.
  const address =
    typeof fileUrl === 'string' && fileUrl !== ''
      ? contractDocumentAddress(fileUrl, stamp, PlatformHelper.isIOS())
      : null;

  const onMessage = (message: string) => {
    if (PlatformHelper.isIOS() || address === null) return;
    const next = documentMessageStep(counter, message, address);
    if (next === 'close') navigation?.goBack();
    else if (next === 'reload') {
      // The stamp must grow, or the address would stay the same and the page would not reload:
      // with a last stamp of 1000 and the clock still at 1000, the next is 1001.
      setStamp((last) => Math.max(Date.now(), last + 1));
      setCounter((count) => count + 1);
    }
  };

  return (
    <Screen
      preset="fixed"
      unsafe
      style={[styles.screen, { paddingBottom: insets.bottom }]}
      testID="contract-detail-screen"
    >
      <View style={styles.document}>
        {address !== null ? (
          <ContractDocumentView
            address={address}
            reloadKey={reloadKey}
            onMessage={onMessage}
            onLoadingChange={setPageLoading}
          />
        ) : null}
        {shown ? null : <LoadFailure failure={failure} style={styles.failure} />}
      </View>
      {shown && shown.is_signed !== true ? <ContractSigningBox contract={shown} /> : null}
      <LoadingIndicator loading={store.loading || pageLoading} />
    </Screen>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  document: { flex: 1 },
  failure: { marginTop: spacing[4] },
});
