/*
 * Describes one contract twice: as a mobx-state-tree model that lists the whole shape, and as a
 * looser interface for the plain records that the API and the store pass around. The interface
 * borrows its status type from the model, so a change to the model's status members reaches both.
 */
import { type Instance, types } from 'mobx-state-tree';

/**
 * Shared by `created_by`, `updated_by` and `signed_by`, so a change here alters all three.
 */
const UserReference = types.model('ContractUser', {
  id: types.maybeNull(types.number),
  username: types.maybeNull(types.string),
  full_name: types.maybeNull(types.string),
  email: types.maybeNull(types.string),
  role: types.maybeNull(types.string),
  extension: types.maybeNull(types.string),
  extension_alias: types.maybeNull(types.string),
  phone: types.maybeNull(types.array(types.string)),
  avatar: types.maybeNull(types.string),
});

/**
 * The pair used for both `type` and `plan`.
 */
const IdName = types.model({
  id: types.maybeNull(types.number),
  name: types.maybeNull(types.string),
});

/**
 * One supply contract as the back end sends it; every field may be null. The store keeps the
 * records as plain data: this model documents their shape.
 */
export const ContractModel = types.model('Contract', {
  id_contract: types.maybeNull(types.number),
  name: types.maybeNull(types.string),
  code: types.maybeNull(types.string),
  branch_code: types.maybeNull(types.string),
  file_url: types.maybeNull(types.string),
  desc_html: types.maybeNull(types.string),
  is_signed: types.maybeNull(types.boolean),
  /** Unix seconds. */
  signed_at: types.maybeNull(types.number),
  contract_status: types.maybeNull(
    types.model('ContractStatus', {
      id: types.maybeNull(types.number),
      title: types.maybeNull(types.string),
      icon: types.maybeNull(types.string),
      color: types.maybeNull(types.string),
    }),
  ),
  customer: types.maybeNull(
    types.model('ContractCustomer', {
      id: types.maybeNull(types.number),
      name: types.maybeNull(types.string),
      code: types.maybeNull(types.string),
    }),
  ),
  content: types.maybeNull(types.string),
  type: types.maybeNull(IdName),
  value: types.maybeNull(types.number),
  plan: types.maybeNull(IdName),
  auto_renew: types.maybeNull(types.boolean),
  start_date: types.maybeNull(types.string),
  end_date: types.maybeNull(types.string),
  is_active: types.maybeNull(types.string),
  created_by: types.maybeNull(UserReference),
  created_at: types.maybeNull(types.number),
  updated_by: types.maybeNull(UserReference),
  updated_at: types.maybeNull(types.number),
  required_otp: types.maybeNull(types.boolean),
  required_selfie: types.maybeNull(types.boolean),
  signed_by: types.maybeNull(UserReference),
  phones: types.maybeNull(types.array(types.string)),
});

/**
 * Serves only to look up member types, here that of `contract_status`; it creates no instance.
 */
type ContractShape = Instance<typeof ContractModel>;

/** The fields the app reads, as a plain record; anything else the back end sent rides along. */
export interface Contract {
  /**
   * Optional as well as nullable: `maybeNull` would turn a missing field into null, but these
   * records do not pass through the model, so a field can be absent.
   */
  id_contract?: number | null;
  code?: string | null;
  branch_code?: string | null;
  file_url?: string | null;
  desc_html?: string | null;
  is_signed?: boolean | null;
  signed_at?: number | null;
  /**
   * `NonNullable` strips the model's null before `Partial` makes the members optional, and null is
   * then added back. `{ id: 4 }` is thus a valid status, and readers must allow for a missing
   * title or color.
   */
  contract_status?: Partial<NonNullable<ContractShape['contract_status']>> | null;
  required_otp?: boolean | null;
  required_selfie?: boolean | null;
  /**
   * Fields not named above can be read by name but come out as `unknown`, so they need a type
   * check before use.
   */
  [field: string]: unknown;
}
