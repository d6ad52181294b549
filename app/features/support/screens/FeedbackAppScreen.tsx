/*
 * Takes a subject and a content text, checks them, and posts them through feedbackAppStore. A send
 * has three outcomes: stored, which thanks the customer and goes back; unknown, which is handed to
 * useUnknownOutcome with a way to look the entry up and a way to send again; and refused, which
 * shows the message and field errors. The store's submitting flag guards against a second send and
 * locks the form meanwhile.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useAlert } from '@/components/alert/AlertContext';
import { useUnknownOutcome } from '@/components/unknown-outcome/useUnknownOutcome';
import { Button } from '@/components/button/Button';
import { Screen } from '@/components/screen/Screen';
import { TextField } from '@/components/text-field/TextField';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { View } from '@/components/view/View';
import { useIsMounted } from '@/foundation/hooks/useIsMounted';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { FormRules } from '@/foundation/validation/FormRules';
import {
  type FieldErrors,
  type FieldRules,
  validate,
  validateField,
} from '@/foundation/validation/validate';
import { rootHorizontalSpacing, spacing, typography } from '@/theme';
import { FeedbackAppStoreActions } from '@/features/support/stores/FeedbackAppStore';
import { INPUT_LIMITS } from '@/foundation/validation/inputLimits';
import type { AppParamList } from '@/navigation/route-params';
import type { FeedbackAppScreenName } from '@/navigation/route-names';

type Props = NativeStackScreenProps<AppParamList, typeof FeedbackAppScreenName>;
type Field = 'title' | 'content';

/** A new app-feedback entry: subject and content. */
export const FeedbackAppScreen = observer(function FeedbackAppScreen({ navigation }: Props) {
  const { feedbackAppStore: store } = useStores();
  const alert = useAlert();
  const [values, setValues] = useState<Record<Field, string>>({ title: '', content: '' });
  const [errors, setErrors] = useState<FieldErrors>({});
  const contentInput = useRef<TextInput | null>(null);
  const settleUnknown = useUnknownOutcome();
  // Read after the await, because the customer may have left while the request was running.
  const mounted = useIsMounted();
  // Shared by a direct success and by an entry found later through the lookup, so both end the
  // same way.
  const succeed = useCallback(() => {
    ToastHelper.showSuccess({ text1: translate('success.sendAppFeedback') });
    navigation.goBack();
  }, [navigation]);
  // Named so that sendAgain can call it from inside. The texts come in as arguments, so a repeat
  // sends the same title and content as the first attempt.
  const sendForm = useCallback(
    async function sendForm(title: string, content: string): Promise<void> {
      // Repeated here although send checks it too, because sendAgain enters without passing
      // through send.
      if (store.submitting) return;
      // Taken before the request starts, so the lookup gets a time no later than the moment this
      // entry could have been stored.
      const at = Date.now();
      const form = new FormData();
      form.append('title', title);
      form.append('content', content);
      const outcome = await store.sendFeedback(form);
      // Without this, an answer arriving after the customer left would call goBack or open an
      // alert from a screen no longer shown.
      if (!mounted.current) return;
      if (outcome.ok) {
        succeed();
      } else if (outcome.status === FeedbackAppStoreActions.S_SEND_FEEDBACK_UNKNOWN) {
        // Neither a success nor a refusal is known here, so the form does not simply post again,
        // which could store the entry twice.
        void settleUnknown({
          lookUp: () => store.lookUpFeedback(title, content, at),
          onFound: succeed,
          sendAgain: () => sendForm(title, content),
        });
      } else {
        // The two are independent: a refusal may bring a message, field errors, both or neither.
        // The errors replace the current set.
        if (outcome.message) alert.show(null, outcome.message);
        if (outcome.errors) setErrors(outcome.errors);
      }
    },
    [alert, mounted, settleUnknown, store, succeed],
  );
  const rules: Record<Field, FieldRules> = {
    title: FormRules.requiredField(translate('common.subject')),
    content: FormRules.requiredField(translate('common.content')),
  };

  // Returns the handler for one field. Undefined text becomes an empty string, so the inputs stay
  // controlled.
  const change = (field: Field) => (text: string | undefined) => {
    const next = { ...values, [field]: text ?? '' };
    setValues(next);
    // Uses next because values still holds the text from before this edit.
    setErrors((current) => validateField(rules, field, next, current));
  };

  const send = () => {
    const found = validate(rules, values);
    // Replaces all the errors, so messages from an earlier refusal disappear before the new send.
    setErrors(found);
    if (Object.keys(found).length > 0 || store.submitting) return;
    void sendForm(values.title, values.content);
  };

  // Reading the flag during render makes the observer draw again when a send starts or ends.
  const busy = store.submitting;
  return (
    <Screen preset="scroll" unsafe testID="feedback-app-screen">
      <View style={{ padding: rootHorizontalSpacing, gap: spacing[3] }}>
        <TextField
          testID="feedback-title"
          maxLength={INPUT_LIMITS.name}
          labelTx="common.subject"
          placeholderTx="common.subject"
          value={values.title}
          onChangeText={change('title')}
          rules={rules.title}
          errors={errors.title}
          editable={!busy}
          returnKeyType="next"
          onSubmitEditing={() => contentInput.current?.focus()}
        />
        <TextField
          testID="feedback-content"
          maxLength={INPUT_LIMITS.content}
          forwardedRef={contentInput}
          labelTx="common.content"
          placeholderTx="common.feedbackContent"
          value={values.content}
          onChangeText={change('content')}
          rules={rules.content}
          errors={errors.content}
          editable={!busy}
          multiline
          numberOfLines={6}
          onSubmitEditing={send}
        />
        <Button
          testID="feedback-send"
          tx="common.sendFeedback"
          variant="gradient"
          textStyle={{ ...typography.body, fontWeight: 'bold' }}
          disabled={busy}
          loading={busy}
          onPress={send}
        />
      </View>
    </Screen>
  );
});
