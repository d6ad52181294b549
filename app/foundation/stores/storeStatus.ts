import { type IAnyType, type IArrayType, type IStateTreeNode } from 'mobx-state-tree';

import { timing } from '@/theme/timing';
import { handleApiProblems } from '@/foundation/api/apiProblem';
import { type ApiFieldErrors, type ApiOkResult, type ApiResult } from '@/foundation/api/apiResult';
import { isUnknownOutcome } from '@/foundation/api/unknownOutcome';
import { devLogError } from '@/foundation/logging/log';
import { delay } from '@/foundation/utils/delay';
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

/** A watcher of every write of a store's `sAction`, with the store's own status values. */
export type SActionListener<S extends string = string> = (value: S | null) => void;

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

/** A store's status table: each status value under its own name. */
export type StoreActionTable<K extends string> = { [N in K]: N };

/** The status table of a store: every value equal to its own name. */
export function defineStoreActions<const K extends string>(
  names: readonly K[],
): StoreActionTable<K> {
  return Object.fromEntries(names.map((name) => [name, name])) as StoreActionTable<K>;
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
 * or `.extend(storeStatusWith({ countBusy: true }))` for counted busy flags; `storeStatusOf`
 * types `sAction` and its watchers with the store's own status table.
 */
export function storeStatusWith<S extends string = string>({
  countBusy = false,
}: StoreStatusOptions = {}) {
  return function storeStatus(self: IStateTreeNode) {
    const listeners = new Set<SActionListener<S>>();
    const running = { loading: 0, submitting: 0 };
    // the final clears not yet written; a clear written early bumps `round`, its timer then
    // writes nothing
    const clears = { pending: 0, round: 0 };
    const state = {
      sAction: null as S | null,
      loading: false,
      submitting: false,
      message: null as string | null,
      errors: null as ApiFieldErrors | null,
    };
    const store = self as unknown as typeof state & { resetSAction(): void };
    const actions = {
      setSAction(value: S | null) {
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
      /**
       * Writes an action's running value. A final clear of an earlier action still waiting its
       * pause is written first, so that it never lands after the new value.
       */
      startSAction(value: S) {
        if (clears.pending > 0) {
          clears.pending = 0;
          clears.round += 1;
          actions.setSAction(null);
        }
        actions.setSAction(value);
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
        // a refused reply without a text of its own leaves no message
        store.message = result?.message || null;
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
        clears.pending = 0;
        clears.round += 1;
        actions.resetSAction();
      },
      /**
       * The end of every action: clears `sAction` after the status pause, or earlier, right
       * before the next action's running value. Resolves when the pause is over; only a flow
       * whose steps wait the pause awaits it.
       */
      async clearSActionAfterPause() {
        const round = clears.round;
        clears.pending += 1;
        await delay(STATUS_CLEAR_DELAY);
        if (round !== clears.round) return;
        clears.pending -= 1;
        store.resetSAction();
      },
    };
    return {
      state,
      actions,
      views: {
        /** Calls `listener` on every write of `sAction`; returns the remover. */
        onSAction(listener: SActionListener<S>): () => void {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      },
    };
  };
}

/** The status convention with plain busy flags: the first action to end clears its flag. */
export const withStoreStatus = storeStatusWith();

/**
 * The status convention typed with the store's own status table, so that `sAction` and every
 * `onSAction` watcher take only the store's values.
 */
export function storeStatusOf<const K extends string>(
  _actions: StoreActionTable<K>,
  options?: StoreStatusOptions,
) {
  return storeStatusWith<K>(options);
}

/** What a store action resolves to, beside the status values it writes. */
export interface ActionOutcome<S extends string = string> {
  ok: boolean;
  /** The outcome value the action wrote last into `sAction`, or null when it wrote none. */
  status: S | null;
  message: string | null;
  errors: ApiFieldErrors | null;
  /** A failure without an answer: the request may have been stored. */
  unknown?: boolean;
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
  startSAction(value: string): void;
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

interface ActionStepsBase<S extends string> {
  running: S;
  fail: S;
  /** Written instead of `fail` when the answer was lost (the send may have been stored). */
  unknown?: S;
  /** The busy flag raised while the action runs; `loading` unless told (`null`: none). */
  busy?: 'loading' | 'submitting' | BusyFlag | null;
  /**
   * Gets the outcome as soon as its value is written, before the follow-up and the busy flag's
   * end.
   */
  onOutcome?: (outcome: ActionOutcome<S>) => void;
  /** Runs after the success value; the busy flag stays up until it ends. A throw is logged. */
  afterSuccess?: () => unknown;
  /** How `sAction` is cleared at the end: after the status pause (the rule), or at once. */
  clear?: 'afterPause' | 'atOnce';
}

export interface RequestActionSteps<S extends string, R> extends ActionStepsBase<S> {
  /** The success value, or the one that the reply picks. */
  success: S | ((result: ApiResult<R>) => S);
  send: () => Promise<ApiResult<R>>;
  /** The reply test; by default the result is "ok": the service has decided it. */
  passes?: (result: ApiResult<R>) => boolean;
  /**
   * Stores the reply, and does what the action does before its success value (it may wait);
   * a throw or a rejection (a misfit, a sign-out meanwhile) makes it the failure. Every reply
   * test passes only "ok" results.
   */
  onSuccess?: (result: ApiOkResult<R>) => unknown;
  /** Runs right before either outcome value is written, with the result when there is one. */
  beforeOutcome?: (ok: boolean, result?: ApiResult<R>) => void;
  /** An unauthorized result only reports its message: the sign-in's own refusal. */
  keepSignIn?: boolean;
  /**
   * False when the reply no longer matters: nothing of it is written, no outcome value either,
   * and the outcome has the status null.
   */
  isCurrent?: () => boolean;
}

/** An action without a request: it succeeds when `work` resolves, and fails when it throws. */
export interface LocalActionSteps<S extends string> extends ActionStepsBase<S> {
  success: S;
  work: () => Promise<unknown>;
}

export interface StartedRequestAction<S extends string> {
  /** Resolves as soon as the outcome value is written (before the follow-up and the pause). */
  outcome: Promise<ActionOutcome<S>>;
  /** Resolves once the follow-up has run and the busy flag is off: what a caller waits for. */
  ended: Promise<ActionOutcome<S>>;
  /** Resolves once the whole action has ended, `sAction` cleared after the pause. */
  done: Promise<ActionOutcome<S>>;
}

const isOk = (result: ApiResult<unknown>) => result.kind === 'ok';

function busyFlagOf(store: StatusStore, busy: ActionStepsBase<string>['busy']): BusyFlag {
  if (busy === null) return { start: () => undefined, end: () => undefined };
  if (typeof busy === 'object') return busy;
  return busy === 'submitting'
    ? { start: () => store.startSubmitting(), end: () => store.endSubmitting() }
    : { start: () => store.startLoading(), end: () => store.endLoading() };
}

/**
 * The road of one action: the running value and the busy flag, the request, its `message` and
 * `errors` in the store, then the stored reply and the success value, or the failure value and
 * the shared sign-out of an unauthorized result. A throw while storing also fails, without the
 * sign-out, and leaves the stored values as they were. Then the busy flag off, and the caller
 * has its outcome; `sAction` is cleared after the pause, off the caller's path.
 */
export function startRequestAction<S extends string, R>(
  store: StatusStore,
  steps: RequestActionSteps<S, R> | LocalActionSteps<S>,
): StartedRequestAction<S> {
  let tell: (outcome: ActionOutcome<S>) => void = () => undefined;
  const outcome = new Promise<ActionOutcome<S>>((resolve) => {
    tell = resolve;
  });
  let told: ActionOutcome<S> | null = null;
  const report = (value: ActionOutcome<S>) => {
    told = value;
    tell(value);
    try {
      steps.onOutcome?.(value);
    } catch (error) {
      devLogError(error);
    }
  };
  const request = 'send' in steps ? steps : null;
  const conclude = (ok: boolean, result?: ApiResult<R>) => {
    request?.beforeOutcome?.(ok, result);
    const { success } = steps;
    const unknown = !ok && isUnknownOutcome(result);
    const status = ok
      ? typeof success === 'function'
        ? success(result!)
        : success
      : unknown && steps.unknown !== undefined
        ? steps.unknown
        : steps.fail;
    store.setSAction(status);
    report({ ok, status, message: store.message, errors: store.errors, unknown });
  };

  const busy = busyFlagOf(store, steps.busy);
  let busyUp = true;
  const endBusy = () => {
    if (busyUp) busy.end();
    busyUp = false;
  };
  /** The success value, then the follow-up; without one the busy flag ends with the value. */
  async function succeed(result?: ApiResult<R>): Promise<void> {
    conclude(true, result);
    if (!steps.afterSuccess) endBusy();
    else await steps.afterSuccess();
  }

  async function run(): Promise<void> {
    if (!request) {
      await nextStep();
      await (steps as LocalActionSteps<S>).work();
      await succeed();
      return;
    }
    const result = await request.send();
    if (request.isCurrent && !request.isCurrent()) {
      report({ ok: false, status: null, message: null, errors: null });
      endBusy();
      return;
    }
    store.setResult(result);
    if ((request.passes ?? isOk)(result)) {
      const stored = request.onSuccess?.(result as ApiOkResult<R>);
      if (stored instanceof Promise) await stored;
      await succeed(result);
    } else {
      conclude(false, result);
      // the busy flag stays up through the sign-out that an unauthorized result runs
      if (result.kind === 'unauthorized' && !request.keepSignIn) {
        await handleApiProblems(store, result);
      } else {
        endBusy();
      }
    }
  }

  store.startSAction(steps.running);
  busy.start();
  let cleared: Promise<void> = Promise.resolve();
  const ended = run()
    .catch((error: unknown) => {
      devLogError(error);
      if (!told) conclude(false);
    })
    .then(async () => {
      endBusy();
      if (steps.clear === 'atOnce') {
        await nextStep();
        store.setSAction(null);
      } else {
        cleared = store.clearSActionAfterPause();
      }
      return told as unknown as ActionOutcome<S>;
    });
  const done = ended.then(async (value) => {
    await cleared;
    return value;
  });
  return { outcome, ended, done };
}

/** Runs `startRequestAction` and resolves once the busy flag is off, before the pause. */
export function runRequestAction<S extends string, R>(
  store: StatusStore,
  steps: RequestActionSteps<S, R> | LocalActionSteps<S>,
): Promise<ActionOutcome<S>> {
  return startRequestAction(store, steps).ended;
}
