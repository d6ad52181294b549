/*
 * Types the account record: `id_user` must be an integer and `username` a string, while a
 * `maybeNull` field left out of the snapshot becomes null.
 */
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

/** The signed-in account as the back end sends it. */
export const UserModel = types.model('User', {
  id_user: types.integer,
  username: types.string,
  access_token: types.maybeNull(types.string),
  full_name: types.maybeNull(types.string),
  email: types.maybeNull(types.string),
  login_with_otp: types.maybeNull(types.boolean),
});

export type User = Instance<typeof UserModel>;
export type UserSnapshot = SnapshotIn<typeof UserModel>;
