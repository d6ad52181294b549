/*
 * Takes a request to change the water usage purpose of the selected code and sends it as a ticket.
 * Edits go into the shared form state through change; Send validates, reads the selected code, and
 * has buildSwitchUsagePurposeTicket write the values twice: as separate ordered parts and as a
 * readable summary. The note is the exception, as it exists only in the summary. Posting and what
 * follows it are left to the sender hook, whose sending flag locks the fields meanwhile.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { Select, type SelectHandle } from '@/components/select/Select';
import { TextField } from '@/components/text-field/TextField';
import { useStores } from '@/stores/RootStore';
import type { LocalImage } from '@/foundation/utils/ImageHelper';
import { TicketFormScreen } from '@/features/requests/components/TicketFormScreen';
import { TicketPhotosAndSend } from '@/features/requests/components/TicketPhotosAndSend';
import { TicketServiceCode } from '@/features/requests/components/TicketServiceCode';
import { TicketSubmitterFields } from '@/features/requests/components/TicketSubmitterFields';
import {
  type TicketCode,
  requiredTicketField,
  requiredTicketPhone,
  ticketCodeOf,
} from '@/features/requests/services/ticketFormRules';
import { useTicketFormState } from '@/features/requests/hooks/useTicketFormState';
import { useTicketSender } from '@/features/requests/hooks/useTicketSender';
import { ServiceTicketForm } from '@/foundation/api/ServiceTicketForm';
import {
  TICKET_ROUTING,
  appendRoutingParts,
  buildTicketSummary,
} from '@/foundation/api/ticketRouting';
import { ticketChoiceLabel, usagePurposes } from '@/foundation/api/ticketVocabulary';
import { INPUT_LIMITS } from '@/foundation/validation/inputLimits';
import type { AppParamList } from '@/navigation/route-params';
import type { SwitchUsagePurposeScreenName } from '@/navigation/route-names';

export { SwitchUsagePurposeScreenName } from '@/navigation/route-names';

/**
 * Passed to the builder as a Partial, since fields stay undefined until they are filled.
 */
export interface SwitchUsagePurposeValues {
  customer_name: string;
  customer_phone: string;
  id_purpose: string;
  /**
   * The optional note. Undefined and "" are both accepted but print differently in the summary, so
   * one must not be turned into the other on the way.
   */
  content: string;
  images: LocalImage[];
}

export interface SwitchUsagePurposeScreenProps {
  route?: { params?: AppParamList[typeof SwitchUsagePurposeScreenName] };
}

/**
 * This array sets the order of the rows, and it does not follow the ids: the third row,
 * manufacturer, is sent as id_purpose 2.
 */
const PURPOSE_CHOICES = [
  usagePurposes.living,
  usagePurposes.business,
  usagePurposes.manufacturer,
  usagePurposes.organization,
];
const ROUTING = TICKET_ROUTING.switchUsagePurpose;

/**
 * The keys are the form's field names. The note has no entry, so a ticket without one passes
 * validation, while at least one photo is required.
 */
function switchUsagePurposeRules() {
  return {
    customer_name: requiredTicketField('common.registrationSubmitter'),
    customer_phone: requiredTicketPhone('common.phoneNumber'),
    id_purpose: requiredTicketField('common.usagePurpose'),
    images: requiredTicketField('common.image'),
  };
}

/** The ticket of a usage-purpose change; the note travels only in the summary. */
export function buildSwitchUsagePurposeTicket(
  values: Partial<SwitchUsagePurposeValues>,
  code: TicketCode,
): ServiceTicketForm {
  // The purpose is written by label here and by id in the parts. The note is handed over as it is:
  // "a & b" prints as a &amp; b, undefined prints a "not filled in" text, and "" leaves the line
  // empty. A default of "" would lose that difference.
  const summary = buildTicketSummary(ROUTING, [
    ['Mã danh bộ', code.contact_code],
    ['Mã đơn vị', code.branch_code],
    ['Người đăng ký', values.customer_name],
    ['Số điện thoại', values.customer_phone],
    ['Mục đích sử dụng', ticketChoiceLabel(PURPOSE_CHOICES, values.id_purpose)],
    ['Nội dung', values.content],
  ]);
  // The append order is the order of the parts in the ticket. The last part is named content but
  // carries the whole summary, not the raw note.
  const form = new ServiceTicketForm()
    .append('customer_name', values.customer_name)
    .append('id_purpose', values.id_purpose)
    .append('customer_phone', values.customer_phone)
    .append('contact_code', code.contact_code)
    .append('branch_code', code.branch_code)
    .appendImages(values.images)
    .append('content', summary);
  // Adds the fixed parts at the end, among them the id_type that the user never chooses on this
  // form.
  return appendRoutingParts(form, ROUTING);
}

