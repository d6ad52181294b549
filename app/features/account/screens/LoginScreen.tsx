/*
 * Draws one screen in three layouts (register, password, biometric) and runs the requests behind
 * them. The layout is chosen from the route param, the presence of a user and the app lock, and
 * chosen again when one of these changes; the bottom link and the probe can also switch it. A
 * press validates the form, awaits an action of the user store and passes its outcome to
 * `onOutcome`, which decides on navigation, messages and field errors. The form lives in state for
 * drawing and in a ref for steps that run after an await, and `setField` keeps the two equal. A
 * new sign-in goes on to the app lock offer, while a re-validated session opens whatever target
 * was held.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, type TextInput } from 'react-native';

import { useAlert } from '@/components/alert/AlertContext';
import { BiometricIcon } from '@/components/biometric-icon/BiometricIcon';
import { Button } from '@/components/button/Button';
import { CustomIcon } from '@/components/custom-icon/CustomIcon';
import { Screen } from '@/components/screen/Screen';
import { Select } from '@/components/select/Select';
import { Text } from '@/components/text/Text';
import { TextField } from '@/components/text-field/TextField';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { Row } from '@/components/view/Row';
import { View } from '@/components/view/View';
import { failureMessage } from '@/foundation/api/apiProblem';
import { AppConfig, FIELD_LOGIN, FIELD_LOGIN_PLACEHOLDER } from '@/foundation/config/AppConfig';
import { env } from '@/foundation/config/env';
import { translate } from '@/foundation/i18n/i18n';
import { useIsMounted } from '@/foundation/hooks/useIsMounted';
import { useStores } from '@/stores/RootStore';
import { TextHelper } from '@/foundation/utils/TextHelper';
import { type FieldErrors, validate, validateField } from '@/foundation/validation/validate';
import { navigate, resetRoot } from '@/navigation/navigation-utilities';
import {
  PaymentStatusScreenName,
  PoliciesNTermsScreenName,
  RequestOtpScreenName,
  VerifyOtpScreenName,
} from '@/navigation/route-names';
import { color, metric, rootHorizontalSpacing, spacing, typography } from '@/theme';
import { answerHeldPaymentReturn } from '@/features/billing/rules/paymentReturn';
import { PushNotificationHelper } from '@/foundation/push/PushNotificationHelper';
import { offerAppLockThenOpenTabs } from '@/features/account/flows/offerAppLockThenOpenTabs';
import { showRequestOtpFailure } from '@/features/account/flows/showRequestOtpFailure';
import { useAppLockHook } from '@/features/account/hooks/useAppLockHook';
import type { UserActionOutcome } from '@/features/account/stores/UserStore';
import {
  LoginLayout,
  type LoginForm,
  bottomRow,
  changedLayout,
  chooseLoginLayout,
  greetingKey,
  heldTargetRoutes,
  loginRules,
  passwordStep,
} from '@/features/account/rules/loginScreenLogic';
import { phoneRules } from '@/features/account/rules/accountRules';
import { UserFormMode } from '@/features/account/components/UserFormMode';
import type { AppParamList } from '@/navigation/route-params';
import type { LoginScreenName } from '@/navigation/route-names';

export { LoginScreenName } from '@/navigation/route-names';
export { LoginLayout } from '@/features/account/rules/loginScreenLogic';

const loginBackground = require('../../../../assets/images/backgrounds/screens/login/background.png');

/**
 * Caps what can be typed into the phone field; the rules still check the value separately on
 * submit.
 */
const PHONE_LENGTH = 10;
const BIOMETRIC_ICON_SIZE = 26;
/**
 * Both points share x 0.5, so the gradient runs straight down from the top edge to the bottom
 * edge.
 */
const GRADIENT_START = { x: 0.5, y: 0 };
const GRADIENT_END = { x: 0.5, y: 1 };
/**
 * The choices of the address selector, which is drawn only when the configuration allows changing
 * the address.
 */
const DOMAINS = [env.API_DOMAIN_DEV, env.API_DOMAIN_PROD].map((url) => ({
  label: url,
  value: url,
}));

type Props = NativeStackScreenProps<AppParamList, typeof LoginScreenName>;
type Field = keyof LoginForm;

