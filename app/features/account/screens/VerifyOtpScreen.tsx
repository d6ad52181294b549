/*
 * Takes the one-time code, has the store check it and opens whatever comes next. An invisible text
 * field holds the code while six cells draw its characters; setCode keeps the text in a ref and in
 * state, and verify validates the ref's form before it calls the store. The result goes through
 * onOutcome, which shows a failure or passes a success to onVerifyOtpSuccess, where the route
 * params and the signed-in user decide the next screen. Busy flags and the countdown live in
 * shared stores, so they also reflect work begun on other screens.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, TextInput } from 'react-native';

import { useAlert } from '@/components/alert/AlertContext';
import { BackButton } from '@/components/back-button/BackButton';
import { Button } from '@/components/button/Button';
import { FieldError } from '@/components/field-error/FieldError';
import { Logo } from '@/components/logo/Logo';
import { Screen } from '@/components/screen/Screen';
import { Text } from '@/components/text/Text';
import { Row } from '@/components/view/Row';
import { View } from '@/components/view/View';
import { translate } from '@/foundation/i18n/i18n';
import { useIsMounted } from '@/foundation/hooks/useIsMounted';
import { useStores } from '@/stores/RootStore';
import { type FieldErrors, validate, validateField } from '@/foundation/validation/validate';
import {
  RegisterScreenName,
  ResetPasswordScreenName,
  type VerifyOtpScreenName,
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
import { offerAppLockThenOpenTabs } from '@/features/account/flows/offerAppLockThenOpenTabs';
import { useAppLockHook } from '@/features/account/hooks/useAppLockHook';
import type { UserActionOutcome } from '@/features/account/stores/UserStore';
import { verifyOtpRules } from '@/features/account/rules/accountRules';
import {
  type VerifyOtpForm,
  afterVerifiedCode,
  initialVerifyOtpForm,
} from '@/features/account/rules/verifyOtpScreenLogic';
import type { AppParamList } from '@/navigation/route-params';

export { VerifyOtpScreenName } from '@/navigation/route-names';

const CODE_LENGTH = 6;
/**
 * The cell indexes 0 to 5, built once; each index serves as the key and as the position in the
 * code.
 */
const CELLS = Array.from({ length: CODE_LENGTH }, (_, i) => i);
/**
 * Six cells take 276 points of the row's width; the rest becomes the gaps between them.
 */
const CELL_SIZE = 46;

type Props = NativeStackScreenProps<AppParamList, typeof VerifyOtpScreenName>;

/**
 * Entry of the one-time code sent to a phone, and its resend once the countdown is over. It acts
 * on the outcome of its own check whether or not it has the focus; what follows depends on the
 * road that opened it (`mode`).
 */
