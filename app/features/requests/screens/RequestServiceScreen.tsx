/*
 * Collects a service request or complaint, checks it and hands it over as one ticket. Field edits
 * go through change into the shared form state; Send runs validateAll, reads the currently
 * selected code, lets buildRequestServiceTicket turn both into ordered parts, and passes the
 * result to the sender hook. The chosen type steers the rest: the complaint type adds a second
 * select, a rule, a summary line and a filled part, and other types blank the sub-type. Validation
 * must come before building, since the builder accepts partial values without checking them.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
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
import {
  COMPLAINT_REQUEST_TYPE,
  COMPLAINT_TYPES,
  REQUEST_SERVICE_TYPES,
  ticketChoiceLabel,
} from '@/foundation/api/ticketVocabulary';
import { INPUT_LIMITS } from '@/foundation/validation/inputLimits';
import type { AppParamList } from '@/navigation/route-params';
import type { RequestServiceScreenName } from '@/navigation/route-names';

export { RequestServiceScreenName } from '@/navigation/route-names';

/**
 * Ids are kept as text, such as "9". The builder takes a Partial of this, because a field has no
 * value until it is preselected, prefilled or edited.
 */
export interface RequestServiceValues {
  id_type: string;
  /**
   * Counts only while id_type is the complaint type. It is undefined before a first choice and ""
   * after another type was picked; the select shows both as unset.
   */
  id_complaint_type: string;
  customer_name: string;
  customer_phone: string;
  content: string;
  images: LocalImage[];
}

export interface RequestServiceScreenProps {
  route?: { params?: AppParamList[typeof RequestServiceScreenName] };
}

/**
 * The rows follow the key order of the vocabulary object, in which JavaScript puts integer-like
 * keys first, ascending. The tests pick by row, so a reordering there changes what they choose.
 */
const TYPE_CHOICES = Object.values(REQUEST_SERVICE_TYPES);
const COMPLAINT_CHOICES = Object.values(COMPLAINT_TYPES);
const ROUTING = TICKET_ROUTING.requestService;

const required = requiredTicketField;

/**
 * The keys must match the field names in the form values. The sub-type rule is a function because
 * it depends on another field: it returns a requirement for complaints and null, meaning no
 * requirement, for other types.
 */
function requestServiceRules() {
  return {
    customer_name: required('common.registrationSubmitter'),
    customer_phone: requiredTicketPhone('common.phoneNumber'),
    content: required('common.content'),
    id_type: required('common.chooseService'),
    // a "" left by an earlier type fails too
    id_complaint_type: (_value: unknown, values: Record<string, unknown>) =>
      values.id_type === COMPLAINT_REQUEST_TYPE ? required('common.complaintType') : null,
    images: required('common.image'),
  };
}

/** The ticket of a service request or complaint, in the back end's part order. */
export function buildRequestServiceTicket(
  values: Partial<RequestServiceValues>,
  code: TicketCode,
): ServiceTicketForm {
  // Decided once for both the summary line and the part, so the two cannot disagree. Type 9 with
  // sub-type 33 gives the line and "33"; type 6 gives no line and "", even if an old sub-type were
  // still in the values.
  const complaint = values.id_type === COMPLAINT_REQUEST_TYPE;
  // The summary has its own line order, separate from the order of the parts below. Choices appear
  // by label here, while the parts carry their ids.
  const summary = buildTicketSummary(ROUTING, [
    ['Nội dung yêu cầu', values.content],
    ['Loại yêu cầu', ticketChoiceLabel(TYPE_CHOICES, values.id_type)],
    ['Mã danh bộ', code.contact_code],
    ['Mã đơn vị', code.branch_code],
    ['Tên khách hàng', values.customer_name],
    ['Số điện thoại', values.customer_phone],
    ...(complaint
      ? ([
          ['Loại khiếu nại', ticketChoiceLabel(COMPLAINT_CHOICES, values.id_complaint_type)],
        ] as const)
      : []),
  ]);
  const form = new ServiceTicketForm()
    .append('customer_name', values.customer_name)
    .append('id_type', values.id_type)
    .append('customer_phone', values.customer_phone)
    .append('contact_code', code.contact_code)
    .append('branch_code', code.branch_code)
    .appendImages(values.images)
    .append('id_complaint_type', complaint ? (values.id_complaint_type ?? '') : '')
    .append('content', summary);
  // The routing parts go last, after content; the test compares the full sequence.
  return appendRoutingParts(form, ROUTING);
}

