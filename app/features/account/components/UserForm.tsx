import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';

import { useAlert } from '../../../components/alert/AlertContext';
import { Button } from '../../../components/button/Button';
import { CustomIcon } from '../../../components/custom-icon/CustomIcon';
import { mergeStyles, pairText, resolvePreset } from '../../../components/presets/presets';
import { Text } from '../../../components/text/Text';
import { TextField } from '../../../components/text-field/TextField';
import { ToastHelper } from '../../../components/toast/ToastHelper';
import { View } from '../../../components/view/View';
import { translate, type TxKeyPath } from '../../../foundation/i18n/i18n';
import { useStores } from '../../../foundation/stores/RootStore';
import { type FieldErrors, validate } from '../../../foundation/validation/validate';
import { MainStackName } from '../../../navigation/route-names';
import { color, timing } from '../../../theme';
import { UserFormMode } from '../screens/UserFormMode';
import type { UserActionOutcome } from '../stores/UserStore';
import { BiometricAuthSuccessHeader } from './BiometricAuthSuccessHeader';
import { useAppLockHook } from './useAppLockHook';
import { propPresets, stylePresets, type UserFormPresetName } from './UserForm.presets';
import {
  type UserFormField,
  type UserFormValues,
  getIsSubmitButtonDisabled,
  handleChangePasswordSuccess,
  userFormErrorsAfterChange,
  userFormRequest,
  userFormSetup,
  userFormValueAfterChange,
} from './userFormLogic';

export { UserFormPresets } from './UserForm.presets';

export interface UserFormProps {
  preset?: UserFormPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  /** The hosting screen's; used for the reset to the main tabs. */
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>;
  title?: string;
  titleTx?: TxKeyPath;
  tagLine?: string;
  tagLineTx?: TxKeyPath;
  mode: UserFormMode;
  /** Update only: both password fields required. */
  changePassword?: boolean | null;
}

const PRIMARY_TINT = { tintColor: color.primary };