export const VerifyOtpScreen = observer(function VerifyOtpScreen({ navigation, route }: Props) {
  const { userStore, delayStore } = useStores();
  const alert = useAlert();
  const appLock = useAppLockHook();
  const params = route.params;

  // The form is built from the params at mount alone, so params changed later would not reach it.
  const [values, setValues] = useState<VerifyOtpForm>(() => initialVerifyOtpForm(params));
  const [errors, setErrors] = useState<FieldErrors>({});
  // the return-call row waits for a way to verify by call
  const [canVerifyByCall] = useState(false);
  // Always the latest form, which verify and resend read instead of the state captured by a
  // render.
  const form = useRef(values);
  const codeInput = useRef<TextInput>(null);
  const mounted = useIsMounted();

  // A resend sets the store busy as well, so the code cannot be edited or submitted while one is
  // running.
  const busy = userStore.submitting || userStore.loading;
  const secondsLeft = delayStore.duration;
  const code = values.code ?? '';

  const setCode = (text: string | undefined) => {
    // Keeps the phone and is_update from the params and changes just the code. The check below
    // needs this new object because the state is not updated until the next render.
    const next = { ...form.current, code: text ?? '' };
    form.current = next;
    setValues(next);
    setErrors((now) => validateField(verifyOtpRules(), 'code', next, now));
  };

  const onVerifyOtpSuccess = () => {
    // The user is read from the store after the check has finished, so a name fetched by the
    // sign-in counts. On the register road a missing name or one made of spaces leads to the
    // register screen, and a real name to the app-lock offer.
    switch (afterVerifiedCode(params, userStore.userSnapshot)) {
      case 'register':
        // The reset leaves one route in the stack, so going back cannot return to a code that is
        // already used.
        return navigation.reset({ index: 0, routes: [{ name: RegisterScreenName }] });
      case 'resetPassword':
        return navigation.reset({ index: 0, routes: [{ name: ResetPasswordScreenName }] });
      case 'offerAppLock':
        return offerAppLockThenOpenTabs(appLock);
      case 'goBack':
        return navigation.goBack();
      // The update road ends here, as does a registration with is_update false: the code is
      // accepted and the screen stays.
      default:
        return undefined;
    }
  };

  // Handles the result of this screen's own check. A status other than the two named is ignored,
  // and nothing happens once the screen is gone.
  const onOutcome = ({ status, message, errors: fieldErrors }: UserActionOutcome) => {
    if (!mounted.current) return;
    if (status === 'S_VERIFY_OTP_SUCCESS') {
      onVerifyOtpSuccess();
    } else if (status === 'S_VERIFY_OTP_FAIL') {
      // The alert has no title, and a failure without a message opens none.
      if (message) alert.show(null, message);
      // Replaces the current errors, so a refused code is explained under the cells while the
      // typed digits stay.
      if (fieldErrors) setErrors(fieldErrors);
    }
  };

  const verify = async () => {
    // Taken once, so the form that is validated is also the one that is sent.
    const current = form.current;
    const found = validate(verifyOtpRules(), current);
    setErrors(found);
    // a missing or malformed phone param stops here without a message of its own
    if (Object.keys(found).length > 0) return;
    // The code is renamed because `code` already names the text of the current render.
    const { phone, code: typed, is_update } = current;
    onOutcome(await userStore.verifyOtp({ phone, code: typed, is_update }));
  };

  // The outcome is dropped on purpose: a refusal shows nothing here, and a new countdown arrives
  // through the delay store.
  const resend = () => void userStore.requestOtp(form.current.phone ?? '', true);

  const focusCode = () => {
    // on Android the keyboard comes up again only after it was hidden
    if (Platform.OS === 'android') Keyboard.dismiss();
    // The cells cannot take text themselves, so a press on any of them moves the focus to the
    // hidden field.
    codeInput.current?.focus();
  };

  // The button is disabled during a check or a resend, while the resend link also waits for the
  // countdown: 42 seconds left reads "Resend (42)", and zero gives the bare label.
  return (
    <Screen testID="verify-otp-screen" preset="scroll" statusBar={{ style: 'dark' }}>
      <View style={styles.content}>
        <Row style={styles.titleRow}>
          <BackButton testID="verify-otp-back" onPress={() => navigation.goBack()} />
          <Text preset="bold" tx="verifyOtpScreen.title" style={styles.title} />
        </Row>
        <Logo style={styles.logo} />
        <Text tx="verifyOtpScreen.tagLine" style={styles.tagLine} />
        <View style={styles.cellBox}>
          <TextInput
            testID="verify-otp-code"
            ref={codeInput}
            value={code}
            maxLength={CODE_LENGTH}
            keyboardType="number-pad"
            returnKeyType="done"
            editable={!busy}
            caretHidden
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            style={styles.hiddenInput}
            onChangeText={setCode}
            onSubmitEditing={() => void verify()}
          />
          <Row style={styles.cells}>
            {CELLS.map((i) => {
              // charAt gives an empty string past the end, so "42" yields 4, 2 and four empty
              // cells; the same test decides which cells are highlighted.
              const digit = code.charAt(i);
              return (
                <Pressable
                  key={i}
                  testID={`verify-otp-cell-${i}`}
                  accessibilityRole="button"
                  style={[styles.cell, digit !== '' && styles.filledCell]}
                  onPress={focusCode}
                >
                  <Text text={digit} style={styles.digit} />
                </Pressable>
              );
            })}
          </Row>
        </View>
        <FieldError errors={errors.code} style={styles.errors} />
        {canVerifyByCall ? (
          <Row style={styles.centredRow}>
            <Text tx="common.verifyBy" style={styles.note} />
            <Text text=" " />
            <Button variant="link" tx="common.returnCall" disabled={busy} />
          </Row>
        ) : null}
        <Button
          testID="verify-otp-submit"
          variant="gradient"
          size="large"
          tx="common.verifyOtp"
          loading={busy}
          disabled={busy}
          containerStyle={styles.submit}
          onPress={() => void verify()}
        />
        <Row style={styles.centredRow}>
          <Text tx="common.otpValidDuration" style={styles.note} />
          <Button
            testID="verify-otp-resend"
            variant="link"
            text={countdownLabel(translate('common.resend'), secondsLeft)}
            disabled={secondsLeft > 0 || busy}
            containerStyle={styles.resend}
            onPress={resend}
          />
        </Row>
      </View>
    </Screen>
  );
});

/**
 * The hidden field has no size and is placed absolutely, so it shifts nothing in the layout, yet
 * it stays mounted and can take the focus. The cells above it are what the user sees and presses.
 */
const styles = StyleSheet.create({
  cell: {
    alignItems: 'center',
    borderColor: color.border,
    borderRadius: spacing[2],
    borderWidth: 1,
    height: CELL_SIZE,
    justifyContent: 'center',
    width: CELL_SIZE,
  },
  cellBox: { marginTop: spacing[5] },
  cells: { justifyContent: 'space-between' },
  centredRow: {
    alignItems: 'center',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: spacing[4],
  },
  content: { flex: 1, paddingHorizontal: rootHorizontalSpacing },
  digit: { ...typography.headline, color: color.text },
  errors: { marginTop: spacing[3] },
  filledCell: { backgroundColor: color.fieldBackground, borderColor: color.fieldBorder },
  // takes the keyboard without being seen
  hiddenInput: {
    borderWidth: 0,
    color: color.transparent,
    height: 0,
    opacity: 0,
    padding: 0,
    position: 'absolute',
    width: 0,
  },
  logo: {
    alignSelf: 'center',
    marginTop: logoTopSpacing,
    marginBottom: logoContainerBottomSpacing,
  },
  note: { ...typography.bodySmall, color: color.textSub },
  resend: { marginLeft: spacing[2] },
  submit: { marginTop: spacing[6] },
  tagLine: { ...typography.bodySmall, color: color.textSub, textAlign: 'center' },
  title: { ...typography.title2, color: color.textPrimary2, marginLeft: spacing[4] },
  titleRow: { alignItems: 'center', marginTop: spacing[4] },
});