/** Files a service request or a complaint about the selected code. */
export const RequestServiceScreen = observer(function RequestServiceScreen({
  route,
}: RequestServiceScreenProps) {
  const { customerStore, serviceRequestTypeStore } = useStores();
  // Memoised so that the hook and the fields get the same rules object on each render.
  const rules = useMemo(requestServiceRules, []);
  // Read once, on the first render; a later change of the route's params does not alter the chosen
  // type.
  const [preselected] = useState(() => route?.params?.data?.type ?? undefined);
  const { values, errors, current, change, validateAll } = useTicketFormState<RequestServiceValues>(
    rules,
    { id_type: preselected },
  );
  const { sending, send } = useTicketSender(ROUTING);

  const nameRef = useRef<TextInput | null>(null);
  const contentRef = useRef<TextInput | null>(null);
  const subTypeRef = useRef<SelectHandle | null>(null);
  const [openSubType, setOpenSubType] = useState(false);
  // The sub-type select is not mounted yet when the type changes, so focusing it there would find
  // an empty ref. The flag delays the focus until after the render that mounts it, and focusing
  // opens the list. Clearing the flag first lets the next choice of the complaint type trigger
  // this again.
  useEffect(() => {
    if (!openSubType) return;
    setOpenSubType(false);
    subTypeRef.current?.focus();
  }, [openSubType]);

  // Reading the selection during render makes the observer update Send when the code is switched
  // or cleared.
  const selected = customerStore.selectedCustomerSnapshot;
  const selectsDisabled = sending || serviceRequestTypeStore.loading;
  const complaint = values.id_type === COMPLAINT_REQUEST_TYPE;

  // A cleared select passes undefined and takes the else branch, so it blanks the sub-type too.
  const onTypeChange = (value: string | undefined) => {
    if (value === COMPLAINT_REQUEST_TYPE) {
      change('id_type', value);
      Keyboard.dismiss();
      setOpenSubType(true);
    } else {
      // The third argument writes the sub-type in the same change as the type, so the old sub-type
      // is not left beside the new type.
      change('id_type', value, { id_complaint_type: '' });
      nameRef.current?.focus();
    }
  };

  // Without a selected code this ends silently; canSend already keeps the button disabled in that
  // case. The values come from current.current rather than from the render that created this
  // handler.
  const onSend = async () => {
    if (!validateAll()) return;
    // the selection as it stands now: a code switched on this form is the one sent
    const code = ticketCodeOf(customerStore.selectedCustomerSnapshot);
    if (code) await send(buildRequestServiceTicket(current.current, code));
  };

  // Focus runs down the form: type, sub-type for a complaint, name, content, and then the keyboard
  // closes. Fields and selects are locked while sending.
  return (
    <TicketFormScreen testID="request-service-screen">
      <Select
        testID="request-service-type"
        labelTx="common.chooseService"
        placeholderTx="common.chooseServicePlaceholder"
        items={TYPE_CHOICES}
        value={values.id_type}
        rules={rules.id_type}
        errors={errors.id_type}
        disabled={selectsDisabled}
        onValueChange={onTypeChange}
      />
      {complaint ? (
        <Select
          testID="request-service-complaint-type"
          forwardedRef={subTypeRef}
          labelTx="common.complaintType"
          placeholderTx="common.complaintType"
          items={COMPLAINT_CHOICES}
          value={values.id_complaint_type || undefined}
          errors={errors.id_complaint_type}
          disabled={selectsDisabled}
          onValueChange={(value) => {
            change('id_complaint_type', value);
            nameRef.current?.focus();
          }}
        />
      ) : null}
      <TicketServiceCode />
      <TicketSubmitterFields
        testID="request-service"
        values={values}
        errors={errors}
        rules={rules}
        editable={!sending}
        nameRef={nameRef}
        onNameChange={(text) => change('customer_name', text)}
        onNameNext={() => contentRef.current?.focus()}
        keepKeyboard
      />
      <TextField
        testID="request-service-content"
        maxLength={INPUT_LIMITS.content}
        forwardedRef={contentRef}
        labelTx="common.content"
        placeholderTx="common.content"
        rules={rules.content}
        multiline
        numberOfLines={6}
        value={values.content}
        errors={errors.content}
        editable={!sending}
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
        onChangeText={(text) => change('content', text)}
      />
      <TicketPhotosAndSend
        testID="request-service"
        subtitleTx="common.selectDocumentImage"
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
