/*
 * Collects the submitter and the household members for the selected code and sends them as a first
 * registration or as an update of an existing ticket. Mounting, or a change of user or code,
 * resets the form and asks the store for the ticket. Send opens once the ticket answer matches the
 * current phone and code, the identity numbers are valid and the store is idle. Submit validates,
 * fixes the body and sends it after a confirmation. Refs carry the newest values and handlers into
 * callbacks that outlive a render, and a store subscription brings in fetch results and sends
 * begun elsewhere.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { useAlert } from '@/components/alert/AlertContext';
import { useUnknownOutcome } from '@/components/unknown-outcome/useUnknownOutcome';
import { Button } from '@/components/button/Button';
import { Screen } from '@/components/screen/Screen';
import { Text } from '@/components/text/Text';
import { TextField } from '@/components/text-field/TextField';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { VectorIcon } from '@/components/vector-icon/VectorIcon';
import { View } from '@/components/view/View';
import { useIsMounted } from '@/foundation/hooks/useIsMounted';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { BUTTON_TYPE_NEGATIVE, BUTTON_TYPE_POSITIVE } from '@/foundation/utils/AlertService';
import { FormRules } from '@/foundation/validation/FormRules';
import {
  type FieldErrors,
  type FieldRules,
  validate,
  validateField,
} from '@/foundation/validation/validate';
import { RegisterUsageQuotaHistoryScreenName } from '@/navigation/route-names';
import { color, rootHorizontalSpacing, spacing } from '@/theme';
import { ServiceCodeSelector } from '@/features/customer-codes/components/ServiceCodeSelector';
import { type FamilyChangeKind, FamilyField } from '@/features/quota/components/FamilyField';
import { validateFamilyMember } from '@/features/quota/rules/familyMemberRules';
import {
  buildUsageQuotaHeadBlock,
  buildUsageQuotaNoticeLine,
} from '@/features/quota/services/usageQuotaContent';
import { restructureInfoItemAppToServer } from '@/features/quota/stores/memberConversions';
import type {
  FamilyMember,
  UsageQuotaRegistration,
} from '@/features/quota/stores/usageQuotaRecords';
import { USAGE_QUOTA_CONTACT_CHANNEL } from '@/features/quota/stores/usageQuotaTables';
import { INPUT_LIMITS } from '@/foundation/validation/inputLimits';

export { RegisterUsageQuotaFormScreenName } from '@/navigation/route-names';

interface FormValues {
  customer_phone: string;
  customer_name: string;
  infos: FamilyMember[];
  /**
   * Absent until a ticket fetch has succeeded, null when there is no ticket or a later fetch
   * failed, otherwise the ticket's id.
   */
  id_feedback?: number | null;
}

/**
 * Built on each call, so the messages follow the language in use at that moment.
 */
function formRules(): Record<'infos' | 'customer_name' | 'customer_phone', FieldRules> {
  return {
    infos: FormRules.requiredField(translate('common.familyMembers')),
    customer_name: FormRules.requiredField(translate('common.registrationSubmitter')),
    customer_phone: FormRules.requiredField(translate('common.phoneNumber')),
  };
}

/**
 * Null and an empty object both count as no errors, because member checks give null on a pass
 * while `validate` gives an object without keys.
 */
const hasErrors = (errors: FieldErrors | null) => !!errors && Object.keys(errors).length > 0;

/**
 * The quota registration of the selected code: the submitter and the household members. It sends
 * only with a ticket fetched for the current phone and code; it follows its own sends' outcomes,
 * and the ticket fetches and updates of the quota store whichever tab started them.
 */
