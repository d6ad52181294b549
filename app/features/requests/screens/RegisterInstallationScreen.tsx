/*
 * Renders the form that asks for a new connection and sends it as a ticket. Two tables, PERSONAL
 * and ORGANIZATION, drive everything: their rows decide what is drawn, which rule each part gets
 * and where the return key leads. Typed values sit in one object keyed by ticket part, while
 * photos and errors have states of their own. Choosing a ward starts the unit look-up, and the
 * send button stays closed until that gives a unit. Sending validates a completed copy of the
 * values together with the photos, and passes the built ticket on only when no error is found.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { Fragment, useRef, useState } from 'react';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';

import { LoadFailure } from '@/components/load-failure/LoadFailure';
import { Select, type SelectHandle } from '@/components/select/Select';
import { Text } from '@/components/text/Text';
import { TextField } from '@/components/text-field/TextField';
import { translate, type TxKeyPath } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import type { LocalImage } from '@/foundation/utils/ImageHelper';
import { FormRules } from '@/foundation/validation/FormRules';
import {
  type FieldErrors,
  type FieldRules,
  validate,
  validateField,
} from '@/foundation/validation/validate';
import { spacing, typography } from '@/theme';
import { RequiredDocumentsBlock } from '@/features/requests/components/RequiredDocumentsBlock';
import { useTicketSender } from '@/features/requests/hooks/useTicketSender';
import { useUnitLookup } from '@/features/requests/hooks/useUnitLookup';
import { useWardChoices } from '@/features/requests/hooks/useWardChoices';
import {
  type RegisterInstallationValues,
  buildRegisterInstallationTicket,
} from '@/features/requests/services/registerInstallationTicket';
import { TICKET_IMAGE_PART } from '@/foundation/api/ServiceTicketForm';
import {
  requiredTicketField,
  requiredTicketPhone,
} from '@/features/requests/services/ticketFormRules';
import { TICKET_ROUTING } from '@/foundation/api/ticketRouting';
import {
  RegisterInstallationTypes,
  type RegisterInstallationType,
  ticketChoiceLabel,
  usagePurposes,
} from '@/foundation/api/ticketVocabulary';
import { TicketFormScreen } from '@/features/requests/components/TicketFormScreen';
import { TicketPhotosAndSend } from '@/features/requests/components/TicketPhotosAndSend';
import { INPUT_LIMITS } from '@/foundation/validation/inputLimits';
import type { AppParamList } from '@/navigation/route-params';
import type { RegisterInstallationScreenName } from '@/navigation/route-names';

export { RegisterInstallationScreenName } from '@/navigation/route-names';

/**
 * The kind picks both the rule and the control: text, phone and email share one text field, ward
 * and purpose are selects, and unit is a read-only field.
 */
type FieldKind = 'text' | 'phone' | 'email' | 'ward' | 'unit' | 'purpose';

/**
 * The part is also the React key, the tail of the testID and the key into values, rules, errors
 * and inputs, so it must be unique within a variant.
 */
interface FieldRow {
  /** The ticket part; the unit row has none of its own. */
  part: string;
  kind: FieldKind;
  /**
   * Also handed to the required rules, so a label change reaches the validation as well as the
   * screen.
   */
  labelTx: TxKeyPath;
  placeholderTx: TxKeyPath;
}

const field = (
  part: string,
  kind: FieldKind,
  labelTx: TxKeyPath,
  placeholderTx: TxKeyPath,
): FieldRow => ({ part, kind, labelTx, placeholderTx });

/**
 * These four rows are shared by both variants, so an edit here changes both forms.
 */
const WARD = field('ward_code', 'ward', 'common.ward', 'common.wardSelectPlaceholder');
const UNIT = field('unit', 'unit', 'common.unitCompany', 'common.chooseAddressPlaceHolder');
const EMAIL = field('email', 'email', 'common.emailAddress', 'common.fieldEmail');
const PURPOSE = field('id_purpose', 'purpose', 'common.usagePurpose', 'common.usagePurpose');

/**
 * Parts are named here by plain strings. The compiler does not check that gate and next name rows
 * of the same variant, so a renamed part must be changed in all three places.
 */
interface Variant {
  /**
   * The array order is the order on the screen. The focus order is set apart from it, in next.
   */
  fields: readonly FieldRow[];
  /** The address that opens the ward select and goes with the unit look-up. */
  gate: string;
  /** Where each return key moves the focus; absent closes the keyboard. */
  next: Partial<Record<string, string>>;
  /**
   * Serves as the select's items and, on sending, as the list in which the chosen value's label is
   * found.
   */
  purposes: readonly { label: string; value: string }[];
}

const { living, manufacturer, business, organization } = usagePurposes;

/**
 * The return path passes over the read-only unit row and goes from email straight to the purpose
 * select. The phone and purpose rows have no entry in next, so submitting either one closes the
 * keyboard.
 */
