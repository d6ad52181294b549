/*
 * Describes three ticket forms as data: their fields in order, rules, documents, button look and
 * routing, with the function that turns entered values into a ticket. That function takes the
 * ordered entries, the selected code and a label lookup, and passes them to a ticket builder. Two
 * forms share one field list and one builder, and get their own labels and routing through
 * `codeRequest`; the transfer form has its own list and builder. Field names tie the parts
 * together, since rules, values and label lookups all go by them.
 */
import type { SelectItem } from '@/components/select/SelectItem';
import type { TxKeyPath } from '@/foundation/i18n/i18n';
import type { FieldRules } from '@/foundation/validation/validate';
import { INPUT_LIMITS } from '@/foundation/validation/inputLimits';
import { codeFormRules, transferRules } from '@/features/requests/rules/codeFormRules';
import type { OrderedEntries } from '@/features/requests/hooks/useOrderedFormValues';
import {
  type CodeFormValue,
  type CodeTicketLabels,
  type SelectedCode,
  buildCodeTicket,
  buildTransferTicket,
} from '@/features/requests/services/codeTickets';
import type { ServiceTicketForm } from '@/foundation/api/ServiceTicketForm';
import { TICKET_ROUTING, type TicketRoutingRow } from '@/foundation/api/ticketRouting';
import { usagePurposes } from '@/foundation/api/ticketVocabulary';

/** A typed field of a code form, in the form's order. */
export interface CodeFormTextField {
  kind: 'text';
  /**
   * In `useCodeFormState` one key selects the value, its rules and its messages, so this has to
   * equal the key used in the variant's `rules`.
   */
  name: string;
  labelTx: TxKeyPath;
  placeholderTx: TxKeyPath;
  maxLength: number;
  keyboardType?: 'number-pad' | 'email-address';
  multiline?: boolean;
  /** Keeps the keyboard up when the return key moves on to the next field. */
  keepKeyboard?: boolean;
  /** Filled in once from the signed-in account. */
  fromAccount?: 'full_name' | 'username';
  /** Shown from the selected code, following it, and not typed. */
  fromCode?: 'contact_code_name' | 'dia_chi';
}

/** A choice among fixed items. */
export interface CodeFormChoiceField {
  kind: 'choice';
  /**
   * Also the argument for `choiceLabel`: the transfer form asks for "id_purpose", so renaming that
   * field needs the same change in its `ticket`.
   */
  name: string;
  labelTx: TxKeyPath;
  placeholderTx: TxKeyPath;
  items: readonly SelectItem<string>[];
}

/** The ward of the selected code's unit ("ward_code"). */
export interface CodeFormWardField {
  kind: 'ward';
  name: 'ward_code';
}

/**
 * Testing `kind` narrows a field to its own type's properties; a ward field carries no texts or
 * items of its own.
 */
export type CodeFormField = CodeFormTextField | CodeFormChoiceField | CodeFormWardField;

/** What a form's ticket is built from. */
export interface CodeFormTicketInput {
  /**
   * Pairs stand in the order their keys were first set, which can differ from `fields`: in a form
   * that starts empty, filling "content" before "email" keeps "content" first, even after later
   * edits. A cleared field remains as a pair with undefined.
   */
  entries: OrderedEntries<CodeFormValue>;
  /** The label of the item chosen in a choice or ward field. */
  choiceLabel: (name: string) => string | null;
  /**
   * Can be null at sending where `needsCode` is false, so the ticket function of such a variant
   * has to accept a missing code.
   */
  code: SelectedCode | null;
  /**
   * Read by the transfer form's ticket alone; the function made by `codeRequest` leaves it out.
   */
  username: string | null | undefined;
}

