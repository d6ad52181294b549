/** Field names of a household member record. */
export const FAMILY_ITEM = {
  ID_DETAIL: 'id_detail',
  IMAGES: 'images',
  NAME: 'name',
  CODE: 'code',
  ADDRESS: 'address',
  ADDRESS_TYPE: 'address_type',
  ADDRESS_DATE: 'address_date',
  ADDRESS_VERIFICATION_IMAGE_CODE: 'address_verification_image_code',
  YEAR: 'year',
  MONTH: 'month',
  IMAGES_URLS: 'images_urls',
  ADDRESS_VERIFICATION_IMAGE_CODE_URLS: 'address_verification_image_code_urls',
  IDENTITY_FRONT: 'identity_front',
  IDENTITY_BACK: 'identity_back',
  DOCUMENT_IMAGES: 'document_images',
  INFOS: 'infos',
} as const;

/** Field names of a picture record, and the member's `code` and `notice_customer`. */
export const FAMILY_ITEM_IMAGE = {
  ID_CARD: 'id_card',
  NAME: 'name',
  ADDRESS: 'address',
  ACCURACY: 'accuracy',
  FILE_NAME: 'file_name',
  URL: 'url',
  CODE: 'code',
  IMAGE_URL: 'image_url',
  IMAGE: 'image',
  NOTICE_CUSTOMER: 'notice_customer',
} as const;

/** Residence types; the same numbers are the "type" of an upload (card side, document). */
export const FAMILY_ADDRESS_TYPES = {
  RESIDENT: 1,
  STAYING: 2,
} as const;

/** The contact channel a registration and its updates are sent with. */
export const USAGE_QUOTA_CONTACT_CHANNEL = 9;

/** Review statuses under which the customer may update a member. */
export const ALLOWED_UPDATE_STATUSES: readonly number[] = [0, 4, 5, 6, 7];

/** The other review statuses. */
export const DISALLOWED_UPDATE_STATUSES: readonly number[] = [1, 2, 3, 8, 9, 10];

/** Whether a member in this review status may be updated; a number given as text is not. */
export function checkCanUpdate(statusId: unknown): boolean {
  return typeof statusId === 'number' && ALLOWED_UPDATE_STATUSES.includes(statusId);
}
