import { type IAnyType, type IArrayType, type IStateTreeNode } from 'mobx-state-tree';

import { timing } from '../../theme/timing';
import { handleApiProblems } from '../api/apiProblem';
import { type ApiFieldErrors, type ApiResult, hasReplyBody } from '../api/apiResult';
import { isUnknownOutcome } from '../api/unknownOutcome';
import { devLogError } from '../logging/log';
import { delay } from '../utils/delay';
import { fits } from './typeFit';

/** The error every validated setter raises for a value that does not fit its field. */
export const ERROR_CONVERSION = 'error_conversion';

/** How long a finished action keeps its outcome in `sAction` before clearing it. */
export const STATUS_CLEAR_DELAY = timing.quick;

/** The part of a result that a store copies into its status. */
export interface StatusResult {
  message?: string | null;
  errors?: ApiFieldErrors | null;
}

type SActionListener = (value: string | null) => void;

/**
 * Raises "error_conversion" unless `value` fits `type`. The state tree checks types only in
 * development builds, so every setter that must refuse a misfit checks here itself.
 */
export function assertFits<T>(type: IAnyType, value: T): T {
  if (!fits(type, value)) throw new Error(ERROR_CONVERSION);
  return value;
}

/**
 * A new list of `rows`, after the same check as `assertFits`, to assign in place of a stored
 * list. Replacing a list's rows in place first builds every old row that was never read as a
 * node, only to drop it; a new list lets the old one go as it is. `type` must be the field's own
 * list type (the one its `types.optional` wraps, if any): a list of another type is refused.
 */
export function freshList<T extends IArrayType<IAnyType>>(type: T, rows: unknown): T['Type'] {
  return type.create(assertFits(type, rows) as never);
}

/** The status table of a store: every value equal to its own name. */
export function defineStoreActions<const K extends string>(names: readonly K[]): { [N in K]: N } {
  return Object.fromEntries(names.map((name) => [name, name])) as { [N in K]: N };
}

export interface StoreStatusOptions {
  /**
   * The busy flags count the actions that raised them: each reads true while one of them runs,
   * so the first to end does not clear a flag that another still holds.
   */
  countBusy?: boolean;
}

/**
 * The status convention of every store: volatile `sAction`, `loading`, `submitting`, `message`
 * and `errors`, their setters, and `onSAction` for code that must see every write of `sAction`
 * (also a write of the value it already holds). Use as `types.model(...).extend(withStoreStatus)`,
 * or `.extend(storeStatusWith({ countBusy: true }))` for counted busy flags.
 */
