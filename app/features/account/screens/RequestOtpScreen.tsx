/*
 * Checks a phone number, asks the back end whether an account exists for it, and then asks for a
 * code to be sent. The text goes through setPhone into a ref and into state; request validates it
 * and hands it to sendCode, which makes the two store calls in order and stops at the first one
 * that fails. Success replaces this screen by the code screen, an unknown phone opens a dialog
 * that leads to the terms, and other failures go to a shared helper. The countdown lives in the
 * delay store, so the button follows it through observer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAlert } from '@/components/alert/AlertContext';
import { BackButton } from '@/components/back-button/BackButton';
import { Button } from '@/components/button/Button';
import { CustomIcon } from '@/components/custom-icon/CustomIcon';
import { Logo } from '@/components/logo/Logo';
import { Screen } from '@/components/screen/Screen';
import { Text } from '@/components/text/Text';
import { TextField } from '@/components/text-field/TextField';
import { Row } from '@/components/view/Row';
import { View } from '@/components/view/View';
import { FIELD_LOGIN } from '@/foundation/config/AppConfig';
import { translate } from '@/foundation/i18n/i18n';
import { useIsMounted } from '@/foundation/hooks/useIsMounted';
import { useStores } from '@/stores/RootStore';
import { BUTTON_TYPE_DEFAULT, BUTTON_TYPE_POSITIVE } from '@/foundation/utils/AlertService';
import { type FieldErrors, validate, validateField } from '@/foundation/validation/validate';
import { goBack, navigate } from '@/navigation/navigation-utilities';
import {
  PoliciesNTermsScreenName,
  VerifyOtpScreenName,
  type RequestOtpScreenName,
} from '@/navigation/route-names';
import {
  color,
  logoContainerBottomSpacing,
  logoTopSpacing,
  rootHorizontalSpacing,
  spacing,
  typography,
} from '@/theme';
import { countdownLabel } from '@/features/account/components/countdownLabel';
import { showRequestOtpFailure } from '@/features/account/flows/showRequestOtpFailure';
import { phoneRules } from '@/features/account/rules/accountRules';
import type { VerifyOtpScreenParams, AppParamList } from '@/navigation/route-params';

export { RequestOtpScreenName } from '@/navigation/route-names';

/**
 * setPhone writes under FIELD_LOGIN while other code here reads `phone`, so both must name the
 * same key.
 */
interface RequestOtpForm {
  phone?: string;
}

/**
 * Limits what can be typed; whether a phone is valid is decided by phoneRules, which also covers a
 * prefilled one.
 */
const PHONE_LENGTH = 10;

type Props = NativeStackScreenProps<AppParamList, typeof RequestOtpScreenName>;

/**
 * The forgotten-password request: asks whether an account exists for the phone, has a code sent
 * to it, and replaces itself by the code screen. It acts only on the outcomes of its own
 * requests, so a resend on the code screen above it never moves it.
 */
