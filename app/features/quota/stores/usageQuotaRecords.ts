import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

// The records of a usage quota registration as the back end sends them. A required field must
// be there with its JSON type; a nullable one may be absent; a list may be absent ([]).

/** One stored picture. */
export const ImageUrlModel = types.model('ImageUrl', {
  image: types.maybeNull(types.string),
  image_url: types.maybeNull(types.string),
});

/** A picture entry: a record, or a bare text. */
const PictureEntry = types.union(ImageUrlModel, types.string);

/** The review state of one registered member. */
export const IdentityStatusModel = types.model('IdentityStatus', {
  status_name: types.string,
  status_id: types.number,
  reason: types.maybeNull(types.string),
  background: types.string,
  color: types.string,
});

/** One registered member. */
export const InfoModel = types.model('Info', {
  id_detail: types.number,
  image: types.maybeNull(types.string),
  image_url: types.optional(types.array(PictureEntry), []),
  name: types.string,
  code: types.string,
  address: types.string,
  address_type: types.number,
  address_verification_image_code: types.optional(types.array(PictureEntry), []),
  address_date: types.maybeNull(types.string),
  identity_status: IdentityStatusModel,
});

/** The registration ticket of an account phone number and a customer code. */
export const RegisteredUsageQuotaTicketModel = types.model('RegisteredUsageQuotaTicket', {
  id_feedback: types.number,
  customer_phone: types.string,
  customer_name: types.string,
  contact_code: types.string,
  content: types.string,
  id_contact_channel: types.number,
  infos: types.array(InfoModel),
  content_html: types.string,
});

/** One identity card registered on a customer code. */
export const IdentificationHistoryItemModel = types.model('IdentificationHistoryItem', {
  branch_code: types.maybeNull(types.string),
  branch_name: types.maybeNull(types.string),
  id_card: types.maybeNull(types.string),
  customer_name: types.maybeNull(types.string),
  contact_code: types.maybeNull(types.string),
});

/** One review status of the history filter. */
export const RegisterUsageQuotaStatus = types.model('RegisterUsageQuotaStatus', {
  id: types.maybeNull(types.number),
  label: types.maybeNull(types.string),
  background: types.maybeNull(types.string),
  color: types.maybeNull(types.string),
});

/** The record a picture upload returns. */
export const UploadedImage = types.model('UploadedImage', {
  id_card: types.maybeNull(types.string),
  name: types.maybeNull(types.string),
  address: types.maybeNull(types.string),
  accuracy: types.union(types.number, types.string),
  file_name: types.string,
  url: types.string,
  code: types.string,
});

export type ImageUrl = SnapshotIn<typeof ImageUrlModel>;
export type IdentityStatus = SnapshotIn<typeof IdentityStatusModel>;
export type Info = SnapshotIn<typeof InfoModel>;
export type RegisteredUsageQuotaTicket = SnapshotIn<typeof RegisteredUsageQuotaTicketModel>;
export type IdentificationHistoryItem = SnapshotIn<typeof IdentificationHistoryItemModel>;
export type RegisterUsageQuotaStatusRecord = SnapshotIn<typeof RegisterUsageQuotaStatus>;
export type UploadedImageRecord = SnapshotIn<typeof UploadedImage>;
export type UploadedImageNode = Instance<typeof UploadedImage>;

/** A picture of a member: an upload's record, a registered picture's {code, url}, or nothing. */
export type PictureRecord = Omit<Partial<UploadedImageRecord>, 'code' | 'url'> & {
  code?: string | null;
  url?: string | null;
};

/** One household member as the editor holds it. */
export interface FamilyMember {
  id_detail?: number | null;
  code?: string;
  name?: string;
  address?: string;
  address_type?: number;
  month?: string | null;
  year?: string | null;
  address_date?: string | null;
  identity_front?: PictureRecord;
  identity_back?: PictureRecord;
  document_images?: PictureRecord[];
  notice_customer?: string | null;
}

/** One member as the app sends it. */
export interface RegistrationMember {
  id_detail?: number | null;
  name?: string;
  code?: string;
  address?: string;
  address_type?: number;
  address_date?: string | null;
  images: [string | null, string | null];
  address_verification_image_code?: string[];
}

/** The body of a registration and of an update. */
export interface UsageQuotaRegistration {
  customer_name: string;
  customer_phone: string;
  infos: RegistrationMember[];
  id_feedback?: number | null;
  content: string;
  id_contact_channel: number;
  contact_code: string;
  branch_code: string;
}
