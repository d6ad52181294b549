/*
 * Renders a one-field form whose submit runs in three stages: validate the phone, ask for
 * confirmation, then send the deletion through the user store. Form values and field errors are
 * local state, while the busy flag comes from the store and locks both the field and the button.
 * Errors from the local rules and from the back end land in the same state, so they show under the
 * field in the same way. On success the screen does no navigation itself.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAlert } from '@/components/alert/AlertContext';
import { Button } from '@/components/button/Button';
import { Screen } from '@/components/screen/Screen';
import { Text } from '@/components/text/Text';
import { TextField } from '@/components/text-field/TextField';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { View } from '@/components/view/View';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { BUTTON_TYPE_NEGATIVE, BUTTON_TYPE_POSITIVE } from '@/foundation/utils/AlertService';
import {
  type FieldErrors,
  type ValidationRules,
  validate,
  validateField,
} from '@/foundation/validation/validate';
import { rootHorizontalSpacing, rootVerticalSpacing, spacing, typography } from '@/theme';
import { accountPhoneRule } from '@/features/account/rules/accountRules';
import { INPUT_LIMITS } from '@/foundation/validation/inputLimits';

export { DeleteAccountScreenName } from '@/navigation/route-names';

/**
 * The phone number is held as `username`, the name under which the request carries it and the back
 * end reports its field errors.
 */
interface DeleteAccountForm {
  username?: string;
}

/**
 * Deletes the signed-in account once the customer has typed the phone number they sign in with
 * and confirmed; the back end decides whether the number is theirs.
 */
export const DeleteAccountScreen = observer(function DeleteAccountScreen() {
  const { userStore } = useStores();
  const alert = useAlert();
  const [values, setValues] = useState<DeleteAccountForm>({});
  const [errors, setErrors] = useState<FieldErrors>({});
  // Either store flag is enough to lock the form, which keeps a second submit from starting while
  // a request runs.
  const busy = userStore.submitting || userStore.loading;
  // The same rule object goes to the field and to `rules`, so what the field is told and what
  // submit checks cannot differ.
  const username = accountPhoneRule();
  const rules: ValidationRules = { username };

  const changeUsername = (text: string | undefined) => {
    const next = { ...values, username: text };
    setValues(next);
    // Validates `next` and not `values`, because the state set on the line above is not visible
    // until the next render.
    setErrors((current) => validateField(rules, 'username', next, current));
  };

  // Ends in one of several ways: a success toast, an error toast, errors under the field, or a
  // toast and field errors together.
  const deleteAccount = async (form: { username: string }) => {
    const { ok, message, errors: fieldErrors } = await userStore.deleteAccount(form);
    if (ok) {
      ToastHelper.showSuccess({ text2: translate('success.deleteAccount') });
      return;
    }
    // An empty errors object counts as none. A reply with `{}` and no message therefore still
    // reaches the fixed text below.
    const hasErrors = !!fieldErrors && Object.keys(fieldErrors).length > 0;
    if (message) ToastHelper.showError({ text2: message });
    if (hasErrors) setErrors(fieldErrors);
    // Last resort, so that a refusal carrying neither text nor field errors is not silent.
    if (!message && !hasErrors) ToastHelper.showError({ text2: translate('errors.deleteAccount') });
  };

  const submit = () => {
    const found = validate(rules, values);
    setErrors(found);
    // Stops before the dialog, so the customer is not asked to confirm a number that fails the
    // rule.
    if (Object.keys(found).length > 0) return;
    // Fixes the number at the moment of submitting; the deletion sends this copy, whatever the
    // form holds when the dialog is answered.
    const form = { username: values.username ?? '' };
    alert.showAlert({
      title: translate('common.confirmation'),
      message: translate('common.deleteAccountConfirmation'),
      buttons: [
        { type: BUTTON_TYPE_NEGATIVE, tx: 'common.no' },
        {
          type: BUTTON_TYPE_POSITIVE,
          tx: 'common.yes',
          // The request starts here and nowhere else. The "No" button has no handler, so it leaves
          // the form as it was.
          onPress: () => void deleteAccount(form),
        },
      ],
    });
  };

  return (
    <Screen preset="scroll" unsafe testID="delete-account-screen">
      <View style={styles.content}>
        <Text preset="secondary" tx="deleteAccountScreen.tagLine" style={styles.tagLine} />
        <TextField
          testID="delete-account-phone"
          maxLength={INPUT_LIMITS.accountPhone}
          labelTx="common.phoneNumber"
          placeholderTx="common.phoneNumber"
          keyboardType="number-pad"
          rules={username}
          value={values.username ?? ''}
          editable={!busy}
          errors={errors.username}
          returnKeyType="done"
          onChangeText={changeUsername}
          onSubmitEditing={submit}
        />
        <Button
          testID="delete-account-submit"
          variant="gradient"
          size="large"
          tx="common.deleteAccount"
          loading={busy}
          disabled={busy}
          onPress={submit}
        />
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: rootHorizontalSpacing,
    paddingVertical: rootVerticalSpacing,
    gap: spacing[4],
  },
  tagLine: { ...typography.bodyLarge },
});
