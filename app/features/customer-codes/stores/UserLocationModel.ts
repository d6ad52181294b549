/*
 * Defines a position with its time and a free-form payload.
 */
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

/** A position record. */
export const UserLocationModel = types.model('UserLocation', {
  id: types.optional(types.maybeNull(types.string), null),
  latitude: types.frozen<unknown>(null),
  longitude: types.frozen<unknown>(null),
  localTime: types.optional(types.maybeNull(types.string), null),
  data: types.frozen<unknown>(null),
});

export type UserLocation = Instance<typeof UserLocationModel>;
export type UserLocationSnapshot = SnapshotIn<typeof UserLocationModel>;

export const createUserLocationDefaultModel = () => types.optional(UserLocationModel, {});
