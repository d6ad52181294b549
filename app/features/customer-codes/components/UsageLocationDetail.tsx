/*
 * Shows one code's record as rows, with an unlink and a link button below. For a person, the link
 * button opens a confirmation whose "Yes" calls the store. For an agency, it first requests a
 * one-time code, notes a pending proof in a ref and opens the code screen. The way back from there
 * is the user store's sAction: a reaction on it consumes the proof and opens the same
 * confirmation. Replies end in a toast, and the success callbacks run only while the component is
 * still mounted.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAlert } from '@/components/alert/AlertContext';
import { Button } from '@/components/button/Button';
import { InformationRow } from '@/components/information-row/InformationRow';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { View } from '@/components/view/View';
import { useIsMounted } from '@/foundation/hooks/useIsMounted';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import {
  BUTTON_TYPE_NEGATIVE,
  BUTTON_TYPE_POSITIVE,
  MESSAGE_TYPE_HTML,
} from '@/foundation/utils/AlertService';
import { navigate } from '@/navigation/navigation-utilities';
import { LoginStackName, VerifyOtpScreenName } from '@/navigation/route-names';
import { useIsScreenFocused } from '@/navigation/useIsScreenFocused';
import { UserFormMode } from '@/features/account/components/UserFormMode';
import { useFreeCall } from '@/features/support/hooks/useFreeCall';
import { customerInformationRows } from './customerInformationRows';
import type { ConnectServiceCodeBody } from '@/features/customer-codes/services/CustomerApi';
import {
  CONTACT_CODE_TYPES,
  type CustomerSnapshot,
} from '@/features/customer-codes/stores/CustomerModel';
import {
  type UsageLocationDetailPresetName,
  propPresets,
  stylePresets,
} from './UsageLocationDetail.presets';
import { useServiceCode } from '@/features/customer-codes/hooks/useServiceCode';

export interface UsageLocationDetailProps extends Omit<ViewProps, 'style'> {
  /**
   * The string & {} part accepts any string while editors still suggest the known preset names.
   */
  preset?: UsageLocationDetailPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  detailContentStyle?: StyleProp<ViewStyle>;
  item: CustomerSnapshot;
  onConnectSuccess?: () => void;
  onDisconnectSuccess?: () => void;
  /**
   * Both flags default to true, but a button also needs a code on the record: without so_danh_bo
   * neither is drawn.
   */
  allowConnect?: boolean;
  allowDisconnect?: boolean;
}

/** The length of a phone the one-time-code screen can verify. */
const VERIFIABLE_PHONE_LENGTH = 10;

/**
 * Text of spaces only counts as unset. The check does not trim what it lets through, so the spaces
 * around a phone count towards its length later.
 */
const filled = (text: string | null | undefined): text is string => !!text && text.trim() !== '';

/** The record's phone: the first one when set, else the second; null when neither is. */
export function phoneOnRecord(record: CustomerSnapshot): string | null {
  // For example ' ' with '0935111222' skips the blank first field and gives '0935111222'.
  if (filled(record.so_dien_thoai)) return record.so_dien_thoai;
  if (filled(record.so_dien_thoai_2)) return record.so_dien_thoai_2;
  return null;
}

/** The first message of a reply's errors sent as a list. */
export function firstListError(errors: Record<string, string[]> | null | undefined) {
  // A list is read here by its index as key: { '0': ['Wait'] } gives 'Wait', while { code:
  // ['Wait'] } has no entry '0' and gives null, on which the callers fall back to a general text.
  // The typeof test covers replies that do not match the declared type.
  const first = errors?.['0']?.[0];
  return typeof first === 'string' && first !== '' ? first : null;
}

/**
 * One code's record with its link and unlink. An agency's code is linked only after a one-time
 * code sent to the phone on its record was verified.
 */