/** What the code forms differ in. */
export interface CodeFormVariant {
  testID: string;
  fields: readonly CodeFormField[];
  /**
   * A function, so the rules are produced when it is called and not while this module loads.
   */
  rules: () => Record<string, FieldRules>;
  /** Wards of the head office whatever the selected code's unit. */
  headOfficeWards?: boolean;
  documentsToggleTx: TxKeyPath;
  documentTxs: readonly TxKeyPath[];
  documentSize: 'large' | 'regular';
  sendVariant: 'gradient' | 'solid';
  /** Sending waits for a selected code. */
  needsCode: boolean;
  routing: TicketRoutingRow;
  ticket: (input: CodeFormTicketInput) => ServiceTicketForm;
}

/**
 * Stands in both field lists, so a change to its key, limit or texts reaches all three forms.
 */
const NOTE_FIELD: CodeFormTextField = {
  kind: 'text',
  name: 'content',
  labelTx: 'common.note',
  placeholderTx: 'common.notePlaceholder',
  maxLength: INPUT_LIMITS.content,
  multiline: true,
};

/** Who asks, where, and a note. */
const CODE_FORM_FIELDS: readonly CodeFormField[] = [
  {
    kind: 'text',
    name: 'customer_name',
    labelTx: 'common.customerName',
    placeholderTx: 'common.customerName',
    maxLength: INPUT_LIMITS.name,
    fromAccount: 'full_name',
  },
  { kind: 'ward', name: 'ward_code' },
  {
    kind: 'text',
    name: 'customer_address',
    labelTx: 'common.address',
    placeholderTx: 'common.address',
    maxLength: INPUT_LIMITS.address,
    keepKeyboard: true,
  },
  {
    kind: 'text',
    name: 'customer_phone',
    labelTx: 'common.phoneNumber',
    placeholderTx: 'common.phoneNumberPlaceholder',
    maxLength: INPUT_LIMITS.ticketPhone,
    keyboardType: 'number-pad',
    keepKeyboard: true,
    fromAccount: 'username',
  },
  {
    kind: 'text',
    name: 'email',
    labelTx: 'common.email',
    placeholderTx: 'common.fieldEmail',
    maxLength: INPUT_LIMITS.email,
    keyboardType: 'email-address',
    keepKeyboard: true,
  },
  NOTE_FIELD,
];

/**
 * Has to stay above `TRANSFER_FIELDS`, whose items are read while the module loads: a `const` used
 * before its declaration throws. The order on screen comes from the `items` array, not from this
 * line.
 */
const { living, business, manufacturer, organization } = usagePurposes;

/** The code's holder and address, then the new owner, a note and the purpose. */
const TRANSFER_FIELDS: readonly CodeFormField[] = [
  {
    kind: 'text',
    name: 'customer_name',
    labelTx: 'common.customerName',
    placeholderTx: 'common.customerName',
    maxLength: INPUT_LIMITS.name,
    fromCode: 'contact_code_name',
  },
  {
    kind: 'text',
    name: 'customer_address',
    labelTx: 'common.address',
    placeholderTx: 'common.address',
    maxLength: INPUT_LIMITS.address,
    fromCode: 'dia_chi',
  },
  {
    kind: 'text',
    name: 'contact_person_name',
    labelTx: 'common.transferCustomerName',
    placeholderTx: 'common.transferCustomerNamePlaceholder',
    maxLength: INPUT_LIMITS.name,
    keepKeyboard: true,
  },
  {
    kind: 'text',
    name: 'contact_person_phone',
    labelTx: 'common.transferCustomerPhone',
    placeholderTx: 'common.transferCustomerPhonePlaceholder',
    maxLength: INPUT_LIMITS.ticketPhone,
    keyboardType: 'number-pad',
    keepKeyboard: true,
  },
  {
    kind: 'text',
    name: 'contact_person_email',
    labelTx: 'common.transferCustomerEmail',
    placeholderTx: 'common.transferCustomerEmailPlaceholder',
    maxLength: INPUT_LIMITS.email,
    keyboardType: 'email-address',
    keepKeyboard: true,
  },
  NOTE_FIELD,
  {
    kind: 'choice',
    name: 'id_purpose',
    labelTx: 'common.usagePurpose',
    placeholderTx: 'common.usagePurpose',
    items: [living, business, manufacturer, organization],
  },
];

