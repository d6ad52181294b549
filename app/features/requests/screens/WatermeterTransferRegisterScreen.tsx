import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';

import { Select } from '../../../components/select/Select';
import { Text } from '../../../components/text/Text';
import { TextField } from '../../../components/text-field/TextField';
import { translate } from '../../../foundation/i18n/i18n';
import { useStores } from '../../../stores/RootStore';
import { FormRules } from '../../../foundation/validation/FormRules';
import type { FieldRules } from '../../../foundation/validation/validate';
import { RequiredDocumentsBlock } from '../components/RequiredDocumentsBlock';
import { codeFormText, useCodeFormState } from '../hooks/useCodeFormState';
import { useTicketSender } from '../hooks/useTicketSender';
import { buildTransferTicket, imagesOf } from '../services/codeTickets';
import { TICKET_IMAGE_PART } from '../../../foundation/api/ServiceTicketForm';
import { requiredTicketField } from '../services/ticketFormRules';
import { TICKET_ROUTING } from '../../../foundation/api/ticketRouting';
import { ticketChoiceLabel, usagePurposes } from '../../../foundation/api/ticketVocabulary';
import { TicketServiceCode } from '../components/TicketServiceCode';
import { TicketFormScreen } from '../components/TicketFormScreen';
import { TicketPhotosAndSend } from '../components/TicketPhotosAndSend';
import { INPUT_LIMITS } from '../../../foundation/validation/inputLimits';

export { WatermeterTransferRegisterScreenName } from '../../../navigation/route-names';

const required = requiredTicketField;

/** The transfer form's rules, messages in the current language. */
export function transferRules(): Record<string, FieldRules> {
  return {
    customer_name: required('common.registrationSubmitter'),
    customer_address: required('common.address'),
    contact_person_name: required('common.transferCustomerName'),
    contact_person_phone: FormRules.ticketPhone(
      translate('errors.emptyField', { field: translate('common.transferCustomerPhone') }),
    ),
    contact_person_email: FormRules.optionalEmail(),
    content: required('common.content'),
    id_purpose: required('common.usagePurpose'),
    [TICKET_IMAGE_PART]: required('common.image'),
  };
}

const { living, business, manufacturer, organization } = usagePurposes;
const PURPOSES = [living, business, manufacturer, organization];

type Props = NativeStackScreenProps<ParamListBase>;

/** The transfer of the selected code's meter to a new registered owner. */
export const WatermeterTransferRegisterScreen = observer(function WatermeterTransferRegisterScreen(
  _props: Props,
) {
  const { userStore, customerStore } = useStores();
  const code = customerStore.selectedCustomerSnapshot;
  const holder = code?.contact_code_name ?? undefined;
  const address = code?.dia_chi ?? undefined;
  const [rules] = useState(transferRules);
  const form = useCodeFormState(rules, () => [
    ['customer_name', holder],
    ['customer_address', address],
  ]);
  const { values, errors, change, field } = form;
  const sender = useTicketSender(TICKET_ROUTING.watermeterTransferRegister);
  const { sending } = sender;

  const phoneInput = useRef<TextInput>(null);
  const emailInput = useRef<TextInput>(null);
  const noteInput = useRef<TextInput>(null);

  // the holder's name and address follow the selected code, unchecked
  const { set } = form;
  useEffect(() => {
    set('customer_name', holder);
    set('customer_address', address);
  }, [set, holder, address, code?.contact_code]);

  const send = () => {
    if (sending) return;
    const entries = form.validated();
    if (!entries) return;
    const now = Object.fromEntries(entries);
    void sender.send(
      buildTransferTicket({
        entries,
        purposeLabel: ticketChoiceLabel(PURPOSES, codeFormText(now.id_purpose)),
        code,
        username: userStore.userSnapshot?.username,
      }),
    );
  };

  return (
    <TicketFormScreen testID="watermeter-transfer-screen">
      <TicketServiceCode />
      <TextField
        testID="watermeter-transfer-customer_name"
        maxLength={INPUT_LIMITS.name}
        labelTx="common.customerName"
        placeholderTx="common.customerName"
        value={codeFormText(values.customer_name)}
        rules={rules.customer_name}
        errors={errors.customer_name}
        editable={false}
        allowClear={false}
      />
      <TextField
        testID="watermeter-transfer-customer_address"
        maxLength={INPUT_LIMITS.address}
        labelTx="common.address"
        placeholderTx="common.address"
        value={codeFormText(values.customer_address)}
        rules={rules.customer_address}
        errors={errors.customer_address}
        editable={false}
        allowClear={false}
      />
      <TextField
        testID="watermeter-transfer-contact_person_name"
        maxLength={INPUT_LIMITS.name}
        labelTx="common.transferCustomerName"
        placeholderTx="common.transferCustomerNamePlaceholder"
        {...field('contact_person_name')}
        editable={!sending}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => phoneInput.current?.focus()}
      />
      <TextField
        testID="watermeter-transfer-contact_person_phone"
        maxLength={INPUT_LIMITS.ticketPhone}
        forwardedRef={phoneInput}
        labelTx="common.transferCustomerPhone"
        placeholderTx="common.transferCustomerPhonePlaceholder"
        keyboardType="number-pad"
        {...field('contact_person_phone')}
        editable={!sending}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => emailInput.current?.focus()}
      />
      <TextField
        testID="watermeter-transfer-contact_person_email"
        maxLength={INPUT_LIMITS.email}
        forwardedRef={emailInput}
        labelTx="common.transferCustomerEmail"
        placeholderTx="common.transferCustomerEmailPlaceholder"
        keyboardType="email-address"
        autoCapitalize="none"
        {...field('contact_person_email')}
        editable={!sending}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => noteInput.current?.focus()}
      />
      <TextField
        testID="watermeter-transfer-content"
        maxLength={INPUT_LIMITS.content}
        forwardedRef={noteInput}
        labelTx="common.note"
        placeholderTx="common.notePlaceholder"
        multiline
        numberOfLines={6}
        {...field('content')}
        editable={!sending}
      />
      <Select<string>
        testID="watermeter-transfer-id_purpose"
        labelTx="common.usagePurpose"
        placeholderTx="common.usagePurpose"
        items={PURPOSES}
        value={typeof values.id_purpose === 'string' ? values.id_purpose : null}
        rules={rules.id_purpose}
        errors={errors.id_purpose}
        disabled={sending}
        onValueChange={(value) => {
          change('id_purpose', value);
          Keyboard.dismiss();
        }}
      />
      <RequiredDocumentsBlock
        testID="watermeter-transfer-documents"
        toggleTx="watermeterTransferRegisterScreen.requiredDocumentsContain"
      >
        <Text
          preset="bold"
          tx="watermeterTransferRegisterScreen.requiredDocument1"
          style={styles.document}
        />
      </RequiredDocumentsBlock>
      <TicketPhotosAndSend
        testID="watermeter-transfer"
        subtitleTx="common.selectImage"
        rules={rules[TICKET_IMAGE_PART]}
        errors={errors[TICKET_IMAGE_PART]}
        images={imagesOf(values[TICKET_IMAGE_PART])}
        sending={sending}
        canSend={true}
        sendVariant="solid"
        onImagesChange={(list) => change(TICKET_IMAGE_PART, list)}
        onSend={send}
      />
    </TicketFormScreen>
  );
});

const styles = StyleSheet.create({
  document: { lineHeight: 20 },
});