export const UsageLocationDetail = observer(function UsageLocationDetail({
  preset,
  style,
  detailContentStyle,
  item,
  onConnectSuccess,
  onDisconnectSuccess,
  allowConnect = true,
  allowDisconnect = true,
  ...rest
}: UsageLocationDetailProps) {
  const { customerStore, userStore, delayStore } = useStores();
  const { styles } = resolvePreset({ stylePresets, propPresets }, preset);
  const alert = useAlert();
  const { callHotline } = useFreeCall();
  const { disconnectServiceCode } = useServiceCode();
  const insets = useSafeAreaInsets();
  const mounted = useIsMounted();
  const focused = useIsScreenFocused();

  // the proof this component asked a code for; only its verification opens the confirmation
  const pendingProof = useRef<{ phone: string } | null>(null);
  // The reaction below is set up once and keeps the confirmConnect of that first drawing. Going
  // through this ref, rewritten at every drawing, it still sees the current item and callback.
  const latest = useRef({ item, onConnectSuccess });
  latest.current = { item, onConnectSuccess };

  const code = item.so_danh_bo;
  const agency = item.co_quan === CONTACT_CODE_TYPES.AGENCY;
  // Work in either store blocks both buttons, so linking, unlinking and requesting a code cannot
  // be started on top of each other from here.
  const busy = customerStore.submitting || userStore.submitting || userStore.loading;
  const secondsLeft = delayStore.duration;

  // Sends the link and reports the result. The toast is shown even if the component has gone
  // meanwhile; the caller's callback is not run then.
  const connect = async (body: ConnectServiceCodeBody) => {
    const outcome = await customerStore.connectServiceCode(body, body.customer_phone);
    if (outcome.ok) {
      ToastHelper.showSuccess({ text1: translate('success.connectUsageLocation') });
      if (mounted.current) latest.current.onConnectSuccess?.();
    } else {
      ToastHelper.showError({
        text1: firstListError(outcome.errors) ?? translate('errors.connectUsageLocation'),
      });
    }
  };

  // Reached straight from the button for a person and from the reaction for an agency. The body is
  // built when the alert opens, so "Yes" sends the record and user of that moment. Its
  // customer_phone is the signed-in user's name, not the phone on the record.
  const confirmConnect = () => {
    const record = latest.current.item;
    const phone = userStore.userSnapshot?.username;
    const body: ConnectServiceCodeBody = {
      customer_phone: phone ?? '',
      code: record.so_danh_bo ?? '',
      contact_name: record.khach_hang,
      branch_code: record.branch_code,
    };
    alert.showAlert({
      title: translate('common.confirmation'),
      message: translate('common.connectServiceCodeConfirmation', {
        serviceCode: record.so_danh_bo ?? '',
      }),
      buttons: [
        { tx: 'common.no', type: BUTTON_TYPE_NEGATIVE },
        {
          tx: 'common.yes',
          type: BUTTON_TYPE_POSITIVE,
          onPress: () => {
            // Without a signed-in user the body holds an empty phone, and "Yes" then only answers
            // the alert.
            if (phone) void connect(body);
          },
        },
      ],
    });
  };

  // A reaction ignores the value present at its start and runs on later changes only, so an old
  // success status opens nothing. It returns its disposer, which the effect hands to React as the
  // clean-up.
  useEffect(
    () =>
      reaction(
        () => userStore.sAction,
        (status) => {
          if (status !== 'S_VERIFY_OTP_SUCCESS' || !pendingProof.current) return;
          // Cleared before the alert opens, so that one proof opens one confirmation, whatever the
          // answer; a success status with no proof pending belongs to another screen and was
          // passed over above.
          pendingProof.current = null;
          confirmConnect();
        },
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [userStore],
  );

  // back on this screen without a verification: the customer left the code screen
  const wasFocused = useRef(focused);
  // Only the step from unfocused to focused drops the proof. The ref starts with the current
  // focus, so the first run clears nothing, and after a successful verification the reaction has
  // normally emptied the proof already.
  useEffect(() => {
    if (focused && !wasFocused.current) pendingProof.current = null;
    wasFocused.current = focused;
  }, [focused]);
  useEffect(
    () => () => {
      pendingProof.current = null;
    },
    [],
  );

  // First half of the agency's path: it ends with the code screen open and a proof pending, and
  // the reaction carries on from there. Without a phone of exactly 10 characters no code is
  // requested, and the alert offers a call to the hotline instead.
  const proveOwnership = async () => {
    const phone = phoneOnRecord(item);
    // the code screen verifies 10-digit phones only
    if (!phone || phone.length !== VERIFIABLE_PHONE_LENGTH) {
      alert.showAlert({
        title: translate('errors.notExistsPhoneNumber'),
        message: translate('call.contactCompanyToConnectServiceCode'),
        messageType: MESSAGE_TYPE_HTML,
        buttons: [
          { tx: 'common.no', type: BUTTON_TYPE_NEGATIVE },
          {
            tx: 'call.callNow',
            type: BUTTON_TYPE_POSITIVE,
            onPress: () => callHotline(false, true),
          },
        ],
      });
      return;
    }
    const outcome = await userStore.requestOtp(phone, true);
    // If the component went away during the request, nothing could react to a verification any
    // more, so the code screen is not opened.
    if (!mounted.current) return;
    if (outcome.ok) {
      // Set only once the request succeeded, and before navigating, so the proof is in place by
      // the time the code screen can report a success.
      pendingProof.current = { phone };
      navigate(LoginStackName, {
        initScreenName: VerifyOtpScreenName,
        verifyOtpScreenParams: { phone, mode: UserFormMode.ValidateOnly, is_update: false },
      });
    } else {
      // The errors come from this request's own outcome; those in the user store may be left from
      // an earlier one.
      ToastHelper.showError({
        text1: firstListError(outcome.errors) ?? translate('errors.serverError'),
      });
    }
  };

  const disconnect = async () => {
    const outcome = await disconnectServiceCode(code);
    // Null means that no request was made, because the question was answered "No" or nobody is
    // signed in; that calls for no toast.
    if (!outcome) return;
    if (outcome.ok) {
      ToastHelper.showSuccess({ text1: translate('success.disconnectUsageLocation') });
      if (mounted.current) onDisconnectSuccess?.();
    } else {
      ToastHelper.showError({ text1: translate('errors.disconnectUsageLocation') });
    }
  };

  // The countdown changes the label for agencies only: with 42 seconds left it reads "Send OTP to
  // verify and connect after 42 seconds", while a person's label stays "Connect" on a disabled
  // button.
  const linkTx = !agency
    ? 'common.connect'
    : secondsLeft > 0
      ? 'common.sendOtpAndConnectAfter'
      : 'common.sendOtpAndConnect';

  return (
    <View
      testID="usage-location-detail"
      {...rest}
      style={mergeStyles<ViewStyle>(styles.CONTAINER, { paddingBottom: insets.bottom }, style)}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={mergeStyles<ViewStyle>(styles.CONTENT, detailContentStyle)}
      >
        {customerInformationRows(item).map(([label, value]) => (
          <InformationRow key={label} labelTx={label} value={value} />
        ))}
        {!!code && allowDisconnect && (
          <Button
            testID="usage-location-disconnect"
            variant="gradient"
            tx="common.disconnect"
            useShadow={false}
            loading={busy}
            disabled={busy}
            style={styles.BUTTON}
            onPress={() => void disconnect()}
          />
        )}
        {!!code && allowConnect && (
          <Button
            testID="usage-location-connect-code"
            colorScheme="success"
            tx={linkTx}
            txOptions={{ duration: secondsLeft }}
            loading={busy}
            disabled={busy || secondsLeft > 0}
            style={styles.BUTTON}
            onPress={() => (agency ? void proveOwnership() : confirmConnect())}
          />
        )}
      </ScrollView>
    </View>
  );
});