export const RegisterUsageQuotaFormScreen = observer(function RegisterUsageQuotaFormScreen() {
  const { registerUsageQuotaStore: store, customerStore, userStore } = useStores();
  const alert = useAlert();
  const settleUnknown = useUnknownOutcome();
  const navigation = useNavigation();
  const selected = customerStore.selectedCustomerSnapshot;
  const user = userStore.userSnapshot;
  // The username doubles as the phone number: it fills customer_phone and is half of the key the
  // ticket is fetched by.
  const username = user?.username ?? '';
  const fullName = user?.full_name ?? '';
  const contactCode = selected?.contact_code ?? '';

  const [values, setValuesState] = useState<FormValues>({
    customer_phone: '',
    customer_name: '',
    infos: [],
  });
  // Mirrors the state so that callbacks from an older render still read the newest values. Every
  // change must go through `setValues`, since `setValuesState` alone would leave the ref behind.
  const valuesRef = useRef(values);
  const setValues = (next: FormValues) => {
    valuesRef.current = next;
    setValuesState(next);
  };
  const [errors, setErrors] = useState<FieldErrors>({});
  // Runs parallel to `values.infos`: index i holds the errors of member i, or null. Both lists
  // must grow and shrink together.
  const [itemFieldErrors, setItemFieldErrors] = useState<(FieldErrors | null)[]>([]);
  const [areAllIdentityCodesValid, setAreAllIdentityCodesValid] = useState(false);
  // A ref is enough, since nothing on screen depends on it; it is read when the form gains focus.
  const fetchFailed = useRef(false);
  const nameRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);

  // Does nothing until both a user and a code are known. The result is not awaited here; it
  // arrives through the store subscription below.
  const fetchTicket = useCallback(() => {
    if (username && contactCode) void store.getRegisteredUsageQuotaTicket(username, contactCode);
  }, [contactCode, store, username]);

  // Leaves `id_feedback` out, so the ticket id of the previous code cannot travel with the new
  // one.
  const prefill = useCallback(() => {
    setValues({ customer_phone: username, customer_name: fullName, infos: [{ id_detail: null }] });
    setItemFieldErrors([null]);
    fetchTicket();
  }, [fetchTicket, fullName, username]);

  // A new username, full name or code gives `prefill` a new identity and runs this again, which
  // replaces whatever was typed.
  useEffect(() => prefill(), [prefill]);

  // after a failed fetch the form asks again when it shows again
  useFocusEffect(
    useCallback(() => {
      // On the first focus the flag is still false, so the fetch of the effect above is not
      // doubled.
      if (fetchFailed.current) fetchTicket();
    }, [fetchTicket]),
  );

  const onRegisterUsageQuotaSuccess = () => {
    ToastHelper.showSuccess({ text1: translate('success.registerUsageQuota') });
    // The submitter and `id_feedback` are kept, while the members shrink to one blank entry; the
    // error list below is cut to the same length.
    setValues({ ...valuesRef.current, infos: [{}] });
    setItemFieldErrors([null]);
    setErrors({});
    // The blank member has no checked number, so Send stays shut until a new check reports.
    setAreAllIdentityCodesValid(false);
    navigation.navigate(RegisterUsageQuotaHistoryScreenName);
  };

  const onRegisterUsageQuotaFail = () => {
    // `||` rather than `??`, so an empty message also falls back to the translated text.
    alert.show(null, store.message || translate('errors.registerUsageQuota'));
    if (store.errors) setErrors({ ...(store.errors as FieldErrors) });
  };

  const mounted = useIsMounted();
  // true while this form's own send runs: its outcome is handled here, not by the watcher
  const sending = useRef(false);
  const send = async (body: UsageQuotaRegistration, update: boolean) => {
    // Returns before touching `sending`, so the flag still belongs to the send that is running.
    if (store.submitting) return;
    // Has to be set before the store call: the store also announces the outcome as an action, and
    // the subscription would otherwise handle it a second time.
    sending.current = true;
    const outcome = await (update ? store.updateUsageQuota(body) : store.registerUsageQuota(body));
    sending.current = false;
    if (!mounted.current) return;
    if (outcome.ok) {
      // Taken from the ref, because the handlers of the render that began this send may be
      // outdated by now.
      reactions.current.onRegisterUsageQuotaSuccess();
    } else if (outcome.unknown) {
      // Whether the server took the request is not known, so neither reaction fits yet. The helper
      // gets a lookup for this body, the success path if it is found, and a resend with the same
      // body and kind.
      void settleUnknown({
        lookUp: () => store.lookUpRegistration(body),
        onFound: () => reactions.current.onRegisterUsageQuotaSuccess(),
        sendAgain: () => send(body, update),
      });
    } else {
      reactions.current.onRegisterUsageQuotaFail();
    }
  };

  const reactions = useRef({ onRegisterUsageQuotaSuccess, onRegisterUsageQuotaFail });
  // Without a dependency list this runs after every render, so the subscription can depend on
  // `store` alone and still reach the newest handlers.
  useLayoutEffect(() => {
    reactions.current = { onRegisterUsageQuotaSuccess, onRegisterUsageQuotaFail };
  });

  // What `onSAction` returns becomes the cleanup of this effect.
  useEffect(
    () =>
      store.onSAction((action) => {
        switch (action) {
          case 'S_GET_REGISTERED_USAGE_QUOTA_TICKET_SUCCESS':
            fetchFailed.current = false;
            // Spreads the ref and not `values`, which here is frozen at the render that
            // subscribed; text typed during the fetch would be lost.
            setValues({
              ...valuesRef.current,
              id_feedback: store.registeredUsageQuotaTicket?.id_feedback ?? null,
            });
            break;
          case 'S_GET_REGISTERED_USAGE_QUOTA_TICKET_FAIL':
            fetchFailed.current = true;
            // An id from an earlier answer is replaced by null, while a form that never had an
            // answer keeps the key absent.
            if (valuesRef.current.id_feedback !== undefined) {
              setValues({ ...valuesRef.current, id_feedback: null });
            }
            ToastHelper.showError({ text2: translate('errors.getRegisteredUsageQuotaTicket') });
            break;
          // a send this form did not start, such as the history tab's update
          case 'S_REGISTER_USAGE_QUOTA_SUCCESS':
          case 'S_UPDATE_USAGE_QUOTA_SUCCESS':
            if (!sending.current) reactions.current.onRegisterUsageQuotaSuccess();
            break;
          case 'S_REGISTER_USAGE_QUOTA_FAIL':
          case 'S_UPDATE_USAGE_QUOTA_FAIL':
            if (!sending.current) reactions.current.onRegisterUsageQuotaFail();
            break;
        }
      }),
    [store],
  );

  const onValueChange = (text: string | undefined) => {
    // `next` goes to both the state and the validation, because `values` still holds the old name
    // during this call.
    const next = { ...valuesRef.current, customer_name: text ?? '' };
    setValues(next);
    setErrors((now) => validateField(formRules(), 'customer_name', next, now));
  };

  const onFamilyValueChange = (list: FamilyMember[], index: number, kind: FamilyChangeKind) => {
    // Keeps the errors aligned with the members. With errors [a, b, c], removing index 1 leaves
    // [a, c]; adding appends null, and any other change validates just the edited member.
    setItemFieldErrors((now) => {
      if (kind === 'add') return [...now, null];
      if (kind === 'remove') return now.filter((_, at) => at !== index);
      const next = [...now];
      next[index] = validateFamilyMember(list[index]);
      return next;
    });
    const next = { ...valuesRef.current, infos: list };
    setValues(next);
    setErrors((now) => validateField(formRules(), 'infos', next, now));
  };

  // The store may still hold the answer for another code, for example right after a switch. Both
  // halves must match before its ticket may choose between registering and updating.
  const pair = store.registeredUsageQuotaTicketFor;
  const ticketReady =
    pair !== null && pair.customer_phone === username && pair.contact_code === contactCode;
  // Any load of the store locks the name, the members and Send, not just a running send.
  const busy = store.submitting || store.loading;

  const submit = () => {
    if (!ticketReady || !selected) return;
    // text and kind are fixed now, whatever a later fetch brings
    const ticket = store.registeredUsageQuotaTicketSnapshot;
    const current = valuesRef.current;
    // An existing ticket's text is continued, and a new head block is built only when there is
    // none. The loop then appends one line for each member with a notice, in list order.
    let content =
      ticket?.content_html ??
      buildUsageQuotaHeadBlock({
        contact_code: selected.contact_code ?? '',
        branch_code: selected.branch_code ?? '',
        customer_name: current.customer_name,
        customer_phone: current.customer_phone,
      });
    for (const member of current.infos) {
      const notice = member.notice_customer;
      // An absent, null or empty notice adds no line.
      if (typeof notice === 'string' && notice !== '') {
        content += buildUsageQuotaNoticeLine(member.code ?? '', notice);
      }
    }
    // Both checks run in full and are shown before the decision below, so the user sees the form's
    // and the members' errors together.
    const formErrors = validate(formRules(), current);
    const memberErrors = current.infos.map(validateFamilyMember);
    setErrors(formErrors);
    setItemFieldErrors(memberErrors);
    // The identity flag is tested here as well, because neither rule set knows the outcome of the
    // number checks.
    if (hasErrors(formErrors) || memberErrors.some(hasErrors) || !areAllIdentityCodesValid) return;

    // `id_feedback` is copied only if its key exists: null is sent as null, and an absent key
    // stays absent.
    const body: UsageQuotaRegistration = {
      customer_phone: current.customer_phone,
      customer_name: current.customer_name,
      infos: current.infos.map((member) => restructureInfoItemAppToServer(member)),
      ...('id_feedback' in current ? { id_feedback: current.id_feedback } : {}),
      content,
      id_contact_channel: USAGE_QUOTA_CONTACT_CHANNEL,
      contact_code: selected.contact_code ?? '',
      branch_code: selected.branch_code ?? '',
    };
    // A ticket for this phone and code makes it an update; null makes it a first registration.
    const update = ticket !== null;
    alert.show(translate('common.confirmation'), translate('common.submitConfirmation'), [
      {
        type: BUTTON_TYPE_POSITIVE,
        tx: 'common.yes',
        // Nothing is sent before Yes, and `send` tests `store.submitting` again, since another
        // send may have begun while the question was open.
        onPress: () => void send(body, update),
      },
      { type: BUTTON_TYPE_NEGATIVE, tx: 'common.no' },
    ]);
  };

  const rules = formRules();
  return (
    <Screen preset="scroll" unsafe style={styles.screen} testID="register-usage-quota-form">
      <Text preset="bold" tx="common.serviceCode" />
      <ServiceCodeSelector preset="full" />
      <TextField
        labelTx="common.currentUsageQuota"
        value={selected?.dinh_muc ?? translate('common.noUsageQuota')}
        editable={false}
        allowClear={false}
        inputContainerStyle={styles.readOnly}
        testID="register-usage-quota-current"
      />
      <TextField
        forwardedRef={nameRef}
        labelTx="common.registrationSubmitterFullName"
        placeholderTx="common.inputFullName"
        leftIcon={<VectorIcon name="person-outline" size={18} color={color.primary} />}
        rules={rules.customer_name}
        value={values.customer_name}
        errors={errors.customer_name}
        editable={!busy}
        returnKeyType="next"
        onSubmitEditing={() => phoneRef.current?.focus()}
        onChangeText={onValueChange}
        maxLength={INPUT_LIMITS.name}
        testID="register-usage-quota-name"
      />
      <TextField
        forwardedRef={phoneRef}
        labelTx="common.phoneNumber"
        placeholderTx="common.inputPhoneNumber"
        leftIcon={<VectorIcon name="call-outline" size={18} color={color.primary} />}
        rules={rules.customer_phone}
        keyboardType="number-pad"
        value={values.customer_phone}
        errors={errors.customer_phone}
        editable={false}
        allowClear={false}
        inputContainerStyle={styles.readOnly}
        testID="register-usage-quota-phone"
      />
      <FamilyField
        labelTx="common.familyMembers"
        subLabelTx="common.inputFamilyMembers"
        rules={rules.infos}
        editable={!busy}
        errors={errors.infos}
        itemFieldErrors={itemFieldErrors}
        value={values.infos}
        onChangeValue={onFamilyValueChange}
        areAllIdentityCodesValid={areAllIdentityCodesValid}
        onIdentityCodesCheck={setAreAllIdentityCodesValid}
      />
      <View style={styles.send}>
        <Button
          variant="gradient"
          tx="common.send"
          loading={store.submitting}
          disabled={busy || !areAllIdentityCodesValid || !ticketReady}
          onPress={submit}
          testID="register-usage-quota-send"
        />
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  screen: {
    backgroundColor: color.background,
    paddingHorizontal: rootHorizontalSpacing,
    paddingVertical: spacing[4],
    gap: spacing[3],
  },
  readOnly: { backgroundColor: color.gray6 },
  send: { marginTop: spacing[4] },
});
