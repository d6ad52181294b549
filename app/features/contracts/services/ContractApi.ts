import { Platform } from 'react-native';

import { BaseApi } from '@/foundation/api/BaseApi';
import {
  type ApiResult,
  type ListReply,
  decideReply,
  decideReplyOwnText,
  isLooseSuccess,
  isStrictSuccess,
  isUnrefusedReply,
} from '@/foundation/api/apiResult';
import { type FilledPage, readFilledPage } from '@/foundation/stores/pagedList';
import { Config } from '@/foundation/config/Config';
import { isRecord } from '@/foundation/utils/ValueHelper';
import type { Contract } from '@/features/contracts/stores/ContractModel';

const PATH = `${Config.API_VERSION}/v2/contract`;

/** The phone platform named to the back end; the web build behaves as Android. */
export const OPERATING_SYSTEM = Platform.OS === 'ios' ? 'ios' : 'android';

export type ContractFilter = Record<string, unknown>;

/** One list page: its rows and paging, as received (the store checks their form). */
export type ContractPage = FilledPage<Contract>;

/** The reply of the one-contract calls: {success, data, message, delay}. */
interface ContractReply {
  success?: unknown;
  data?: Contract | null;
  message?: unknown;
  delay?: unknown;
}

/** A one-contract call's decided result: its `data`, the contract when it sent one. */
export type ContractResult = ApiResult<Contract | null | undefined>;

/** A code request's result, either way with the seconds to wait before the next (`delay`). */
export type OtpRequestResult = ApiResult<unknown> & { delay?: number };

export interface SignBody {
  id_contract: number;
  sign_img: string;
  otp?: string;
  selfie_base64?: string;
  branch_code: string;
}

export interface ModificationBody {
  id_contract: number;
  note: string;
  branch_code: string;
}

/** Query members in order; one without a value is left out. */
function query(pairs: [string, unknown][]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of pairs) {
    if (value !== undefined && value !== null && value !== '') out[key] = value;
  }
  return out;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The text of a refused modification request: the first of a list, or the text itself. */
function firstMessage(value: unknown): string | null {
  const first = Array.isArray(value) ? value[0] : value;
  return nonEmptyText(first) ? first : null;
}

const bodyOf = (result: ApiResult<ContractReply>): ContractReply | null =>
  result.kind === 'ok' && isRecord(result.data) ? result.data : null;

/** The result with `text` as its message, when there is one. */
const withText = <T>(result: ApiResult<T>, text: string | null): ApiResult<T> =>
  text ? { ...result, message: text } : result;

/** A refusal carrying `text` as its message, when there is one. */
const refusedWith = <T>(result: ApiResult<T>, text: string | null): ApiResult<T> =>
  result.kind === 'rejected' ? withText(result, text) : result;

const readContract = (body: ContractReply) => body.data;

/**
 * The sign and cancel addresses carry the unit in the path (so it is not part of the request
 * digest); encoded, any value stays one query value.
 */
const withBranch = (action: string, branchCode: string | null | undefined) =>
  `${PATH}/${action}?branch_code=${encodeURIComponent(branchCode ?? '')}`;

/** The customer's supply contracts. */
export class ContractApi extends BaseApi {
  /** One list page; a refused list is a failure, not a list without contracts. */
  async fetchContracts(
    page: number,
    filter: ContractFilter | null | undefined,
    branch_code: string | null | undefined,
  ): Promise<ApiResult<ContractPage>> {
    const params = query([
      ['page', page],
      ...Object.entries(filter ?? {}),
      ['branch_code', branch_code],
      ['operating_system', OPERATING_SYSTEM],
    ]);
    return decideReply(
      await this.call<ListReply>((client) => client.get(PATH, params)),
      isUnrefusedReply,
      readFilledPage<Contract>,
    );
  }

  async getContract(
    id_contract: number,
    branch_code: string | null | undefined,
  ): Promise<ContractResult> {
    const params = query([
      ['id_contract', id_contract],
      ['branch_code', branch_code],
      ['operating_system', OPERATING_SYSTEM],
    ]);
    return decideReply(
      await this.call<ContractReply>((client) => client.get(`${PATH}/info`, params)),
      isLooseSuccess,
      readContract,
    );
  }

  /** Either way, a `message` text of the reply is the message. */
  async requestOtp(
    id_contract: number,
    branch_code: string | null | undefined,
  ): Promise<OtpRequestResult> {
    const params = query([
      ['id_contract', id_contract],
      ['branch_code', branch_code],
    ]);
    const result = await this.call<ContractReply>((client) =>
      client.get(`${PATH}/send-otp`, params),
    );
    const body = bodyOf(result);
    const decided = withText(
      decideReply(result, isStrictSuccess),
      nonEmptyText(body?.message) ? body.message : null,
    );
    const seconds = Number(body?.delay);
    return Number.isFinite(seconds) && seconds > 0 ? { ...decided, delay: seconds } : decided;
  }

  /** A refusal's `message` text is its message. */
  async verifyOtp(
    id_contract: number,
    otp: string,
    branch_code: string | null | undefined,
  ): Promise<ApiResult<unknown>> {
    const params = query([
      ['id_contract', id_contract],
      ['otp', otp],
      ['branch_code', branch_code],
    ]);
    const result = await this.call<ContractReply>((client) =>
      client.get(`${PATH}/check-otp`, params),
    );
    return decideReplyOwnText(result, isStrictSuccess);
  }

  async sign(body: SignBody, branch_code: string | null | undefined): Promise<ContractResult> {
    return decideReply(
      await this.call<ContractReply>((client) =>
        client.post(withBranch('sign', branch_code), body),
      ),
      isStrictSuccess,
      readContract,
    );
  }

  /** A refusal's first `message` text is its message. */
  async cancel(
    body: ModificationBody,
    branch_code: string | null | undefined,
  ): Promise<ContractResult> {
    const result = await this.call<ContractReply>((client) =>
      client.post(withBranch('cancel', branch_code), body),
    );
    return refusedWith(
      decideReply(result, isStrictSuccess, readContract),
      firstMessage(bodyOf(result)?.message),
    );
  }
}
