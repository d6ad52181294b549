/*
 * Describes a partner as a state-tree model in which every field may be null, and derives its
 * input snapshot type from that model.
 */
import { type SnapshotIn, types } from 'mobx-state-tree';

const text = types.maybeNull(types.string);

/** A partner that runs payment points. */
export const StorePartnerModel = types.model('StorePartner', {
  id_store_partner: types.maybeNull(types.number),
  name: text,
  code: text,
  desc: text,
  logo_url: text,
  logo_thumb_url: text,
  cover_url: text,
  cover_thumb_url: text,
});

export type StorePartnerSnapshot = SnapshotIn<typeof StorePartnerModel>;
