import {
  type IAnyModelType,
  type IAnyType,
  type IArrayType,
  type IMaybeNull,
  type IStateTreeNode,
  type ModelPropertiesDeclaration,
  type SnapshotIn,
  type SnapshotOut,
  getSnapshot,
  types,
} from 'mobx-state-tree';

import type { ApiOkResult, ApiResult } from '@/foundation/api/apiResult';
import {
  type ActionOutcome,
  type StatusStore,
  type StoreActionTable,
  type StoreStatusOptions,
  assertFits,
  freshList,
  startRequestAction,
  storeStatusOf,
} from './storeStatus';
import { isRecord } from '@/foundation/utils/ValueHelper';
import { withRootStore } from './withRootStore';

/** A look-up reply kept whole, as received: a record, or none. */
export type LookupBody = Record<string, unknown> | null;

/** The field type of a kept look-up reply. */
export const lookupBodyType = types.maybeNull(
  types.refinement('LookupBody', types.frozen<Record<string, unknown>>(), isRecord),
);

/** How a look-up fetch answers its caller. */
export interface LookupOptions<S extends string> {
  /** What the returned promise waits for: the outcome (the rule), or the fetch's end. */
  until?: 'outcome' | 'ended';
  /** Gets the outcome the moment it is written. */
  onOutcome?: (outcome: ActionOutcome<S>) => void;
}

/** The running, success and fail values of a look-up store's status table, in its order. */
export function lookupTrail<K extends string>(table: StoreActionTable<K>): readonly [K, K, K] {
  const [running, success, fail] = Object.values(table) as K[];
  return [running, success, fail];
}

/**
 * The one fetch of a look-up store: the service's decided data is stored by `keep` (a whole
 * reply by default); a failure keeps the earlier one.
 */
export function fetchLookup<S extends string, T = LookupBody>(
  store: unknown,
  [running, success, fail]: readonly [S, S, S],
  send: () => Promise<ApiResult<T>>,
  keep: (data: T) => void,
  { until = 'outcome', onOutcome }: LookupOptions<S> = {},
): Promise<ActionOutcome<S>> {
  return startRequestAction(store as StatusStore, {
    running,
    success,
    fail,
    send,
    onSuccess: (result) => keep((result as ApiOkResult<T>).data as T),
    onOutcome,
  })[until];
}

type NoMembers = Record<never, never>;

/**
 * The base of a look-up store: its props, the status convention typed with its table,
 * `rootStore`, and `resetStates`.
 */
export function lookupStoreBase<const K extends string, P extends ModelPropertiesDeclaration>(
  name: string,
  actions: StoreActionTable<K>,
  props: P,
  options?: StoreStatusOptions,
) {
  return types
    .model(name, props)
    .extend((self) => storeStatusOf(actions, options)(self as IStateTreeNode))
    .extend((self) => withRootStore(self as IStateTreeNode))
    .actions((self) => ({
      /** Busy flags off, `message`, `errors` and `sAction` none; the data stays. */
      resetStates() {
        self.clearStatus();
      },
    }));
}

type Setter<F extends string, In> = { [K in `set${Capitalize<F>}`]: (value: In) => void };

/** The data field of a look-up store: where it lives, and its checked setter `set<Name>`. */
export interface LookupField<F extends string, P, V, In, W> {
  name: F;
  props: P;
  volatile: () => V;
  members: (self: IStateTreeNode) => { actions: Setter<F, In>; views: W };
}

const setterName = (name: string) => `set${name.charAt(0).toUpperCase()}${name.slice(1)}`;

function fieldOf<F extends string, P, V, In, W>(
  name: F,
  props: P,
  volatile: () => V,
  write: (value: In) => unknown,
  views: (store: Record<string, unknown>) => W,
): LookupField<F, P, V, In, W> {
  return {
    name,
    props,
    volatile,
    members(self) {
      const store = self as unknown as Record<string, unknown>;
      const actions = {
        [setterName(name)]: (value: In) => {
          store[name] = write(value);
        },
      } as Setter<F, In>;
      return { actions, views: views(store) };
    },
  };
}