/**
 * Sign-in by phone and password, re-validation by password or the biometric lock, the
 * registration probe and the road to a new password. It acts on the outcomes of the requests it
 * starts, and only while it has the focus.
 */
export const LoginScreen = observer(function LoginScreen({ navigation, route }: Props) {
  const { userStore, customerStore, notificationStore, paymentStore, configStore } = useStores();
  const alert = useAlert();
  const appLock = useAppLockHook();
  const isRegistering = route.params?.isRegistering;

  // Starts with the stored address, so the selector shows the current one and validation has a
  // value before anything is chosen.
  const [values, setValues] = useState<LoginForm>(() => ({ url: configStore.url }));
  const [errors, setErrors] = useState<FieldErrors>({});
  // the form as it is now, for the steps that run after an answer
  const form = useRef(values);
  // Lets the keyboard's "next" key on the phone field move the focus to the password.
  const passwordInput = useRef<TextInput>(null);
  const mounted = useIsMounted();

  // read through the store's views: the screen is drawn again when they change, not on each of
  // the sign-in's steps that leave them as they are
  const { hasUser } = userStore;
  // Chosen in the initialiser, so the first frame already has the right layout and does not wait
  // for the effect below.
  const [layout, setLayout] = useState(() =>
    chooseLoginLayout(isRegistering, hasUser, appLock.isUsingAppLock),
  );
  // Follows changes made elsewhere: after a sign-out, for instance, the biometric layout gives way
  // to the password one. A layout set by the bottom link stays until one of the three inputs
  // changes.
  useEffect(() => {
    setLayout(chooseLoginLayout(isRegistering, hasUser, appLock.isUsingAppLock));
  }, [isRegistering, hasUser, appLock.isUsingAppLock]);

  const busy = userStore.signingIn;
  const { isLoggedIn } = userStore;
  // A function and not a value, so a handler reads the store at the moment it asks. The token
  // counts as present when it is not null.
  const signedInWithToken = () =>
    !!userStore.user && userStore.user.access_token !== null && userStore.isLoggedIn;
  // While locked the phone is masked and read-only and the full name is shown, because the session
  // already fixes whose account it is.
  const locked =
    layout === LoginLayout.loginWithBiometric ||
    (layout === LoginLayout.loginWithPassword && isLoggedIn);

  /** Stores a value and checks that field alone; an emptied field holds nothing. */
  const setField = (field: Field, value: string | undefined) => {
    // Builds on the ref and not on `values`, so two calls before the next render both keep their
    // changes. The empty text becomes undefined, as for a field never filled.
    const next = { ...form.current, [field]: value === '' ? undefined : value };
    // Written before the state is set, so a handler that runs before the next render already finds
    // the new value.
    form.current = next;
    setValues(next);
    setErrors((now) => validateField(loginRules(AppConfig.canConfigUrl), field, next, now));
  };

  useEffect(() => {
    void PushNotificationHelper.requestPushNotificationPermission();
    // Fills the phone of a held session. The customer cannot type it in a locked layout, yet the
    // password check needs it.
    if (signedInWithToken()) setField(FIELD_LOGIN, userStore.user?.username);
    // once, at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Started without waiting, so a slow or failed fetch does not hold up the navigation. The 1 asks
  // for fresh data: it is sent as `clear_cache`.
  const fetchLinkedCodes = () => {
    const phone = userStore.user?.username;
    if (phone) void customerStore.fetchCustomers(phone, 1);
  };

  // For a new sign-in. The flow called here opens the tabs itself, so there is no `resetRoot` in
  // this handler.
  const onLoginSuccess = () => {
    fetchLinkedCodes();
    offerAppLockThenOpenTabs(appLock);
  };

  // For a session that was already there. Held targets are looked at here, and the app lock is not
  // offered.
  const onValidatePasswordSuccess = () => {
    fetchLinkedCodes();
    const held = answerHeldPaymentReturn(
      paymentStore.payment,
      paymentStore.pendingPayment,
      Date.now(),
    );
    const payment = held.kind === 'show' ? held.payment : null;
    // A return that does not answer the pending payment is dropped before the routes are built.
    // The pending payment itself stays, so a later return can still answer it.
    if (!payment) paymentStore.resetPayment();
    // The routes come bottom first and the last one is the screen to open; for a held chat that is
    // the tabs and then the chat.
    const routes = heldTargetRoutes({
      goToChatScreen: notificationStore.goToChatScreen,
      pushNotificationBranchCode: notificationStore.pushNotificationBranchCode,
      pushNotificationContractId: notificationStore.pushNotificationContractId,
      pushNotificationId: notificationStore.pushNotificationId,
      payment,
    });
    // The held return is used up only when its screen is the one that opens. If another target
    // won, the return stays held.
    if (routes[routes.length - 1].name === PaymentStatusScreenName) {
      paymentStore.takeHeldPayment();
    }
    // The index points at the last route: 0 for the tabs alone, 1 with a target over them.
    resetRoot({ index: routes.length - 1, routes });
  };

  // Handles the refusal of a new sign-in, of a password check and of the biometric route.
  const onLoginFail = ({ status, message, errors: fieldErrors }: UserActionOutcome) => {
    // a refused sign-in always says so, also for a reply that carried no text of its own
    const told = message || (status !== 'S_BIOMETRIC_LOGIN_FAIL' && !fieldErrors);
    // With field errors and no message, the field says enough and no alert is shown. A biometric
    // failure without a message also stays quiet; other refusals without text get the general one.
    if (told) alert.show(null, failureMessage(message));
    if (fieldErrors) setErrors(fieldErrors);
  };

  /** What the screen does with the outcome of a request it started. */
  const onOutcome = (outcome: UserActionOutcome) => {
    // The request has already changed the store by now; what is skipped is the screen's reaction,
    // so an answer that comes late does not navigate or open alerts over another screen.
    if (!mounted.current || !navigation.isFocused()) return;
    switch (outcome.status) {
      case 'S_REQUEST_OTP_FAIL':
        return showRequestOtpFailure(outcome, alert, setErrors);
      case 'S_REQUEST_OTP_SUCCESS':
        // the probe never ends so; kept for a code request that does
        if (layout === LoginLayout.register) {
          ToastHelper.showSuccess({ text1: translate('common.phoneRegistered') });
        }
        // Reads the phone from the ref, because this closure dates from the render in which the
        // request was started.
        return navigate(VerifyOtpScreenName, {
          phone: form.current.phone,
          mode: UserFormMode.Register,
          is_update: true,
        });
      case 'S_LOGIN_SUCCESS':
        return onLoginSuccess();
      // Both ways of proving the customer lead to the same steps, so a held target opens after a
      // fingerprint as it does after a password.
      case 'S_BIOMETRIC_LOGIN_SUCCESS':
      case 'S_VALIDATE_PASSWORD_SUCCESS':
        return onValidatePasswordSuccess();
      case 'S_LOGIN_FAIL':
      case 'S_VALIDATE_PASSWORD_FAIL':
      case 'S_BIOMETRIC_LOGIN_FAIL':
        return onLoginFail(outcome);
      case 'S_PHONE_NOT_EXIST': {
        // no password in route params: they are written to the saved navigation state
        const { phone, url } = form.current;
        // The address goes along only where it can be configured; elsewhere the terms screen gets
        // the phone alone.
        const data = AppConfig.canConfigUrl ? { url, phone } : { phone };
        return navigate(PoliciesNTermsScreenName, { data });
      }
      // The probe found an account, so the screen turns into the sign-in form and keeps the phone
      // that was typed.
      case 'S_PHONE_EXIST':
        ToastHelper.showSuccess({ text1: translate('registerScreen.accountExistPleaseLogin') });
        return setLayout(LoginLayout.loginWithPassword);
      // Other outcomes need nothing from this screen.
      default:
        return undefined;
    }
  };

  // Chooses between checking the password of the current session and a new sign-in, and hands the
  // result to `onOutcome`. Nothing is sent while a rule fails.
  const login = async () => {
    const current = form.current;
    const found = validate(loginRules(AppConfig.canConfigUrl), current);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Comes after validation, so a form with errors leaves the lock alone, and before the request,
    // so its own call to the back end goes out first.
    appLock.turnOffAppLock();
    const phone = current.phone ?? '';
    const password = current.password ?? '';
    // Depends on whether someone is signed in and whether the phone is theirs. The same phone
    // needs only its password checked, and what is neither that nor a change of account is a plain
    // sign-in.
    const step = passwordStep(userStore.isLoggedIn, userStore.user?.username, phone);
    if (step === 'validatePassword') {
      onOutcome(await userStore.validatePassword(phone, password));
      return;
    }
    // Awaited, so the old session has ended before the new sign-in starts.
    if (step === 'logoutThenLogin') await userStore.logout();
    onOutcome(await userStore.login(phone, password));
  };

  const requestOtpForRegister = async () => {
    // Checks the phone rules alone: this layout has no password field, so the full sign-in rules
    // could not be met.
    const found = validate(phoneRules(), form.current);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // The `false` is sent as `is_confirm` and makes this a probe, whose answer tells a new phone
    // from an existing account.
    onOutcome(await userStore.requestOtp(form.current.phone ?? '', false));
  };

  const unlock = () => {
    if (signedInWithToken() && userStore.useAppLock) {
      // The request sits in a callback, so it starts once the device's prompt has passed; on a
      // device with no biometrics set up nothing is sent.
      void appLock.unlockApp(async () => onOutcome(await userStore.biometricLogin()));
    } else {
      // Without a usable session or with the lock off there is nothing to unlock, so the form is
      // submitted as an ordinary sign-in.
      void login();
    }
  };

  // Takes along the phone typed so far, or undefined when the field is empty.
  const forgetPassword = () =>
    navigate(RequestOtpScreenName, {
      phone: form.current.phone,
      mode: UserFormMode.ResetPassword,
    });

  const changeLayout = () => {
    // Decided before anything changes, because signing out alters the store values the decision
    // reads.
    const change = changedLayout(layout, userStore.isLoggedIn);
    // Not awaited: the form clears and the layout changes at once while the sign-out runs.
    if (change.logout) void userStore.logout();
    // Going through `setField` also validates, so the emptied phone shows its blank message
    // straight away.
    if (change.clearPhone) setField(FIELD_LOGIN, undefined);
    setLayout(change.layout);
  };

  const chooseUrl = (url: string | undefined) => {
    setField('url', url);
    // Choosing the address already in use writes nothing.
    if (url !== undefined && url !== configStore.url) void configStore.saveUrl(url);
  };

  const register = layout === LoginLayout.register;
  const biometric = layout === LoginLayout.loginWithBiometric;
  const bottom = bottomRow(layout, isLoggedIn);
  // Names the device's own kind, such as Fingerprint, and falls back to the general word while
  // none is known.
  const biometricLabel = appLock.supportedBiometric ?? translate('biometric.biometric');

  // A single button serves the three layouts; its label and its action are picked together so that
  // they cannot drift apart.
  let mainButton;
  if (register) {
    mainButton = { tx: 'common.register' as const, onPress: requestOtpForRegister };
  } else if (biometric) {
    mainButton = { tx: 'loginScreen.loginWith' as const, onPress: unlock };
  } else {
    mainButton = { tx: 'common.login' as const, onPress: login };
  }

  return (
    <Screen
      testID="login-screen"
      preset="scroll"
      unsafe
      backgroundColor={color.transparent}
      backgroundImg={loginBackground}
      statusBar={{ style: 'light' }}
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.content}>
          <View style={styles.greetingBlock}>
            <Text
              testID="login-greeting"
              preset="bold"
              tx={greetingKey()}
              style={styles.greeting}
            />
            {locked ? (
              <Text
                testID="login-full-name"
                text={userStore.user?.full_name ?? ''}
                style={styles.fullName}
              />
            ) : null}
          </View>
          <LinearGradient
            colors={color.loginGradient}
            start={GRADIENT_START}
            end={GRADIENT_END}
            style={styles.panel}
          >
            <Text
              testID="login-title"
              preset="bold"
              tx={register ? 'common.register' : 'common.login'}
              style={styles.title}
            />
            <Text
              tx={register ? 'registerScreen.inputPhoneNumber' : 'loginScreen.inputPhoneNumber'}
              style={styles.tagLine}
            />
            {AppConfig.canConfigUrl ? (
              <Select
                testID="login-url"
                items={DOMAINS}
                value={values.url}
                allowClear={false}
                disabled={busy || isLoggedIn}
                errors={errors.url}
                leftIcon={<CustomIcon name="cog" />}
                onValueChange={chooseUrl}
              />
            ) : null}
            <TextField
              testID="login-phone"
              placeholder={FIELD_LOGIN_PLACEHOLDER}
              keyboardType="number-pad"
              maxLength={PHONE_LENGTH}
              leftIcon={<CustomIcon name="phone_ring" />}
              value={locked ? TextHelper.hidePhoneNumber(values.phone) : (values.phone ?? '')}
              editable={!busy && !locked}
              errors={errors[FIELD_LOGIN]}
              returnKeyType={register ? 'done' : 'next'}
              submitBehavior={register ? 'blurAndSubmit' : 'submit'}
              onChangeText={(text) => setField(FIELD_LOGIN, text)}
              onSubmitEditing={() => {
                // The keyboard key sends the form when the phone is the sole field; otherwise it
                // moves on to the password.
                if (register) void requestOtpForRegister();
                else passwordInput.current?.focus();
              }}
            />
            {layout === LoginLayout.loginWithPassword ? (
              <TextField
                testID="login-password"
                forwardedRef={passwordInput}
                placeholderTx="common.passwordPlaceholder"
                secureTextEntry
                leftIcon={<CustomIcon name="lock" />}
                value={values.password ?? ''}
                editable={!busy}
                errors={errors.password}
                returnKeyType="done"
                onChangeText={(text) => setField('password', text)}
                onSubmitEditing={() => void login()}
              />
            ) : null}
            {register ? null : (
              <Button
                testID="login-forgot"
                variant="link"
                tx="common.forgotPassword"
                disabled={busy}
                containerStyle={styles.forgot}
                onPress={forgetPassword}
              />
            )}
            <Button
              testID="login-submit"
              variant="gradient"
              size="large"
              tx={mainButton.tx}
              txOptions={{ biometric: biometricLabel }}
              loading={busy}
              disabled={busy}
              iconPosition="right"
              icon={
                biometric ? (
                  <BiometricIcon
                    colorScheme="white"
                    size={BIOMETRIC_ICON_SIZE}
                    style={styles.buttonIcon}
                  />
                ) : undefined
              }
              containerStyle={styles.submit}
              onPress={() => void mainButton.onPress()}
            />
            <Row style={styles.bottomRow}>
              {bottom.promptTx ? <Text tx={bottom.promptTx} style={styles.prompt} /> : null}
              <Button
                testID="login-bottom-link"
                variant="link"
                tx={bottom.linkTx}
                disabled={busy}
                onPress={changeLayout}
              />
            </Row>
          </LinearGradient>
        </View>
      </TouchableWithoutFeedback>
    </Screen>
  );
});

/**
 * `content` is at least as tall as the screen and aligned to its end, which keeps the panel at the
 * bottom and still lets taller content scroll.
 */
const styles = StyleSheet.create({
  bottomRow: { alignItems: 'center', justifyContent: 'center', marginTop: spacing[4] },
  buttonIcon: { marginLeft: spacing[3] },
  content: { flex: 1, minHeight: metric.screenHeight, justifyContent: 'flex-end' },
  forgot: { alignSelf: 'flex-end', marginBottom: spacing[4] },
  fullName: { ...typography.headline, color: color.palette.white, marginTop: spacing[2] },
  greeting: { ...typography.title2, color: color.palette.white },
  greetingBlock: { paddingHorizontal: rootHorizontalSpacing, marginBottom: spacing[6] },
  panel: {
    paddingHorizontal: rootHorizontalSpacing,
    paddingTop: spacing[8],
    paddingBottom: spacing[9],
  },
  prompt: { ...typography.bodySmall, color: color.text, marginRight: spacing[2] },
  submit: { marginTop: spacing[2] },
  tagLine: { ...typography.bodySmall, color: color.textSub, marginBottom: spacing[5] },
  title: { ...typography.title1, color: color.textPrimary2, marginBottom: spacing[2] },
});