export const RequestOtpScreen = observer(function RequestOtpScreen({ navigation, route }: Props) {
  const { userStore, delayStore } = useStores();
  const alert = useAlert();
  const params = route.params;

  const [values, setValues] = useState<RequestOtpForm>({});
  const [errors, setErrors] = useState<FieldErrors>({});
  // the probe and the send run as one step
  const [requesting, setRequesting] = useState(false);
  // Holds the same form as `values` but is current at once, so callbacks that run after an await
  // or from a dialog don't read the form of an older render.
  const form = useRef(values);
  const mounted = useIsMounted();

  // `requesting` stays true across both calls, so the button cannot come back to life between the
  // probe and the send.
  const busy = userStore.submitting || userStore.loading || requesting;
  const secondsLeft = delayStore.duration;
  const counting = secondsLeft > 0;

  // Builds the next form once and uses it for the ref, the state and the check, because `values`
  // still holds the old text until the next render. Cleared text becomes an empty string.
  const setPhone = (text: string | undefined) => {
    const next = { ...form.current, [FIELD_LOGIN]: text ?? '' };
    form.current = next;
    setValues(next);
    setErrors((now) => validateField(phoneRules(), FIELD_LOGIN, next, now));
  };

  useEffect(() => {
    // Going through setPhone validates the prefilled phone too, so a bad one such as 090123456
    // shows its error before any press. Without a phone nothing is checked, and the empty form
    // opens without an error.
    if (params?.phone) setPhone(params.phone);
    // once, at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showNotRegistered = () =>
    alert.showAlert({
      title: translate('errors.notRegister'),
      message: translate('loginScreen.tagLine'),
      buttons: [
        { type: BUTTON_TYPE_DEFAULT, tx: 'common.cancel' },
        {
          type: BUTTON_TYPE_POSITIVE,
          tx: 'common.register',
          onPress: () =>
            navigate(PoliciesNTermsScreenName, { data: { phone: form.current.phone } }),
        },
      ],
    });

  const openCodeScreen = () => {
    // Without params there is no mode to hand on, so the screen stays although the code was sent.
    if (!params) return;
    const next: VerifyOtpScreenParams = {
      phone: form.current.phone,
      mode: params.mode,
      is_update: true,
    };
    // back from the code screen returns to the sign-in screen
    navigation.replace(VerifyOtpScreenName, next);
  };

  // Calls requestOtp twice: false asks whether the account exists, true has the code sent. The
  // screen may be left during either wait, so `mounted` is checked after each before anything is
  // shown or opened.
  const sendCode = async (phone: string) => {
    const probe = await userStore.requestOtp(phone, false);
    if (!mounted.current) return;
    if (probe.status === 'S_PHONE_NOT_EXIST') return showNotRegistered();
    // Any status other than the two known probe results, not just a refusal, ends here and sends
    // no code.
    if (probe.status !== 'S_PHONE_EXIST') return showRequestOtpFailure(probe, alert, setErrors);

    const sent = await userStore.requestOtp(phone, true);
    if (!mounted.current) return;
    if (sent.status === 'S_REQUEST_OTP_SUCCESS') openCodeScreen();
    else showRequestOtpFailure(sent, alert, setErrors);
  };

  const request = async () => {
    // The return key calls this as well, so the disabled button alone would not stop a second
    // request or one made during the countdown.
    if (busy || counting) return;
    const found = validate(phoneRules(), form.current);
    // Stored even when empty, which clears errors left by an earlier attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    setRequesting(true);
    try {
      await sendCode(form.current.phone ?? '');
    } finally {
      // Runs after a throw too, so the form is not left locked; after a successful replace there
      // may be no screen left to update.
      if (mounted.current) setRequesting(false);
    }
  };

  // With 42 seconds left the label reads "Send OTP (42)", and at zero it is the bare text. The
  // countdown disables the button without the loading look, and the phone can still be edited
  // meanwhile.
  return (
    <Screen testID="request-otp-screen" preset="scroll" statusBar={{ style: 'dark' }}>
      <View style={styles.content}>
        <Logo style={styles.logo} />
        <Row style={styles.titleRow}>
          <BackButton testID="request-otp-back" onPress={goBack} />
          <Text preset="bold" tx="requestOtpScreen.title" style={styles.title} />
        </Row>
        <Text tx="requestOtpScreen.tagLine" style={styles.tagLine} />
        <TextField
          testID="request-otp-phone"
          placeholderTx="common.loginInputPhoneNumber"
          keyboardType="number-pad"
          maxLength={PHONE_LENGTH}
          leftIcon={<CustomIcon name="phone" colorScheme="primary" />}
          value={values.phone ?? ''}
          editable={!busy}
          errors={errors[FIELD_LOGIN]}
          returnKeyType="done"
          onChangeText={setPhone}
          onSubmitEditing={() => void request()}
        />
        <Button
          testID="request-otp-submit"
          variant="gradient"
          size="large"
          text={countdownLabel(translate('common.sendOtp'), secondsLeft)}
          loading={busy}
          disabled={busy || counting}
          containerStyle={styles.submit}
          onPress={() => void request()}
        />
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: rootHorizontalSpacing },
  logo: {
    alignSelf: 'center',
    marginTop: logoTopSpacing,
    marginBottom: logoContainerBottomSpacing,
  },
  submit: { marginTop: spacing[4] },
  tagLine: { ...typography.bodySmall, color: color.textSub, marginVertical: spacing[4] },
  title: { ...typography.title2, color: color.textPrimary2, marginLeft: spacing[4] },
  titleRow: { alignItems: 'center' },
});
