/*
 * Describes a ticket and its nested customer, status, type and history as MobX-state-tree models,
 * and derives the plain record types from them. The ticket model nests the others, so checking one
 * ticket checks its whole tree.
 */
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

// A ticket as the back end lists it. Every field may be null; members a record does not declare
// are dropped.

const text = types.maybeNull(types.string);
/**
 * `maybeNull` also turns an absent member into null, but a wrong type is still refused:
 * `id_ticket: 'x'` does not fit.
 */
const number = types.maybeNull(types.number);

export const ServiceProgressCustomerModel = types.model('ServiceProgressCustomer', {
  id_customer: number,
  name: text,
  phone: text,
});

/**
 * Used twice: for the ticket's current status and for the status in each history entry.
 */
export const ServiceProgressStatusModel = types.model('ServiceProgressStatus', {
  id_status: number,
  name: text,
  description: text,
});

export const ServiceProgressTypeModel = types.model('ServiceProgressType', {
  id_type: number,
  name: text,
});

export const ServiceProgressHistoryModel = types.model('ServiceProgressHistory', {
  id_history: number,
  date: text,
  status: types.maybeNull(ServiceProgressStatusModel),
  solution: text,
  updater: text,
});

/**
 * `id_ticket` is a plain nullable number, not an identifier, so the tree does not enforce unique
 * tickets.
 */
export const ServiceProgressModel = types.model('ServiceProgress', {
  id_ticket: number,
  content: text,
  customer: types.maybeNull(ServiceProgressCustomerModel),
  solution: text,
  status: types.maybeNull(ServiceProgressStatusModel),
  type: types.maybeNull(ServiceProgressTypeModel),
  histories: types.maybeNull(types.array(ServiceProgressHistoryModel)),
  created_at: text,
  updated_at: text,
});

/**
 * These are input snapshots: plain data in which nullable members may be left out, unlike the live
 * nodes of `Instance`.
 */
export type ServiceProgressCustomer = SnapshotIn<typeof ServiceProgressCustomerModel>;
export type ServiceProgressStatus = SnapshotIn<typeof ServiceProgressStatusModel>;
export type ServiceProgressType = SnapshotIn<typeof ServiceProgressTypeModel>;
export type ServiceProgressHistory = SnapshotIn<typeof ServiceProgressHistoryModel>;
/** One ticket, as a plain record. */
export type ServiceProgress = SnapshotIn<typeof ServiceProgressModel>;
export type ServiceProgressInstance = Instance<typeof ServiceProgressModel>;