export function storeStatusWith({ countBusy = false }: StoreStatusOptions = {}) {
  return function storeStatus(self: IStateTreeNode) {
    const listeners = new Set<SActionListener>();
    const running = { loading: 0, submitting: 0 };
    const state = {
      sAction: null as string | null,
      loading: false,
      submitting: false,
      message: null as string | null,
      errors: null as ApiFieldErrors | null,
    };
    const store = self as unknown as typeof state & { resetSAction(): void };
    const actions = {
      setSAction(value: string | null) {
        store.sAction = value;
        listeners.forEach((listener) => {
          try {
            listener(value);
          } catch {
            // a watcher's fault must not break the action that reported
          }
        });
      },
      resetSAction() {
        actions.setSAction(null);
      },
      startLoading() {
        running.loading += 1;
        store.loading = true;
      },
      endLoading() {
        running.loading = countBusy ? Math.max(0, running.loading - 1) : 0;
        store.loading = running.loading > 0;
      },
      startSubmitting() {
        running.submitting += 1;
        store.submitting = true;
      },
      endSubmitting() {
        running.submitting = countBusy ? Math.max(0, running.submitting - 1) : 0;
        store.submitting = running.submitting > 0;
      },
      setMessage(message: string | null | undefined) {
        store.message = message ?? null;
      },
      setErrors(errors: ApiFieldErrors | null | undefined) {
        store.errors = errors ?? null;
      },
      /** Copies a result's `message` and `errors`; absent ones become null. */
      setResult(result: StatusResult | null | undefined) {
        store.message = result?.message ?? null;
        store.errors = result?.errors ?? null;
      },
      /** Busy flags off; `message`, `errors` and `sAction` none. */
      clearStatus() {
        running.loading = 0;
        running.submitting = 0;
        store.loading = false;
        store.submitting = false;
        store.message = null;
        store.errors = null;
        actions.resetSAction();
      },
      /** The end of every action: waits the status pause, then clears `sAction`. */
      async clearSActionAfterPause() {
        await delay(STATUS_CLEAR_DELAY);
        store.resetSAction();
      },
    };
    return {
      state,
      actions,
      views: {
        /** Calls `listener` on every write of `sAction`; returns the remover. */
        onSAction(listener: SActionListener): () => void {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      },
    };
  };
}

/** The status convention with plain busy flags: the first action to end clears its flag. */
export const withStoreStatus = storeStatusWith();

/** What a store action resolves to, beside the status values it writes. */
export interface ActionOutcome<S extends string = string> {
  ok: boolean;
  /** The outcome value the action wrote last into `sAction`, or null when it wrote none. */
  status: S | null;
  message: string | null;
  errors: ApiFieldErrors | null;
}

/**
 * Ends the current batch of writes, so that a reaction sees each value written before it.
 * Await it between two writes of `sAction` made in one synchronous step of an action.
 */
export function nextStep(): Promise<void> {
  return Promise.resolve();
}

/** The part of a store that `runRequestAction` drives. */
export interface StatusStore {
  message: string | null;
  errors: ApiFieldErrors | null;
  setSAction(value: string | null): void;
  startLoading(): void;
  endLoading(): void;
  startSubmitting(): void;
  endSubmitting(): void;
  setResult(result: StatusResult | null | undefined): void;
  clearSActionAfterPause(): Promise<void>;
}

/** A busy flag of a store's own beside `loading` and `submitting`. */
export interface BusyFlag {
  start(): void;
  end(): void;
}

export interface RequestActionSteps<S extends string, R> {
  running: S;
  success: S;
  fail: S;
  /** Written instead of `fail` when the answer was lost (the send may have been stored). */
  unknown?: S;
  /** The busy flag raised while the request runs; `loading` unless told. */
  busy?: 'loading' | 'submitting' | BusyFlag;
  send: () => Promise<ApiResult<R>>;
  /** The reply test; by default the exchange went through with a record as its body. */
  passes?: (result: ApiResult<R>) => boolean;
  /** Stores the reply, before the success value; a throw (a misfit) makes it the failure. */
  onSuccess?: (result: ApiResult<R>) => void;
  /** Runs right before either outcome value is written, with the result when there is one. */
  beforeOutcome?: (ok: boolean, result?: ApiResult<R>) => void;
  /**
   * Gets the outcome as soon as its value is written, before the pause that the action's own
   * promise waits out.
   */
  onOutcome?: (outcome: ActionOutcome<S>) => void;
  /** Runs after the success value; the busy flag stays up until it ends. A throw is logged. */
  afterSuccess?: () => unknown;
  /**
   * False when the reply no longer matters: nothing of it is written, no outcome value either,
   * and the outcome has the status null.
   */
  isCurrent?: () => boolean;
}

/**
 * The road of one request: the running value and the busy flag, the request, its `message` and
 * `errors` in the store, then the stored reply and the success value, or the failure value and
 * the shared sign-out of an unauthorized result. A throw while storing also fails, without the
 * sign-out, and leaves the stored values as they were. Then the busy flag off, the pause, `sAction`
 * cleared.
 */
export async function runRequestAction<S extends string, R>(
  store: StatusStore,
  steps: RequestActionSteps<S, R>,
): Promise<ActionOutcome<S>> {
  let outcome: ActionOutcome<S> | null = null;
  const report = (value: ActionOutcome<S>) => {
    outcome = value;
    try {
      steps.onOutcome?.(value);
    } catch (error) {
      devLogError(error);
    }
  };
  const conclude = (ok: boolean, result?: ApiResult<R>) => {
    steps.beforeOutcome?.(ok, result);
    const lost = !ok && steps.unknown !== undefined && isUnknownOutcome(result);
    const status = ok ? steps.success : lost ? (steps.unknown as S) : steps.fail;
    store.setSAction(status);
    report({ ok, status, message: store.message, errors: store.errors });
  };

  const busy: BusyFlag =
    typeof steps.busy === 'object'
      ? steps.busy
      : steps.busy === 'submitting'
        ? { start: () => store.startSubmitting(), end: () => store.endSubmitting() }
        : { start: () => store.startLoading(), end: () => store.endLoading() };
  store.setSAction(steps.running);
  busy.start();
  try {
    const result = await steps.send();
    if (steps.isCurrent && !steps.isCurrent()) {
      report({ ok: false, status: null, message: null, errors: null });
    } else {
      store.setResult(result);
      if ((steps.passes ?? hasReplyBody)(result)) {
        steps.onSuccess?.(result);
        conclude(true, result);
        await steps.afterSuccess?.();
      } else {
        conclude(false, result);
        await handleApiProblems(store, result);
      }
    }
  } catch (error) {
    devLogError(error);
    if (!outcome) conclude(false);
  }
  busy.end();
  await store.clearSActionAfterPause();
  return outcome as unknown as ActionOutcome<S>;
}

export interface StartedRequestAction<S extends string> {
  /** Resolves as soon as the outcome value is written (before the follow-up and the pause). */
  outcome: Promise<ActionOutcome<S>>;
  /** Resolves once the whole action has ended, `sAction` cleared after the pause. */
  done: Promise<ActionOutcome<S>>;
}

/** Starts `runRequestAction`, with a promise of its outcome that does not wait out the pause. */
export function startRequestAction<S extends string, R>(
  store: StatusStore,
  steps: RequestActionSteps<S, R>,
): StartedRequestAction<S> {
  let tell: (outcome: ActionOutcome<S>) => void = () => undefined;
  const outcome = new Promise<ActionOutcome<S>>((resolve) => {
    tell = resolve;
  });
  const done = runRequestAction(store, {
    ...steps,
    onOutcome: (value) => {
      tell(value);
      steps.onOutcome?.(value);
    },
  });
  void done.then(tell);
  return { outcome, done };
}
