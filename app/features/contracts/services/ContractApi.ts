import { Platform } from 'react-native';

import { BaseApi } from '../../../foundation/api/BaseApi';
import type { ApiResult, ListReply } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';
import type { Contract } from '../stores/ContractModel';

const PATH = `${Config.API_VERSION}/v2/contract`;

/** The phone platform named to the back end; the web build behaves as Android. */
export const OPERATING_SYSTEM = Platform.OS === 'ios' ? 'ios' : 'android';

export type ContractFilter = Record<string, unknown>;

export interface ContractListReply extends ListReply {
  data?: Contract[];
}

/** The reply of the one-contract calls: {success, data, message, delay}. */
export interface ContractReply {
  success?: unknown;
  data?: Contract | null;
  message?: unknown;
  delay?: unknown;
  [field: string]: unknown;
}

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

/**
 * The sign and cancel addresses carry the unit in the path (so it is not part of the request
 * digest); encoded, any value stays one query value.
 */
const withBranch = (action: string, branchCode: string | null | undefined) =>
  `${PATH}/${action}?branch_code=${encodeURIComponent(branchCode ?? '')}`;

/** The customer's supply contracts. */
export class ContractApi extends BaseApi {
  fetchContracts(
    page: number,
    filter: ContractFilter | null | undefined,
    branch_code: string | null | undefined,
  ): Promise<ApiResult<ContractListReply>> {
    const params = query([
      ['page', page],
      ...Object.entries(filter ?? {}),
      ['branch_code', branch_code],
      ['operating_system', OPERATING_SYSTEM],
    ]);
    return this.call((client) => client.get(PATH, params));
  }

  getContract(
    id_contract: number,
    branch_code: string | null | undefined,
  ): Promise<ApiResult<ContractReply>> {
    const params = query([
      ['id_contract', id_contract],
      ['branch_code', branch_code],
      ['operating_system', OPERATING_SYSTEM],
    ]);
    return this.call((client) => client.get(`${PATH}/info`, params));
  }

  requestOtp(
    id_contract: number,
    branch_code: string | null | undefined,
  ): Promise<ApiResult<ContractReply>> {
    const params = query([
      ['id_contract', id_contract],
      ['branch_code', branch_code],
    ]);
    return this.call((client) => client.get(`${PATH}/send-otp`, params));
  }

  verifyOtp(
    id_contract: number,
    otp: string,
    branch_code: string | null | undefined,
  ): Promise<ApiResult<ContractReply>> {
    const params = query([
      ['id_contract', id_contract],
      ['otp', otp],
      ['branch_code', branch_code],
    ]);
    return this.call((client) => client.get(`${PATH}/check-otp`, params));
  }

  sign(body: SignBody, branch_code: string | null | undefined): Promise<ApiResult<ContractReply>> {
    return this.call((client) => client.post(withBranch('sign', branch_code), body));
  }

  cancel(
    body: ModificationBody,
    branch_code: string | null | undefined,
  ): Promise<ApiResult<ContractReply>> {
    return this.call((client) => client.post(withBranch('cancel', branch_code), body));
  }
}
