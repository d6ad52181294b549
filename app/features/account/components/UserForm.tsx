/*
 * Draws the fields and button that its mode calls for and takes an entry to the server and back.
 * Each change of text passes through the rule functions into state and into the form ref. submit
 * builds and validates a request and gives it to send, and onOutcome sorts the answer into
 * success, refusal or unknown outcome. A success then continues by mode: to the main tabs, to a
 * sign-out, or back to the open form. Steps that run after an await read refs, because the render
 * they started in may be outdated by then.
 */
import type { NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';

import { useAlert } from '@/components/alert/AlertContext';
import { useUnknownOutcome } from '@/components/unknown-outcome/useUnknownOutcome';
import { Button } from '@/components/button/Button';
import { CustomIcon } from '@/components/custom-icon/CustomIcon';
import { mergeStyles, pairText, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { TextField } from '@/components/text-field/TextField';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { View } from '@/components/view/View';
import { failureMessage } from '@/foundation/api/apiProblem';
import { translate, type TxKeyPath } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { type FieldErrors, validate } from '@/foundation/validation/validate';
import { MainStackName } from '@/navigation/route-names';
import type { AppParamList } from '@/navigation/route-params';
import { color } from '@/theme';
import { UserFormMode } from './UserFormMode';
import type { UserActionOutcome } from '@/features/account/stores/UserStore';
import type { UserSnapshot } from '@/features/account/stores/UserModel';
import type { UpdateUserFields } from '@/features/account/services/UserApi';
import { offerAppLockThenOpenTabs } from '@/features/account/flows/offerAppLockThenOpenTabs';
import { useAppLockHook } from '@/features/account/hooks/useAppLockHook';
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
} from '@/features/account/rules/userFormLogic';
import { INPUT_LIMITS } from '@/foundation/validation/inputLimits';

export { UserFormPresets } from './UserForm.presets';

export interface UserFormProps {
  /**
   * The intersection accepts any string while editors can still suggest the known preset names.
   */
  preset?: UserFormPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  /** The hosting screen's; used for the reset to the main tabs. */
  navigation: Pick<NavigationProp<AppParamList>, 'reset'>;
  title?: string;
  titleTx?: TxKeyPath;
  tagLine?: string;
  tagLineTx?: TxKeyPath;
  mode: UserFormMode;
  /** Update only: both password fields required. */
  changePassword?: boolean | null;
}

/**
 * One element serves both password fields, which works because React elements are never modified.
 */
const lockIcon = <CustomIcon name="lock" imageStyle={{ tintColor: color.primary }} />;

/** How each field is drawn; the order of the fields is the mode's. */
const FIELD_LOOKS: Record<
  UserFormField,
  {
    testID: string;
    placeholderTx: TxKeyPath;
    icon: ReactNode;
    secret: boolean;
    maxLength: number;
  }
> = {
  full_name: {
    testID: 'user-form-full-name',
    placeholderTx: 'common.fullNamePlaceholder',
    icon: <CustomIcon name="user_bold" />,
    secret: false,
    maxLength: INPUT_LIMITS.name,
  },
  email: {
    testID: 'user-form-email',
    placeholderTx: 'common.fieldEmail',
    icon: <CustomIcon name="envelop_bold" />,
    secret: false,
    maxLength: INPUT_LIMITS.email,
  },
  password: {
    testID: 'user-form-password',
    placeholderTx: 'common.loginInputPassword',
    icon: lockIcon,
    secret: true,
    maxLength: INPUT_LIMITS.content,
  },
  confirm_password: {
    testID: 'user-form-confirm-password',
    placeholderTx: 'common.confirmPasswordPlaceholder',
    icon: lockIcon,
    secret: true,
    maxLength: INPUT_LIMITS.content,
  },
};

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
  const settleUnknown = useUnknownOutcome();
  const appLock = useAppLockHook();
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);

  // rules, fields and button are taken at mount and at each change of mode
  const [taken, setTaken] = useState(() => ({
    mode,
    setup: userFormSetup(mode, changePassword ?? false),
  }));
  // Setting state while rendering makes React render again at once with the new setup, before the
  // old fields reach the screen. The comparison of modes ends the loop. A change of changePassword
  // alone is not picked up.
  if (taken.mode !== mode) setTaken({ mode, setup: userFormSetup(mode, changePassword ?? false) });
  const { setup } = taken;

  // Read once, at mount, so a later change of the stored user does not overwrite what is being
  // typed.
  const [values, setValues] = useState<UserFormValues>(() => {
    const user = userStore.userSnapshot;
    return { full_name: user?.full_name ?? undefined, email: user?.email ?? undefined };
  });
  const [errors, setErrors] = useState<FieldErrors>({});
  // what the steps after an answer read
  const form = useRef(values);
  const latest = useRef({ mode, navigation });
  // Renewed on every render, so a callback that resumes after an await finds the present mode and
  // navigation instead of those it was created with.
  latest.current = { mode, navigation };
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because Strict Mode in development runs the cleanup and then the effect once
    // more; the ref would otherwise stay false and every answer would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // for the return key, which moves the focus down the fields
  const inputs = useRef<Partial<Record<UserFormField, TextInput | null>>>({});

  // Read during rendering under observer, so a change of either flag or of the user redraws the
  // fields and the button.
  const busy = userStore.submitting || userStore.loading;
  const user = userStore.userSnapshot;

  // The ref is updated at once, the state only with the next render. Two quick changes therefore
  // build on each other, and a submit right after typing sends the newest text.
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
        // Moving on is left to the flow: goToMainStack runs when the offer is settled, while a
        // failed device check leaves this form open.
        offerAppLockThenOpenTabs(appLock, goToMainStack);
        return;
      case UserFormMode.ResetPassword:
        ToastHelper.showSuccess({ text1: translate('success.resetPassword') });
        handleChangePasswordSuccess(() => userStore.logout());
        return;
      case UserFormMode.Update: {
        ToastHelper.showSuccess({ text1: translate('success.updateProfile') });
        // Has to be read before the next line empties the fields; in the other order it would
        // always be false and the sign-out would not follow a new password.
        const newPassword = !!form.current.confirm_password;
        // Name and e-mail stay as typed. Emptying the passwords keeps a later save from sending
        // them again.
        storeValues({ ...form.current, password: undefined, confirm_password: undefined });
        if (newPassword) handleChangePasswordSuccess(() => userStore.logout());
        return;
      }
      default:
        return;
    }
  };

  // Gets sent and before from send, because the form's text and the stored user may both have
  // changed by the time the answer is here.
  const onOutcome = (
    outcome: UserActionOutcome,
    sent: UpdateUserFields,
    before: UserSnapshot | null,
  ) => {
    // The form may have gone while the request was under way; its answer then causes no toast,
    // dialog or navigation.
    if (!mounted.current) return;
    if (outcome.status === 'S_UPDATE_SUCCESS') onUpdateSuccess();
    if (outcome.status === 'S_UPDATE_FAIL' && outcome.unknown) {
      // A lost answer does not tell whether the update was saved. If the look-up finds it, the
      // usual success steps run, provided the form is still mounted. Otherwise the same request
      // can be sent again, not whatever the fields hold by then.
      void settleUnknown({
        lookUp: () => userStore.lookUpUpdate(sent, before),
        onFound: () => mounted.current && onUpdateSuccess(),
        sendAgain: () => void send(sent),
      });
    } else if (outcome.status === 'S_UPDATE_FAIL') {
      // a refused update always says so, also for a reply that carried no text of its own
      if (outcome.message || !outcome.errors) alert.show(null, failureMessage(outcome.message));
      // Independent of the alert: text with field errors shows both, field errors alone only mark
      // the fields, and a reply with neither gives the general alert and keeps the errors already
      // shown.
      if (outcome.errors) setErrors(outcome.errors);
    }
  };

  const submit = async () => {
    // the return key can still fire on a read-only field
    if (userStore.submitting || userStore.loading) return;
    // The rules are applied to the request rather than to the raw fields, so what is checked is
    // exactly what is sent.
    const request = userFormRequest(mode, form.current, userStore.userSnapshot);
    const found = validate(setup.rules, request);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    await send(request);
  };

  async function send(request: UpdateUserFields) {
    // Tested here as well as in submit, because sendAgain calls this function directly, possibly
    // while another update or load is running.
    if (userStore.submitting || userStore.loading) return;
    // Taken before the update, which may change the stored user; the look-up needs the earlier
    // state to compare with.
    const before = userStore.userSnapshot;
    onOutcome(await userStore.update(request), request, before);
  }

  const titleText = pairText({ text: title, tx: titleTx });
  const tagLineText = pairText({ text: tagLine, tx: tagLineTx });
  const disabled = getIsSubmitButtonDisabled(mode, values, user, busy);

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
      {setup.fields.map((name, index) => {
        const look = FIELD_LOOKS[name];
        // The return key submits only from the confirmation field. Elsewhere it moves the focus to
        // the next field, and does nothing if there is none.
        const last = name === 'confirm_password';
        const next = setup.fields[index + 1];
        return (
          <TextField
            key={name}
            testID={look.testID}
            maxLength={look.maxLength}
            forwardedRef={(input) => {
              // The input can be null when a field goes away, for example after a change of mode;
              // the focus call below allows for that.
              inputs.current[name] = input;
            }}
            placeholderTx={look.placeholderTx}
            leftIcon={look.icon}
            secureTextEntry={look.secret}
            keyboardType={name === 'email' ? 'email-address' : 'default'}
            autoCapitalize={name === 'full_name' ? 'words' : 'none'}
            useBottomSpacing={!last}
            value={values[name] ?? ''}
            editable={!busy}
            errors={errors[name]}
            returnKeyType={last ? 'done' : 'next'}
            submitBehavior={last ? 'blurAndSubmit' : 'submit'}
            onChangeText={(text) => onValueChange(name, text)}
            onSubmitEditing={() => {
              if (last) void submit();
              else if (next) inputs.current[next]?.focus();
            }}
          />
        );
      })}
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
