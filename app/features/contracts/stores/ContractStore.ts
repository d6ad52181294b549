/*
 * Runs the contract requests and keeps their results in volatile state for the screens. Each
 * request goes through `runRequestAction`, which is given the statuses to announce, the API call
 * to send and the setters to apply to the reply. The setters check the form of what arrived and
 * throw on a mismatch, so a malformed value is not stored. List fetches are numbered so that a
 * late reply cannot overwrite a newer one. After a signing whose outcome is unknown,
 * `lookUpSigning` reads the contract again to settle it.
 */
import { type Instance, types } from 'mobx-state-tree';

import { MetaModel, type MetaSnapshot } from '@/foundation/stores/MetaModel';
import {
  type ActionOutcome,
  defineStoreActions,
  ERROR_CONVERSION,
  runRequestAction,
  storeStatusOf,
} from '@/foundation/stores/storeStatus';
import { withRootStore } from '@/foundation/stores/withRootStore';
import {
  ContractApi,
  type ContractFilter,
  type ModificationBody,
  type OtpRequestResult,
  type SignBody,
} from '@/features/contracts/services/ContractApi';
import type { Contract } from './ContractModel';
import { CONTRACT_STATUSES } from './contractConstants';
import type { LookUpAnswer } from '@/foundation/api/unknownOutcome';
import { isRecord } from '@/foundation/utils/ValueHelper';

/**
 * Each request has a running, a success and a fail status. Only signing adds an unknown one, for
 * an answer that was lost.
 */
export const ContractStoreActions = defineStoreActions([
  'S_FETCH_CONTRACTS',
  'S_FETCH_CONTRACTS_SUCCESS',
  'S_FETCH_CONTRACTS_FAIL',
  'S_GET_CONTRACT',
  'S_GET_CONTRACT_SUCCESS',
  'S_GET_CONTRACT_FAIL',
  'S_REQUEST_OTP',
  'S_REQUEST_OTP_SUCCESS',
  'S_REQUEST_OTP_FAIL',
  'S_VERIFY_OTP',
  'S_VERIFY_OTP_SUCCESS',
  'S_VERIFY_OTP_FAIL',
  'S_SIGN',
  'S_SIGN_SUCCESS',
  'S_SIGN_FAIL',
  'S_SIGN_UNKNOWN',
  'S_CANCEL_CONTRACT',
  'S_CANCEL_CONTRACT_SUCCESS',
  'S_CANCEL_CONTRACT_FAIL',
]);

/**
 * Taken from the keys above, so a status added to the list joins this type by itself.
 */
export type ContractStoreAction = keyof typeof ContractStoreActions;
export type ContractActionOutcome = ActionOutcome<ContractStoreAction>;

const A = ContractStoreActions;

/**
 * Checks only that the value is a record. The cast to `T` is a promise to the compiler, so single
 * fields may still be missing or of another type.
 */
function fitRecord<T>(value: unknown): T {
  if (!isRecord(value)) throw new Error(ERROR_CONVERSION);
  return value as T;
}

/**
 * The customer's contracts: the last list page, the current contract and the signing calls.
 * Nothing is stored: every field starts empty at launch and after a sign-out.
 */