/** A stored list: each set stores a new list; `<name>Snapshot` is its plain copy. */
export function storedList<const F extends string, T extends IArrayType<IAnyType>>(
  name: F,
  type: T,
) {
  return fieldOf(
    name,
    { [name]: type } as { [K in F]: T },
    () => ({}) as NoMembers,
    (value: SnapshotIn<T>) => freshList(type, value),
    (store) =>
      ({
        get [`${name}Snapshot`]() {
          return getSnapshot(store[name] as IStateTreeNode);
        },
      }) as { readonly [K in `${F}Snapshot`]: SnapshotOut<T> },
  );
}

/** A stored value of `type`, `initial` until set. */
export function storedValue<const F extends string, T extends IAnyType>(
  name: F,
  type: T,
  initial: SnapshotIn<T>,
) {
  const prop = types.optional(type, initial);
  return fieldOf(
    name,
    { [name]: prop } as { [K in F]: typeof prop },
    () => ({}) as NoMembers,
    (value: SnapshotIn<T>) => assertFits(type, value),
    () => ({}) as NoMembers,
  );
}

/** A stored record or none; `<name>Snapshot` is its plain copy, or null. */
export function storedRecord<const F extends string, T extends IAnyModelType>(
  name: F,
  type: IMaybeNull<T>,
) {
  return fieldOf(
    name,
    { [name]: type } as { [K in F]: IMaybeNull<T> },
    () => ({}) as NoMembers,
    (value: SnapshotIn<T> | null) => assertFits(type, value),
    (store) =>
      ({
        get [`${name}Snapshot`]() {
          const record = store[name] as IStateTreeNode | null;
          return record ? getSnapshot(record) : null;
        },
      }) as { readonly [K in `${F}Snapshot`]: SnapshotOut<T> | null },
  );
}

/** A value of `type` held in memory only (out of the stored tree), `initial()` until set. */
export function memoryValue<const F extends string, V>(name: F, type: IAnyType, initial: () => V) {
  return fieldOf(
    name,
    {} as NoMembers,
    () => ({ [name]: initial() }) as { [K in F]: V },
    (value: V) => assertFits(type, value),
    () => ({}) as NoMembers,
  );
}

/** The fetch action of a look-up store, named `name`: `send` with its arguments, then the set. */
export interface LookupFetch<N extends string, Args extends unknown[], R, In, K extends string, O> {
  name: N;
  send: (...args: Args) => Promise<ApiResult<R>>;
  /** The field's value from the reply's data; the data itself unless told. */
  pick?: (data: R) => In;
  until?: LookupOptions<K>['until'];
  /** What the action resolves with; its outcome unless told. */
  answer?: (outcome: ActionOutcome<K>) => O;
}

export interface LookupStoreSpec<
  K extends string,
  F extends string,
  FP,
  FV,
  In,
  W,
  N extends string,
  Args extends unknown[],
  R,
  O,
> {
  /** The model's name. */
  name: string;
  actions: StoreActionTable<K>;
  field: LookupField<F, FP, FV, In, W>;
  status?: StoreStatusOptions;
  fetch?: LookupFetch<N, Args, R, In, K, O>;
}

/**
 * A whole look-up store: the base, its data field with its setter, and its fetch, if told one.
 * A failed fetch keeps the earlier data.
 */
export function lookupStoreModel<
  const K extends string,
  F extends string,
  FP extends ModelPropertiesDeclaration,
  FV extends object,
  In,
  W extends object,
  const N extends string = never,
  Args extends unknown[] = [],
  R = unknown,
  O = ActionOutcome<K>,
>(spec: LookupStoreSpec<K, F, FP, FV, In, W, N, Args, R, O>) {
  const { field, fetch } = spec;
  const trail = lookupTrail(spec.actions);
  return lookupStoreBase(spec.name, spec.actions, field.props, spec.status)
    .volatile(field.volatile)
    .extend((self) => field.members(self as IStateTreeNode))
    .actions((self) => {
      if (!fetch) return {} as { [A in N]: (...args: Args) => Promise<O> };
      const set = (self as unknown as Record<string, (value: In) => void>)[setterName(field.name)];
      const { answer, pick } = fetch;
      return {
        [fetch.name](...args: Args): Promise<O> {
          const outcome = fetchLookup(
            self,
            trail,
            () => fetch.send(...args),
            (data: R) => set(pick ? pick(data) : (data as unknown as In)),
            { until: fetch.until },
          );
          return answer ? outcome.then(answer) : (outcome as Promise<O>);
        },
      } as { [A in N]: (...args: Args) => Promise<O> };
    });
}