/** The ticket labels of the lift-or-move form. */
export const LIFT_MOVE_LABELS: CodeTicketLabels = {
  routing: TICKET_ROUTING.liftMoveWatermeter,
  codeLabel: 'Mã danh bộ',
  nameLabel: 'Khách hàng',
  noteLabel: 'Ghi chú/ lý do',
};

/** The ticket labels of the record re-establishment form. */
export const RE_ESTABLISH_LABELS: CodeTicketLabels = {
  routing: TICKET_ROUTING.reEstablishContacts,
  codeLabel: 'Mã danh bạ',
  nameLabel: 'Tên khách hàng',
  noteLabel: 'Ghi chú/ Lý do',
};

/** The request of a lift-or-move or re-establishment form, by its labels. */
function codeRequest(labels: CodeTicketLabels) {
  // Routing and ticket come from the same labels object, so the routing a variant shows and the
  // one its builder receives cannot drift apart.
  return {
    routing: labels.routing,
    // The builder gets the ward's label, not its code, and null when the lookup has no label for
    // "ward_code". The code itself is still among `entries`.
    ticket: ({ entries, choiceLabel, code }: CodeFormTicketInput) =>
      buildCodeTicket({ labels, entries, wardName: choiceLabel('ward_code'), code }),
  };
}

/**
 * `satisfies` checks each variant against `CodeFormVariant` while `as const` keeps the exact keys
 * and literal values in the type. A property that one variant omits, such as `headOfficeWards` in
 * the transfer form, is therefore missing from that entry's type; code that handles any variant
 * should take it as a `CodeFormVariant`.
 */
export const CODE_FORM_VARIANTS = {
  liftMoveWatermeter: {
    testID: 'lift-move-watermeter',
    fields: CODE_FORM_FIELDS,
    rules: codeFormRules,
    headOfficeWards: false,
    documentsToggleTx: 'common.oneOfTheseDocuments',
    documentTxs: [
      'liftMoveWaterMeterScreen.requiredDocument1',
      'liftMoveWaterMeterScreen.requiredDocument2',
      'liftMoveWaterMeterScreen.requiredDocument3',
    ],
    documentSize: 'large',
    sendVariant: 'gradient',
    needsCode: true,
    ...codeRequest(LIFT_MOVE_LABELS),
  },
  reEstablishContacts: {
    testID: 're-establish-contacts',
    fields: CODE_FORM_FIELDS,
    rules: codeFormRules,
    headOfficeWards: true,
    documentsToggleTx: 'common.oneOfTheseDocuments',
    documentTxs: [
      'reEstablishContactsScreen.requiredDocument1',
      'reEstablishContactsScreen.requiredDocument2',
      'reEstablishContactsScreen.requiredDocument3',
    ],
    documentSize: 'large',
    sendVariant: 'solid',
    needsCode: true,
    ...codeRequest(RE_ESTABLISH_LABELS),
  },
  watermeterTransfer: {
    testID: 'watermeter-transfer',
    fields: TRANSFER_FIELDS,
    rules: transferRules,
    documentsToggleTx: 'watermeterTransferRegisterScreen.requiredDocumentsContain',
    documentTxs: ['watermeterTransferRegisterScreen.requiredDocument1'],
    documentSize: 'regular',
    sendVariant: 'solid',
    needsCode: false,
    routing: TICKET_ROUTING.watermeterTransferRegister,
    // Sends the label of the chosen purpose beside the raw entries; both `code` and `username` may
    // be absent here, as this form does not wait for a code.
    ticket: ({ entries, choiceLabel, code, username }) =>
      buildTransferTicket({ entries, purposeLabel: choiceLabel('id_purpose'), code, username }),
  },
} as const satisfies Record<string, CodeFormVariant>;