/** The one form that sets the account's name, e-mail and password, in one of four modes. */
export const UserForm = observer(function UserForm({
  preset,
  style,
  navigation,
  title,
  titleTx,
  tagLine,
  tagLineTx,
  mode,
  changePassword,
}: UserFormProps) {
  const { userStore } = useStores();
  const alert = useAlert();
  const appLock = useAppLockHook();
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);

  // rules, fields and button are taken at mount and at each change of mode
  const [taken, setTaken] = useState(() => ({
    mode,
    setup: userFormSetup(mode, changePassword ?? false),
  }));
  if (taken.mode !== mode) setTaken({ mode, setup: userFormSetup(mode, changePassword ?? false) });
  const { setup } = taken;

  const [values, setValues] = useState<UserFormValues>(() => {
    const user = userStore.userSnapshot;
    return { full_name: user?.full_name ?? undefined, email: user?.email ?? undefined };
  });
  const [errors, setErrors] = useState<FieldErrors>({});
  // what the steps after an answer read
  const form = useRef(values);
  const latest = useRef({ mode, navigation });
  latest.current = { mode, navigation };
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const emailInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);
  const confirmInput = useRef<TextInput>(null);

  const busy = userStore.submitting || userStore.loading;
  const user = userStore.userSnapshot;

  const storeValues = (next: UserFormValues) => {
    form.current = next;
    setValues(next);
  };

  const onValueChange = (field: UserFormField, input: string | undefined) => {
    const next = userFormValueAfterChange(form.current, field, input);
    storeValues(next);
    setErrors((now) => userFormErrorsAfterChange(setup.rules, next, now, field));
  };

  const goToMainStack = () =>
    latest.current.navigation.reset({ index: 0, routes: [{ name: MainStackName }] });

  const onUpdateSuccess = () => {
    switch (latest.current.mode) {
      case UserFormMode.Register:
        ToastHelper.showSuccess({ text1: translate('success.register') });
        appLock.promptAppLock(
          () =>
            appLock.promptSuccessAppLock(
              () => setTimeout(goToMainStack, timing.quicker),
              <BiometricAuthSuccessHeader />,
            ),
          goToMainStack,
        );
        return;
      case UserFormMode.ResetPassword:
        ToastHelper.showSuccess({ text1: translate('success.resetPassword') });
        handleChangePasswordSuccess(() => userStore.logout());
        return;
      case UserFormMode.Update: {
        ToastHelper.showSuccess({ text1: translate('success.updateProfile') });
        const newPassword = !!form.current.confirm_password;
        storeValues({ ...form.current, password: undefined, confirm_password: undefined });
        if (newPassword) handleChangePasswordSuccess(() => userStore.logout());
        return;
      }
      default:
        return;
    }
  };

  const onOutcome = (outcome: UserActionOutcome) => {
    if (!mounted.current) return;
    if (outcome.status === 'S_UPDATE_SUCCESS') onUpdateSuccess();
    if (outcome.status === 'S_UPDATE_FAIL') {
      if (outcome.message) alert.show(null, outcome.message);
      if (outcome.errors) setErrors(outcome.errors);
    }
  };

  const submit = async () => {
    // the return key can still fire on a read-only field
    if (userStore.submitting || userStore.loading) return;
    const request = userFormRequest(mode, form.current, userStore.userSnapshot);
    const found = validate(setup.rules, request);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    onOutcome(await userStore.update(request));
  };

  const shows = (field: UserFormField) => setup.fields.includes(field);
  const titleText = pairText({ text: title, tx: titleTx });
  const tagLineText = pairText({ text: tagLine, tx: tagLineTx });
  const disabled = getIsSubmitButtonDisabled(mode, values, user, busy);
  const lockIcon = <CustomIcon name="lock" imageStyle={PRIMARY_TINT} />;

  return (
    <View {...props} style={mergeStyles(styles.CONTAINER, style)}>
      {titleText || tagLineText ? (
        <View style={styles.TITLE_BLOCK}>
          {titleText ? <Text testID="user-form-title" preset="header" text={titleText} /> : null}
          {tagLineText ? (
            <Text testID="user-form-tag-line" preset="secondary" text={tagLineText} />
          ) : null}
        </View>
      ) : null}
      {shows('full_name') ? (
        <TextField
          testID="user-form-full-name"
          placeholderTx="common.fullNamePlaceholder"
          leftIcon={<CustomIcon name="user_bold" />}
          value={values.full_name ?? ''}
          editable={!busy}
          errors={errors.full_name}
          returnKeyType="next"
          submitBehavior="submit"
          onChangeText={(text) => onValueChange('full_name', text)}
          onSubmitEditing={() => emailInput.current?.focus()}
        />
      ) : null}
      {shows('email') ? (
        <TextField
          testID="user-form-email"
          forwardedRef={emailInput}
          placeholderTx="common.fieldEmail"
          keyboardType="email-address"
          autoCapitalize="none"
          leftIcon={<CustomIcon name="envelop_bold" />}
          value={values.email ?? ''}
          editable={!busy}
          errors={errors.email}
          returnKeyType="next"
          submitBehavior="submit"
          onChangeText={(text) => onValueChange('email', text)}
          onSubmitEditing={() => passwordInput.current?.focus()}
        />
      ) : null}
      <TextField
        testID="user-form-password"
        forwardedRef={passwordInput}
        placeholderTx="common.loginInputPassword"
        secureTextEntry
        autoCapitalize="none"
        leftIcon={lockIcon}
        value={values.password ?? ''}
        editable={!busy}
        errors={errors.password}
        returnKeyType="next"
        submitBehavior="submit"
        onChangeText={(text) => onValueChange('password', text)}
        onSubmitEditing={() => confirmInput.current?.focus()}
      />
      <TextField
        testID="user-form-confirm-password"
        forwardedRef={confirmInput}
        placeholderTx="common.confirmPasswordPlaceholder"
        secureTextEntry
        autoCapitalize="none"
        leftIcon={lockIcon}
        useBottomSpacing={false}
        value={values.confirm_password ?? ''}
        editable={!busy}
        errors={errors.confirm_password}
        returnKeyType="done"
        onChangeText={(text) => onValueChange('confirm_password', text)}
        onSubmitEditing={() => void submit()}
      />
      {setup.buttonTx ? (
        <Button
          testID="user-form-submit"
          variant="gradient"
          size="large"
          tx={setup.buttonTx}
          loading={busy}
          disabled={disabled}
          containerStyle={styles.SUBMIT}
          onPress={() => void submit()}
        />
      ) : null}
    </View>
  );
});