/** Asks for a new water usage purpose of the selected code. */
export const SwitchUsagePurposeScreen = observer(function SwitchUsagePurposeScreen({
  route,
}: SwitchUsagePurposeScreenProps) {
  const { customerStore, serviceRequestTypeStore } = useStores();
  // Keeps one rules object for the life of the screen, shared by the form state and the fields.
  const rules = useMemo(switchUsagePurposeRules, []);
  // The param is called type but is used as the purpose id. It is taken once, so later param
  // changes do not overwrite the user's choice.
  const [preselected] = useState(() => route?.params?.data?.type ?? undefined);
  const { values, errors, current, change, validateAll } =
    useTicketFormState<SwitchUsagePurposeValues>(rules, { id_purpose: preselected });
  // The same routing entry goes to the sender and the builder, so both work for the same kind of
  // ticket.
  const { sending, send } = useTicketSender(ROUTING);

  // This select is mounted from the start, so the name field can move focus to it directly, with
  // no effect in between.
  const purposeRef = useRef<SelectHandle | null>(null);
  const noteRef = useRef<TextInput | null>(null);
  // Read while rendering so that the observer refreshes Send as soon as a code is selected,
  // switched or reset.
  const selected = customerStore.selectedCustomerSnapshot;

  // Stops at the first failed condition: invalid fields show their errors, and a missing code
  // sends nothing. The code is looked up at this moment, so after switching from A01 to B02 the
  // ticket names B02. The values likewise come from current.current, not from an earlier render.
  const onSend = async () => {
    if (!validateAll()) return;
    // the selection as it stands now, without waiting for its validity check
    const code = ticketCodeOf(customerStore.selectedCustomerSnapshot);
    if (code) await send(buildSwitchUsagePurposeTicket(current.current, code));
  };

  // Focus goes from name to purpose to note, and submitting the note closes the keyboard. Send
  // needs a contact code; the other checks wait until it is pressed.
  return (
    <TicketFormScreen testID="switch-usage-purpose-screen">
      <TicketServiceCode />
      <TicketSubmitterFields
        testID="switch-usage-purpose"
        values={values}
        errors={errors}
        rules={rules}
        editable={!sending}
        onNameChange={(text) => change('customer_name', text)}
        onNameNext={() => purposeRef.current?.focus()}
      />
      <Select
        testID="switch-usage-purpose-purpose"
        forwardedRef={purposeRef}
        labelTx="common.usagePurpose"
        placeholderTx="common.usagePurpose"
        items={PURPOSE_CHOICES}
        value={values.id_purpose}
        rules={rules.id_purpose}
        errors={errors.id_purpose}
        disabled={sending || serviceRequestTypeStore.loading}
        onValueChange={(value) => {
          // Clearing the purpose comes through here as well: the value becomes empty, focus still
          // moves on to the note, and the required rule catches it on Send.
          change('id_purpose', value);
          noteRef.current?.focus();
        }}
      />
      <TextField
        testID="switch-usage-purpose-content"
        maxLength={INPUT_LIMITS.content}
        forwardedRef={noteRef}
        labelTx="common.content"
        placeholderTx="common.content"
        multiline
        numberOfLines={6}
        value={values.content}
        editable={!sending}
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
        onChangeText={(text) => change('content', text)}
      />
      <TicketPhotosAndSend
        testID="switch-usage-purpose"
        subtitleTx="common.selectImage"
        rules={rules.images}
        images={values.images}
        errors={errors.images}
        sending={sending}
        canSend={!!selected?.contact_code}
        onImagesChange={(images) => change('images', images)}
        onSend={() => void onSend()}
      />
    </TicketFormScreen>
  );
});
