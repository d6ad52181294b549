/*
 * Collects a name, a content text and optional images, and sends them as a ticket under the
 * feedback routing. Each edit passes through change, which updates the values and checks the
 * edited field; submit checks all the rules and stops at the first render of errors or hands the
 * built ticket to useTicketSender. The sending flag from that hook locks the editable inputs and
 * the button until the send is over.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { Button } from '@/components/button/Button';
import { CameraGrid } from '@/components/camera-grid/CameraGrid';
import { Screen } from '@/components/screen/Screen';
import { Text } from '@/components/text/Text';
import { TextField } from '@/components/text-field/TextField';
import { View } from '@/components/view/View';
import { AppConfig } from '@/foundation/config/AppConfig';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import type { LocalImage } from '@/foundation/utils/ImageHelper';
import { FormRules } from '@/foundation/validation/FormRules';
import {
  type FieldErrors,
  type FieldRules,
  validate,
  validateField,
} from '@/foundation/validation/validate';
import { rootHorizontalSpacing, spacing, typography } from '@/theme';
import { ServiceCodeSelector } from '@/features/customer-codes/components/ServiceCodeSelector';
import { useTicketSender } from '@/features/requests/hooks/useTicketSender';
import {
  buildFeedbackAppTicket,
  FEEDBACK_APP_ROUTING,
  feedbackAppCodes,
} from '@/features/support/services/feedbackAppTicket';
import { INPUT_LIMITS } from '@/foundation/validation/inputLimits';

/**
 * The names are shared by the state, the rules and the errors, so renaming a key means changing
 * all three and the ticket builder that receives the values.
 */
interface FormValues {
  /**
   * Null when the user has no full name; the field then shows an empty string and the required
   * rule applies.
   */
  customer_name: string | null;
  customer_phone: string;
  content: string;
  images: LocalImage[];
}

type Field = keyof FormValues;

/** A suggestion about the app, sent to the back office as a ticket. */
export const FeedbackAppFormScreen = observer(function FeedbackAppFormScreen() {
  const { userStore, customerStore } = useStores();
  const { sending, send } = useTicketSender(FEEDBACK_APP_ROUTING);
  // filled once from the signed-in user; later changes of the user do not reach the form
  const [values, setValues] = useState<FormValues>(() => ({
    customer_name: userStore.user?.full_name ?? null,
    customer_phone: userStore.user?.username ?? '',
    content: '',
    images: [],
  }));
  // Messages keyed by field name; a field without an entry has no error to show.
  const [errors, setErrors] = useState<FieldErrors>({});
  // Lets the keyboard's next key on the name field move the focus to the content.
  const contentInput = useRef<TextInput | null>(null);
  // Worked out anew on every render, so a customer picked in the selector below reaches the next
  // ticket. The selector is drawn only when there is a contact code.
  const codes = feedbackAppCodes(customerStore.selectedCustomerSnapshot);

  // Only these two fields are required. The phone is read-only and filled from the username, and
  // images may stay empty. Building the rules during render lets their labels use the language in
  // force at that time.
  const rules: Record<'customer_name' | 'content', FieldRules> = {
    customer_name: FormRules.requiredField(translate('feedbackAppScreen.submitter')),
    content: FormRules.requiredField(translate('common.content')),
  };

  // The type parameter ties the value to its field, so images cannot be given a string.
  const change = <F extends Field>(field: F, value: FormValues[F]) => {
    // State updates take effect on a later render, so the check below needs this object; values
    // would still hold the old text.
    const next = { ...values, [field]: value };
    setValues(next);
    setErrors((current) => validateField(rules, field, next, current));
  };

  const submit = () => {
    // Checks the whole form, including fields never touched. With a blank name and the content
    // 'x', found holds only customer_name, its message appears and nothing is sent.
    const found = validate(rules, values);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // The result is not awaited here, since the hook receives the ticket and reports progress
    // through sending.
    void send(buildFeedbackAppTicket(values, codes));
  };

  return (
    <Screen preset="scroll" unsafe testID="feedback-app-form-screen">
      <View style={{ padding: rootHorizontalSpacing, gap: spacing[3] }}>
        {codes.contactCode ? (
          <View testID="feedback-app-form-code">
            <Text style={{ ...typography.body, fontWeight: 'bold' }} tx="common.serviceCode" />
            <ServiceCodeSelector preset="full" textStyle={typography.body} disabled={sending} />
          </View>
        ) : null}
        <TextField
          testID="feedback-app-form-name"
          maxLength={INPUT_LIMITS.name}
          labelTx="feedbackAppScreen.submitter"
          placeholderTx="feedbackAppScreen.submitterPlaceholder"
          value={values.customer_name ?? ''}
          onChangeText={(text) => change('customer_name', text ?? '')}
          rules={rules.customer_name}
          errors={errors.customer_name}
          editable={!sending}
          returnKeyType="next"
          onSubmitEditing={() => contentInput.current?.focus()}
        />
        <TextField
          testID="feedback-app-form-phone"
          maxLength={INPUT_LIMITS.ticketPhone}
          labelTx="common.phoneNumber"
          placeholderTx="common.phoneNumberPlaceholder"
          value={values.customer_phone}
          keyboardType="number-pad"
          editable={false}
        />
        <TextField
          testID="feedback-app-form-content"
          maxLength={INPUT_LIMITS.content}
          forwardedRef={contentInput}
          labelTx="common.content"
          placeholderTx="common.content"
          value={values.content}
          onChangeText={(text) => change('content', text ?? '')}
          rules={rules.content}
          errors={errors.content}
          editable={!sending}
          multiline
          numberOfLines={6}
          submitBehavior="blurAndSubmit"
        />
        <CameraGrid
          titleTx="common.image"
          subtitleTx="common.selectDocumentImage"
          source="both"
          cameraOptions={AppConfig.cameraGridConfig.cameraOptions}
          maxResizeDimension={AppConfig.cameraGridConfig.maxResizeDimension}
          useBottomSpacing={false}
          images={values.images}
          onImagesChange={(images) => change('images', images)}
          editable={!sending}
        />
        <Button
          testID="feedback-app-form-send"
          tx="common.send"
          variant="gradient"
          disabled={sending}
          loading={sending}
          onPress={submit}
        />
      </View>
    </Screen>
  );
});
