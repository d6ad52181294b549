import { type IMaybeNull, type ISimpleType, types } from 'mobx-state-tree';

const optionalNull = types.optional(types.null, null);

/**
 * `types.maybeNull(type)` for a string, number or boolean type: it takes the same values and
 * builds the same nodes. The state tree's plain union tries its members in turn and builds an
 * error list for each member that refuses the value, so every empty field of a record pays for a
 * failed check; this one picks its member from the value at once. Meant for the records that
 * are kept by the hundred (bills, notifications, news).
 */
export function maybeNullValue<T extends string | number | boolean>(
  type: ISimpleType<T>,
): IMaybeNull<ISimpleType<T>> {
  const union = types.union(
    {
      dispatcher: (value: unknown) => (value === null || value === undefined ? optionalNull : type),
    },
    type,
    optionalNull,
  );
  return union as unknown as IMaybeNull<ISimpleType<T>>;
}
