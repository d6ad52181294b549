import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { LoadFailure } from '../../../components/load-failure/LoadFailure';
import { Select, type SelectHandle } from '../../../components/select/Select';
import { Text } from '../../../components/text/Text';
import { TextField } from '../../../components/text-field/TextField';
import { useStores } from '../../../stores/RootStore';
import { FormRules } from '../../../foundation/validation/FormRules';
import type { FieldRules } from '../../../foundation/validation/validate';
import { typography } from '../../../theme';
import { codeFormText, useCodeFormState } from '../hooks/useCodeFormState';
import { useTicketSender } from '../hooks/useTicketSender';
import { useWardChoices } from '../hooks/useWardChoices';
import { buildCodeTicket, imagesOf } from '../services/codeTickets';
import { TICKET_IMAGE_PART } from '../../../foundation/api/ServiceTicketForm';
import { requiredTicketField, requiredTicketPhone } from '../services/ticketFormRules';
import { ticketChoiceLabel } from '../../../foundation/api/ticketVocabulary';
import type { CodeFormVariant } from './codeFormVariants';
import { RequiredDocumentsBlock } from './RequiredDocumentsBlock';
import { TicketServiceCode } from './TicketServiceCode';
import { TicketFormScreen } from './TicketFormScreen';
import { TicketPhotosAndSend } from './TicketPhotosAndSend';
import { INPUT_LIMITS } from '../../../foundation/validation/inputLimits';

/** The rules of the code forms, messages in the current language. */
export function codeFormRules(): Record<string, FieldRules> {
  return {
    customer_name: requiredTicketField('common.registrationSubmitter'),
    customer_phone: requiredTicketPhone('common.phoneNumber'),
    ward_code: requiredTicketField('common.ward'),
    customer_address: requiredTicketField('common.address'),
    email: FormRules.optionalEmail(),
    content: requiredTicketField('common.content'),
    [TICKET_IMAGE_PART]: requiredTicketField('common.image'),
  };
}

export interface CodeTicketFormProps {
  variant: CodeFormVariant;
}

/** The request screen about the selected code: who asks, where, a note and document photos. */
export const CodeTicketForm = observer(function CodeTicketForm({ variant }: CodeTicketFormProps) {
  const { userStore, customerStore } = useStores();
  const code = customerStore.selectedCustomerSnapshot;
  const [rules] = useState(codeFormRules);
  // the account fills in the name and phone once
  const form = useCodeFormState(rules, () => {
    const user = userStore.userSnapshot;
    if (!user) return [];
    return [
      ['customer_name', user.full_name ?? undefined],
      ['customer_phone', user.username ?? undefined],
    ];
  });
  const { values, errors, change, field } = form;
  const branchCode = code?.branch_code ?? null;
  const wards = useWardChoices(branchCode, { headOffice: variant.headOfficeWards });
  const sender = useTicketSender(variant.labels.routing);
  const { sending } = sender;

  const wardSelect = useRef<SelectHandle>(null);
  const addressInput = useRef<TextInput>(null);
  const phoneInput = useRef<TextInput>(null);
  const emailInput = useRef<TextInput>(null);
  const noteInput = useRef<TextInput>(null);

  // another unit's wards: a chosen ward goes, and says so
  const shownBranch = useRef(branchCode);
  useEffect(() => {
    if (shownBranch.current === branchCode) return;
    shownBranch.current = branchCode;
    const chosen = Object.fromEntries(form.current()).ward_code;
    if (chosen !== undefined) change('ward_code', undefined);
    // only a change of unit clears
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [branchCode]);

  const send = () => {
    if (sending || !code) return;
    const entries = form.validated();
    if (!entries) return;
    const now = Object.fromEntries(entries);
    void sender.send(
      buildCodeTicket({
        labels: variant.labels,
        entries,
        wardName: ticketChoiceLabel(wards.items, codeFormText(now.ward_code)),
        code,
      }),
    );
  };

  const id = (name: string) => `${variant.testID}-${name}`;

  return (
    <TicketFormScreen testID={id('screen')}>
      <TicketServiceCode />
      <TextField
        testID={id('customer_name')}
        maxLength={INPUT_LIMITS.name}
        labelTx="common.customerName"
        placeholderTx="common.customerName"
        {...field('customer_name')}
        editable={!sending}
        returnKeyType="next"
        onSubmitEditing={() => wardSelect.current?.focus()}
      />
      <Select<string>
        testID={id('ward_code')}
        forwardedRef={wardSelect}
        labelTx="common.ward"
        placeholderTx="common.wardSelectPlaceholder"
        items={wards.items}
        value={typeof values.ward_code === 'string' ? values.ward_code : null}
        rules={rules.ward_code}
        errors={errors.ward_code}
        disabled={sending || wards.loading}
        loading={wards.loading}
        onValueChange={(value) => change('ward_code', value)}
        onSubmitEditing={() => addressInput.current?.focus()}
      />
      <LoadFailure testID={`${id('ward_code')}-failure`} failure={wards.failure} />
      <TextField
        testID={id('customer_address')}
        maxLength={INPUT_LIMITS.address}
        forwardedRef={addressInput}
        labelTx="common.address"
        placeholderTx="common.address"
        {...field('customer_address')}
        editable={!sending}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => phoneInput.current?.focus()}
      />
      <TextField
        testID={id('customer_phone')}
        maxLength={INPUT_LIMITS.ticketPhone}
        forwardedRef={phoneInput}
        labelTx="common.phoneNumber"
        placeholderTx="common.phoneNumberPlaceholder"
        keyboardType="number-pad"
        {...field('customer_phone')}
        editable={!sending}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => emailInput.current?.focus()}
      />
      <TextField
        testID={id('email')}
        maxLength={INPUT_LIMITS.email}
        forwardedRef={emailInput}
        labelTx="common.email"
        placeholderTx="common.fieldEmail"
        keyboardType="email-address"
        autoCapitalize="none"
        {...field('email')}
        editable={!sending}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => noteInput.current?.focus()}
      />
      <TextField
        testID={id('content')}
        maxLength={INPUT_LIMITS.content}
        forwardedRef={noteInput}
        labelTx="common.note"
        placeholderTx="common.notePlaceholder"
        multiline
        numberOfLines={6}
        {...field('content')}
        editable={!sending}
      />
      <RequiredDocumentsBlock testID={id('documents')} toggleTx="common.oneOfTheseDocuments">
        {variant.documentTxs.map((tx) => (
          <Text key={tx} preset="bold" tx={tx} style={styles.document} />
        ))}
      </RequiredDocumentsBlock>
      <TicketPhotosAndSend
        testID={variant.testID}
        subtitleTx="common.selectImage"
        rules={rules[TICKET_IMAGE_PART]}
        errors={errors[TICKET_IMAGE_PART]}
        images={imagesOf(values[TICKET_IMAGE_PART])}
        sending={sending}
        canSend={!!code}
        sendVariant={variant.sendVariant}
        onImagesChange={(list) => change(TICKET_IMAGE_PART, list)}
        onSend={send}
      />
    </TicketFormScreen>
  );
});

const styles = StyleSheet.create({
  document: { fontSize: typography.noteLarge.fontSize, lineHeight: 20 },
});