const PERSONAL: Variant = {
  fields: [
    field(
      'customer_name',
      'text',
      'common.registrationSubmitter',
      'common.registrationSubmitterPlaceholder',
    ),
    field(
      'customer_address',
      'text',
      'common.installationAddress',
      'common.installationAddressPlcHdr',
    ),
    WARD,
    UNIT,
    field('contact_address', 'text', 'common.contactAddress', 'common.contactAddressPlaceholder'),
    EMAIL,
    field('customer_phone', 'phone', 'common.phoneNumber', 'common.phoneNumber'),
    PURPOSE,
  ],
  gate: 'customer_address',
  next: {
    customer_name: 'customer_address',
    customer_address: 'ward_code',
    ward_code: 'contact_address',
    contact_address: 'email',
    email: 'id_purpose',
  },
  purposes: [living, manufacturer, business, organization],
};

/**
 * The part names do not follow the labels here: contact_person_name carries the organisation's
 * name and contact_person_phone the company's phone, while customer_name and customer_phone carry
 * the contact person. Go by the label when moving or adding a row.
 */
const ORGANIZATION: Variant = {
  fields: [
    field(
      'contact_person_name',
      'text',
      'common.organizationName',
      'common.organizationNamePlaceholder',
    ),
    field(
      'contact_address',
      'text',
      'common.headquarterAddress',
      'common.headquarterAddressPlaceholder',
    ),
    field(
      'customer_address',
      'text',
      'common.watermeterInstallationAddress',
      'common.watermeterInstallationAddressPlaceholder',
    ),
    WARD,
    UNIT,
    field('contact_person_phone', 'phone', 'common.companyPhone', 'common.phoneNumber'),
    EMAIL,
    field(
      'legal_representative',
      'text',
      'common.legalRepresentative',
      'common.legalRepresentativePlaceholder',
    ),
    field('tax_code', 'text', 'common.taxCode', 'common.taxCodePlaceholder'),
    PURPOSE,
    field(
      'customer_name',
      'text',
      'common.contactPersonName',
      'common.contactPersonNamePlaceholder',
    ),
    field(
      'customer_phone',
      'phone',
      'common.contactPersonPhoneNumber',
      'common.contactPersonPhoneNumberPlaceholder',
    ),
    field(
      'contact_person_email',
      'email',
      'common.contactPersonEmail',
      'common.contactPersonEmailPlaceholder',
    ),
  ],
  gate: 'contact_address',
  next: {
    contact_person_name: 'contact_address',
    contact_address: 'customer_address',
    customer_address: 'ward_code',
    ward_code: 'contact_person_phone',
    contact_person_phone: 'email',
    email: 'legal_representative',
    legal_representative: 'tax_code',
    tax_code: 'id_purpose',
    id_purpose: 'customer_name',
    customer_name: 'customer_phone',
    customer_phone: 'contact_person_email',
  },
  purposes: [manufacturer, business, organization],
};

/** The rules of a variant's fields, messages in the current language. */
export function registerInstallationRules(
  variant: RegisterInstallationType,
): Record<string, FieldRules> {
  // The photo rule sits under the image part beside the field rules, so a single validate call on
  // sending covers photos and fields alike.
  const rules: Record<string, FieldRules> = {
    [TICKET_IMAGE_PART]: requiredTicketField('common.image'),
  };
  const fields = variant === RegisterInstallationTypes.Organization ? ORGANIZATION : PERSONAL;
  for (const row of fields.fields) {
    // The unit is not typed and has no entry in values to check; the send button waits for it
    // instead.
    if (row.kind === 'unit') continue;
    // Both email parts may stay empty. Phones get the phone rule, and text, ward and purpose rows
    // all end in the plain required rule: tax_code, for example, gets
    // requiredTicketField('common.taxCode').
    if (row.kind === 'email') rules[row.part] = FormRules.optionalEmail();
    else if (row.kind === 'phone') rules[row.part] = requiredTicketPhone(row.labelTx);
    else rules[row.part] = requiredTicketField(row.labelTx);
  }
  return rules;
}

/**
 * Clearing one of these parts stores an empty string where other parts store undefined; see
 * change.
 */
const EMAIL_PARTS = ['email', 'contact_person_email'];

/** A typed field's limit: names, addresses, the legal representative and tax code as text. */
const FIELD_LIMITS: Partial<Record<FieldKind, number>> = {
  text: INPUT_LIMITS.address,
  phone: INPUT_LIMITS.ticketPhone,
  email: INPUT_LIMITS.email,
};

type Props = NativeStackScreenProps<AppParamList, typeof RegisterInstallationScreenName>;