export const ContractStoreModel = types
  .model('ContractStore', {})
  .extend(storeStatusOf(ContractStoreActions))
  .extend(withRootStore)
  .volatile(() => ({
    meta: MetaModel.create({}),
    filter: {} as ContractFilter,
    /** The unit of the last list fetch; none lists every unit. */
    branchCode: null as string | null,
    contracts: [] as Contract[],
    data: null as Contract | null,
    /** The page of the list reply now in `sAction`. */
    replyPage: null as number | null,
  }))
  .views((self) => ({
    // Copies the members into a plain object, so callers hold values and not the live paging
    // model.
    get metaSnapshot(): MetaSnapshot {
      const { total, page, totalPage, pageSize, from, to, next, prev } = self.meta;
      return { total, page, totalPage, pageSize, from, to, next, prev };
    },
  }))
  .actions((self) => ({
    setContracts(rows: unknown) {
      // One bad row rejects the whole page before anything is assigned: `[1, 2]` throws and the
      // old rows stay. An empty array passes and clears the list.
      if (!Array.isArray(rows) || !rows.every(isRecord)) throw new Error(ERROR_CONVERSION);
      self.contracts = rows as Contract[];
    },
    /** A first page replaces the paging record; a later one lays its members over it. */
    setMeta(meta: unknown) {
      // Missing paging is allowed and passed on; a value that is present but not a record throws
      // before the paging is touched.
      if (meta !== undefined && meta !== null && !isRecord(meta)) throw new Error(ERROR_CONVERSION);
      self.meta.takePage(meta as Partial<MetaSnapshot> | null | undefined);
    },
    setFilter(filter: unknown) {
      // Stores a shallow copy, so a caller that later changes its own filter object does not
      // change the store's.
      self.filter = { ...fitRecord<ContractFilter>(filter) };
    },
    setBranchCode(branch_code: string | null | undefined) {
      // A missing unit becomes `null`, the one value that stands for every unit.
      self.branchCode = branch_code ?? null;
    },
    setData(data: unknown) {
      // `null` empties the current contract, while `undefined` throws. `getContract` relies on
      // this: an accepted reply without `data` is an error, not an empty contract.
      self.data = data === null ? null : fitRecord<Contract>(data);
    },
    setReplyPage(page: number | null) {
      self.replyPage = page;
    },
    /** Busy flags down, `message`, `errors` and `sAction` cleared. */
    resetStates() {
      self.clearStatus();
    },
  }))
  .actions((self) => {
    // Created once per store instance and shared by the requests below.
    const contractApi = new ContractApi();
    // only the latest list request writes its reply
    let latestList = 0;

    return {
      /** One list page; `contracts` becomes the page's rows (the screens append later pages). */
      fetchContracts(
        page: number,
        filter: ContractFilter | null | undefined,
        branch_code: string | null | undefined,
      ): Promise<ContractActionOutcome> {
        // Set before the request goes out, so the filter and unit describe the latest fetch even
        // while it runs or after it fails.
        self.setFilter(filter ?? {});
        self.setBranchCode(branch_code);
        // If page 1 is request 1 and a changed filter starts request 2, `latestList` is 2 when the
        // first reply arrives. The comparison 1 === 2 fails and that reply is out of date.
        const request = ++latestList;
        return runRequestAction(self, {
          running: A.S_FETCH_CONTRACTS,
          success: A.S_FETCH_CONTRACTS_SUCCESS,
          fail: A.S_FETCH_CONTRACTS_FAIL,
          send: () => contractApi.fetchContracts(page, filter, branch_code),
          isCurrent: () => request === latestList,
          onSuccess: (result) => {
            // Narrows the result type, so that `data` can be read below.
            if (result.kind !== 'ok') return;
            self.setMeta(result.data!.meta);
            self.setContracts(result.data!.rows);
          },
          // Records which page the reply belongs to before its outcome is announced, so code
          // reacting to `sAction` can tell a first page from a later one.
          beforeOutcome: () => self.setReplyPage(page),
        });
      },

      getContract(
        id_contract: number,
        branch_code: string | null | undefined,
      ): Promise<ContractActionOutcome> {
        return runRequestAction(self, {
          running: A.S_GET_CONTRACT,
          success: A.S_GET_CONTRACT_SUCCESS,
          fail: A.S_GET_CONTRACT_FAIL,
          send: () => contractApi.getContract(id_contract, branch_code),
          // A result that is not `ok` maps to `undefined`, which `setData` refuses by throwing.
          onSuccess: (result) => self.setData(result.kind === 'ok' ? result.data : undefined),
        });
      },

      /** Asks for a one-time code; the reply's `delay` starts the shared resend countdown. */
      requestOtp(
        id_contract: number,
        branch_code: string | null | undefined,
      ): Promise<ContractActionOutcome> {
        return runRequestAction(self, {
          running: A.S_REQUEST_OTP,
          success: A.S_REQUEST_OTP_SUCCESS,
          fail: A.S_REQUEST_OTP_FAIL,
          send: () => contractApi.requestOtp(id_contract, branch_code),
          // Runs for refusals as well as successes, because the back end may ask for a wait either
          // way. The cast is needed because `delay` sits beside the usual result members.
          beforeOutcome: (_ok, result) => {
            const seconds = (result as OtpRequestResult | undefined)?.delay;
            // Not awaited, so the request's outcome does not wait for the countdown to end. The
            // API passes on only positive seconds, so a missing `delay` is the case skipped here.
            if (seconds) void self.rootStore.delayStore.runDelay(seconds);
          },
        });
      },

      verifyOtp(
        id_contract: number,
        otp: string,
        branch_code: string | null | undefined,
      ): Promise<ContractActionOutcome> {
        // No `onSuccess`: the caller learns from the outcome alone whether the code was accepted,
        // and the current contract stays as it was.
        return runRequestAction(self, {
          running: A.S_VERIFY_OTP,
          success: A.S_VERIFY_OTP_SUCCESS,
          fail: A.S_VERIFY_OTP_FAIL,
          busy: 'submitting',
          send: () => contractApi.verifyOtp(id_contract, otp, branch_code),
        });
      },

      sign(body: SignBody, branch_code: string | null | undefined): Promise<ContractActionOutcome> {
        // The only request here with an `unknown` status. A lost answer must not read as a
        // failure, since the signature may have been taken.
        return runRequestAction(self, {
          running: A.S_SIGN,
          success: A.S_SIGN_SUCCESS,
          fail: A.S_SIGN_FAIL,
          unknown: A.S_SIGN_UNKNOWN,
          busy: 'submitting',
          send: () => contractApi.sign(body, branch_code),
          // A successful reply may come without a contract. The current one is then set again, so
          // signing does not blank the screen's data.
          onSuccess: (result) =>
            self.setData((result.kind === 'ok' ? result.data : null) ?? self.data),
        });
      },

      /** Sends a modification request. */
      cancel(
        body: ModificationBody,
        branch_code: string | null | undefined,
      ): Promise<ContractActionOutcome> {
        return runRequestAction(self, {
          running: A.S_CANCEL_CONTRACT,
          success: A.S_CANCEL_CONTRACT_SUCCESS,
          fail: A.S_CANCEL_CONTRACT_FAIL,
          busy: 'submitting',
          send: () => contractApi.cancel(body, branch_code),
          // As with signing, a reply without a contract leaves the current one in place.
          onSuccess: (result) =>
            self.setData((result.kind === 'ok' ? result.data : null) ?? self.data),
        });
      },
    };
  })
  .actions((self) => ({
    /** After a lost signing answer: the contract fetched again, found once it reads signed. */
    async lookUpSigning(
      id_contract: number,
      branch_code: string | null | undefined,
    ): Promise<LookUpAnswer> {
      // This is the ordinary fetch, so it also replaces the current contract and announces the
      // `S_GET_CONTRACT` statuses. After the await the method only reads the store.
      const fetched = await self.getContract(id_contract, branch_code);
      // Another request may have replaced `data` during the wait. If 701 was asked for and 715 is
      // now held, the answer is `unknown` rather than a verdict about the wrong contract.
      if (!fetched.ok || self.data?.id_contract !== id_contract) return 'unknown';
      const status = self.data.contract_status?.id;
      // Either sign is enough: the flag, or a status of 4 or 5. A contract with status 3 and
      // `is_signed` false gives `not-found`.
      const signed =
        self.data.is_signed === true ||
        status === CONTRACT_STATUSES.SIGNED_APP ||
        status === CONTRACT_STATUSES.SIGNED_WEB;
      return signed ? 'found' : 'not-found';
    },
  }));

export type ContractStore = Instance<typeof ContractStoreModel>;

/**
 * The empty default lets a parent store be created from a snapshot without this part.
 */
export const createContractStoreDefaultModel = () => types.optional(ContractStoreModel, {});
