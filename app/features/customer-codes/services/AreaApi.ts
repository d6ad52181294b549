import { BaseApi } from '@/foundation/api/BaseApi';
import {
  type ApiResult,
  decideReply,
  hasReplyBody,
  isLooseSuccess,
} from '@/foundation/api/apiResult';
import { isRecord } from '@/foundation/utils/ValueHelper';
import { Config } from '@/foundation/config/Config';
import { BRANCH_CODES } from '@/foundation/config/constants';
import type { AreaSnapshot } from '@/features/customer-codes/stores/AreaModel';
import type { BranchCodeAreaSnapshot } from '@/features/customer-codes/stores/BranchCodeAreaModel';
import { withOwnMessage } from './ownMessage';

const PATH = Config.API_VERSION;

type AreaReply = Record<string, unknown>;

/** The unit in charge of a ward, as the request forms read it. */
export interface WardUnit {
  branch_code: string | null;
  branch_name: string | null;
}

const isSet = (value: unknown) => value !== null && value !== undefined;
const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

function unitOf(body: unknown): WardUnit | null {
  const data = isRecord(body) ? body.data : null;
  if (!isRecord(data)) return null;
  return {
    branch_code: textOrNull(data.branch_code),
    branch_name: textOrNull(data.branch_name),
  };
}

/** The area requests: the wards of a unit, and the unit that serves a ward and an address. */
export class AreaApi extends BaseApi {
  /**
   * The reply's area list (the store checks it is one), when `success` is set and the list
   * is there; a refusal carries the reply's own message. The branch code goes as given, "TN"
   * included; null sends none.
   */
  async fetchAreas(
    branch_code: string | null = BRANCH_CODES.TONG_CONG_TY,
  ): Promise<ApiResult<AreaSnapshot[]>> {
    const result = await this.call<AreaReply>((client) =>
      client.get(`${PATH}/velnor/search/area-velnor`, { branch_code }),
    );
    const decided = decideReply(
      result,
      (reply) => isLooseSuccess(reply) && isSet(reply.data.data),
      (body) => body.data as AreaSnapshot[],
    );
    return withOwnMessage(decided, result.kind === 'ok' ? result.data : null);
  }

  private sendBranchCodeByArea(ward_code: string | null, address: string | null) {
    return this.call<AreaReply>((client) =>
      client.get(`${PATH}/velnor/search/area-velnor-by-code`, { ward_code, address }),
    );
  }

  /** The unit that serves a ward and an address; a reply without one fails. */
  async getBranchCodeByArea(
    ward_code: string | null,
    address: string | null,
  ): Promise<ApiResult<BranchCodeAreaSnapshot>> {
    return decideReply(
      await this.sendBranchCodeByArea(ward_code, address),
      (reply) => hasReplyBody(reply) && isSet(reply.data.data),
      (body) => body.data as BranchCodeAreaSnapshot,
    );
  }

  /**
   * The same look-up as the request forms read it: any reply that went through is an answer,
   * its unit null when it names none.
   */
  async findWardUnit(
    ward_code: string | null,
    address: string | null,
  ): Promise<ApiResult<WardUnit | null>> {
    return decideReply(
      await this.sendBranchCodeByArea(ward_code, address),
      (reply) => reply.kind === 'ok',
      unitOf,
    );
  }
}
