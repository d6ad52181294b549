import { type IAnyType, type IMaybeNull, types } from 'mobx-state-tree';

const optionalNull = types.optional(types.null, null);

/**
 * `types.maybeNull(type)` for a type that itself takes neither null nor undefined (a string,
 * number or boolean, a record, a list): it takes the same values and builds the same nodes. The
 * state tree's plain union tries its members in turn and builds an error list for each member
 * that refuses the value, so every empty field of a record pays for a failed check, and every
 * filled record field for a full check of its value; this one picks its member from the value
 * at once. Meant for the records that are kept by the hundred (bills, notifications, news).
 */
export function maybeNullOf<IT extends IAnyType>(type: IT): IMaybeNull<IT> {
  const union = types.union(
    {
      dispatcher: (value: unknown) => (value === null || value === undefined ? optionalNull : type),
    },
    type,
    optionalNull,
  );
  return union as unknown as IMaybeNull<IT>;
}