/** A new water connection, asked as a person or as an organisation. */
export const RegisterInstallationScreen = observer(function RegisterInstallationScreen({
  route,
}: Props) {
  const { userStore } = useStores();
  // the kind is read once, when the screen opens
  const [variantType] = useState<RegisterInstallationType>(() => {
    // The params may be missing altogether. Anything other than Organization, including no value,
    // opens the personal form.
    const params = route.params;
    return params?.data?.registerInstallationType === RegisterInstallationTypes.Organization
      ? RegisterInstallationTypes.Organization
      : RegisterInstallationTypes.Personal;
  });
  const variant = variantType === RegisterInstallationTypes.Organization ? ORGANIZATION : PERSONAL;
  // Built once, so the fields and the final check on sending use the same rule objects for as long
  // as the screen lives.
  const [rules] = useState(() => registerInstallationRules(variantType));
  // Prefilled once from the signed-in user, with the username as the phone number; a null becomes
  // undefined. Without a user the form starts empty. In the organisation form these two parts are
  // the contact person's rows.
  const [values, setValues] = useState<RegisterInstallationValues>(() => {
    const user = userStore.userSnapshot;
    if (!user) return {};
    return {
      customer_phone: user.username ?? undefined,
      customer_name: user.full_name ?? undefined,
    };
  });
  // Photos are kept out of values and joined to them under TICKET_IMAGE_PART only for validation.
  const [images, setImages] = useState<LocalImage[]>([]);
  const [errors, setErrors] = useState<FieldErrors>({});
  const wards = useWardChoices(undefined);
  const { unit, answered, lookUp, clear } = useUnitLookup();
  const sender = useTicketSender(TICKET_ROUTING.registerInstallationPersonal);
  const { sending } = sender;

  // A ref rather than state, because registering an input must not cause another render.
  const inputs = useRef<Record<string, TextInput | SelectHandle | null>>({});
  // Makes the ref callback for one part. React hands over null when an input goes away, so an
  // entry can be null and focusAfter has to allow for it.
  const keep = (part: string) => (input: TextInput | SelectHandle | null) => {
    inputs.current[part] = input;
  };
  const focusAfter = (part: string) => {
    // In the personal form customer_address leads to ward_code, whose entry is a select handle;
    // customer_phone has no successor, so the keyboard closes. A successor that is not registered
    // is passed over silently.
    const next = variant.next[part];
    if (next) inputs.current[next]?.focus();
    else Keyboard.dismiss();
  };

  // a set value is checked at once; an emptied one shows nothing until Send
  const recheck = (part: string, filled: boolean, next: object) =>
    setErrors((now) => {
      // The new values come in as an argument because the state update made just before is not
      // visible until the next render.
      if (filled) return validateField(rules, part, next, now);
      // Takes this part's entry out of a copy, so its message goes away and the messages of other
      // parts stay.
      const { [part]: _dropped, ...others } = now;
      return others;
    });

  const change = (part: string, value: string | undefined) => {
    // With undefined, email becomes an empty string and ward_code stays undefined.
    const stored = value === undefined && EMAIL_PARTS.includes(part) ? '' : value;
    const next = { ...values, [part]: stored };
    setValues(next);
    // An empty string and undefined both count as emptied. A value of spaces counts as filled, so
    // it goes through the rule at once.
    recheck(part, !!stored, next);
  };

  const changeImages = (list: LocalImage[]) => {
    setImages(list);
    // The photos are not in values, so the check gets an object that holds the new list alone.
    recheck(TICKET_IMAGE_PART, list.length > 0, { [TICKET_IMAGE_PART]: list });
  };

  const gateAddress = values[variant.gate];
  // Spaces do not open the ward select: an address of two blanks trims to an empty string, which
  // gives false.
  const gateOpen = !!gateAddress?.trim();

  const chooseWard = (ward: string | undefined) => {
    change('ward_code', ward);
    // The look-up is not awaited; its outcome reaches the screen through unit and answered. An
    // emptied ward leaves nothing to ask about, so the look-up is cleared instead.
    if (ward) void lookUp(ward, gateAddress);
    else clear();
  };

  const send = () => {
    // Stops a second press from sending the same ticket again while the first is under way.
    if (sending) return;
    // Email parts that were never touched are still undefined and become empty strings here. An
    // organisation thus gets both email parts, while a personal ticket gets email alone and no
    // contact_person_email.
    const copy: RegisterInstallationValues = {
      ...values,
      email: values.email ?? '',
      ...(variantType === RegisterInstallationTypes.Organization
        ? { contact_person_email: values.contact_person_email ?? '' }
        : {}),
    };
    const found = validate(rules, { ...copy, [TICKET_IMAGE_PART]: images });
    // Set even when nothing was found, which clears messages left from an earlier attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // The values hold only codes, so the ward and purpose labels are found here in the same lists
    // that fed the selects.
    void sender.send(
      buildRegisterInstallationTicket({
        variant: variantType,
        values: copy,
        images,
        wardName: ticketChoiceLabel(wards.items, copy.ward_code),
        purposeLabel: ticketChoiceLabel(variant.purposes, copy.id_purpose),
        unit,
      }),
    );
  };

  // Used directly as the map callback, so each branch has to put the key on its outermost element.
  const renderField = (row: FieldRow) => {
    const { part, kind, labelTx, placeholderTx } = row;
    const testID = `register-installation-${part}`;
    // No ref is registered for this row, so it must not be named as a successor in next.
    if (kind === 'unit') {
      return (
        <TextField
          key={part}
          testID={testID}
          labelTx={labelTx}
          placeholderTx={placeholderTx}
          // "no unit here" only once a look-up for the address has answered without one
          value={
            unit?.branch_name || (answered ? translate('errors.searchBranchCodeByLocation') : '')
          }
          editable={false}
          allowClear={false}
        />
      );
    }
    // The fragment carries the key because the row is two elements, the select and the failure
    // notice below it. The select stays disabled while the wards load, while a ticket is being
    // sent or while the gate address is blank.
    if (kind === 'ward') {
      return (
        <Fragment key={part}>
          <Select<string>
            testID={testID}
            forwardedRef={keep(part)}
            labelTx={labelTx}
            placeholderTx={
              gateOpen ? 'common.wardSelectPlaceholder' : 'common.addressRequiredPlaceholder'
            }
            items={wards.items}
            value={values.ward_code ?? null}
            enableSearching
            rules={rules[part]}
            errors={errors[part]}
            disabled={sending || wards.loading || !gateOpen}
            loading={wards.loading}
            onValueChange={chooseWard}
            onSubmitEditing={() => focusAfter(part)}
          />
          <LoadFailure testID={`${testID}-failure`} failure={wards.failure} />
        </Fragment>
      );
    }
    if (kind === 'purpose') {
      return (
        <Select<string>
          key={part}
          testID={testID}
          forwardedRef={keep(part)}
          labelTx={labelTx}
          placeholderTx={placeholderTx}
          items={variant.purposes}
          value={values.id_purpose ?? null}
          rules={rules[part]}
          errors={errors[part]}
          disabled={sending}
          onValueChange={(value) => change(part, value)}
          onSubmitEditing={() => focusAfter(part)}
        />
      );
    }
    // Text, phone and email rows end here. The return key's label and its submit behaviour read
    // the same table as focusAfter, so what the key shows matches what it does: with a successor,
    // submit keeps the keyboard up while the focus moves; without one the field blurs.
    return (
      <TextField
        key={part}
        testID={testID}
        forwardedRef={keep(part)}
        labelTx={labelTx}
        placeholderTx={placeholderTx}
        value={values[part] ?? ''}
        rules={rules[part]}
        errors={errors[part]}
        editable={!sending}
        keyboardType={
          kind === 'phone' ? 'number-pad' : kind === 'email' ? 'email-address' : 'default'
        }
        maxLength={FIELD_LIMITS[kind]}
        autoCapitalize={kind === 'email' ? 'none' : 'sentences'}
        returnKeyType={variant.next[part] ? 'next' : 'done'}
        submitBehavior={variant.next[part] ? 'submit' : 'blurAndSubmit'}
        onChangeText={(text) => change(part, text)}
        onSubmitEditing={() => focusAfter(part)}
      />
    );
  };

  // A form without errors is not enough to send: canSend also needs a unit, so the button depends
  // on the ward look-up having found one.
  return (
    <TicketFormScreen testID="register-installation-screen">
      {variant.fields.map(renderField)}
      <RequiredDocumentsBlock
        testID="register-installation-documents"
        toggleTx="registerInstallationScreen.requiredDocumentsContain"
      >
        <Text style={styles.documentBold} tx="registerInstallationScreen.requiredDocument1" />
        <Text style={styles.documentItalic} tx="registerInstallationScreen.requiredDocument2" />
      </RequiredDocumentsBlock>
      <TicketPhotosAndSend
        testID="register-installation"
        subtitleTx="common.selectImage"
        rules={rules[TICKET_IMAGE_PART]}
        errors={errors[TICKET_IMAGE_PART]}
        images={images}
        sending={sending}
        canSend={!!unit}
        onImagesChange={changeImages}
        onSend={send}
      />
    </TicketFormScreen>
  );
});

/**
 * Both document lines take their font size from the theme but fix their own line height, so a
 * larger noteLarge needs a look at the 20 as well.
 */
const styles = StyleSheet.create({
  documentBold: { fontSize: typography.noteLarge.fontSize, fontWeight: 'bold', lineHeight: 20 },
  documentItalic: {
    fontSize: typography.noteLarge.fontSize,
    fontStyle: 'italic',
    lineHeight: 20,
    marginTop: spacing[2],
  },
});
