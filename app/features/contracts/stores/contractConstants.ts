import type { SelectItem } from '@/components/select/SelectItem';
import { translate, type TxKeyPath } from '@/foundation/i18n/i18n';

/** Status ids of `contract_status.id`; only PENDING is tested (it offers signing). */
export const CONTRACT_STATUSES = {
  NOT_EXIST: 0,
  NEW: 1,
  RENDERED: 2,
  PENDING: 3,
  SIGNED_APP: 4,
  SIGNED_WEB: 5,
  INTERNAL_SIGN_WAITING: 6,
  DENIED: 7,
  AVAILABLE: 8,
} as const;

/** Texts looked for in `desc_html` to tell whose contract it is. */
export const CONTRACT_SIGNER_TYPES = {
  PERSONAL: 'Cá nhân/Tập thể',
  ORGANIZATION: 'Tổ chức/Doanh nghiệp',
} as const;

const PERSONAL_KEYS: TxKeyPath[] = [
  'contractDetailScreen.modificationRequest.personal.customerName',
  'contractDetailScreen.modificationRequest.personal.installationAddress',
  'contractDetailScreen.modificationRequest.personal.identifyNumber',
  'contractDetailScreen.modificationRequest.personal.other',
];

const ORGANIZATION_KEYS: TxKeyPath[] = [
  'contractDetailScreen.modificationRequest.organization.usingOrganizationName',
  'contractDetailScreen.modificationRequest.organization.representative',
  'contractDetailScreen.modificationRequest.organization.organizationAddress',
  'contractDetailScreen.modificationRequest.organization.taxCode',
  'contractDetailScreen.modificationRequest.organization.installationAddress',
  'contractDetailScreen.modificationRequest.organization.other',
];

const option = (key: TxKeyPath): SelectItem<string> => {
  const text = translate(key);
  return { value: text, label: text };
};

/**
 * The options of a modification request by signer type. Translated once, when this module
 * loads: the back end gets the option texts in the language of the start-up.
 */
export const MODIFICATION_REQUEST_TYPES: Readonly<
  Record<keyof typeof CONTRACT_SIGNER_TYPES, readonly SelectItem<string>[]>
> = {
  PERSONAL: PERSONAL_KEYS.map(option),
  ORGANIZATION: ORGANIZATION_KEYS.map(option),
};

/** Personal when `desc_html` holds the personal text; any other contract is an organisation's. */
export function isPersonalContract(descHtml: string | null | undefined): boolean {
  return typeof descHtml === 'string' && descHtml.includes(CONTRACT_SIGNER_TYPES.PERSONAL);
}
