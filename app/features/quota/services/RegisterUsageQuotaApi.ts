import { BaseApi } from '@/foundation/api/BaseApi';
import {
  type ApiResult,
  decideReply,
  hasAnyData,
  isLooseSuccess,
  isStrictSuccess,
} from '@/foundation/api/apiResult';
import { Config } from '@/foundation/config/Config';
import type {
  IdentificationHistoryItem,
  RegisterUsageQuotaStatusRecord,
  RegisteredUsageQuotaTicket,
  UsageQuotaRegistration,
} from '@/features/quota/stores/usageQuotaRecords';

const PATH = Config.API_VERSION;

export interface IdentityCardCheck {
  id_card: string;
  id_card_old?: string | null;
  contact_code?: string | null;
}

/**
 * What an identity-number check found: `data_1` and `data_2` the registrations naming it (the
 * store checks both are lists), `notice_customer` the text to show when there are some.
 */
export interface IdentityCardAnswer {
  data_1?: unknown;
  data_2?: unknown;
  notice_customer?: unknown;
}

/** A reply's `data` member, whatever it holds. */
const dataOf = <T>(body: { data?: T }) => body.data;

/** The back-end calls of a usage quota registration; none of them throws. */
export class RegisterUsageQuotaApi extends BaseApi {
  /** Whether an identity number is registered already: {success, data: {data_1, data_2, notice_customer}}. */
  async checkIdentityCard(id_card: string): Promise<ApiResult<IdentityCardAnswer | undefined>> {
    return decideReply(
      await this.call<{ data?: IdentityCardAnswer }>((client) =>
        client.get(`${PATH}/velnor/search/id-card`, { id_card }),
      ),
      isLooseSuccess,
      dataOf,
    );
  }

  async checkIsIdentityCardRegisteredWithContactCode({
    id_card,
    id_card_old,
    contact_code,
  }: IdentityCardCheck): Promise<ApiResult<IdentityCardAnswer | undefined>> {
    return decideReply(
      await this.call<{ data?: IdentityCardAnswer }>((client) =>
        client.get(`${PATH}/velnor/search/id-card`, { id_card, id_card_old, contact_code }),
      ),
      isLooseSuccess,
      dataOf,
    );
  }

  /** The identity cards registered on a code: {success, data: [...]}. */
  async fetchIdentificationHistoryItems(
    contact_code: string,
  ): Promise<ApiResult<IdentificationHistoryItem[] | undefined>> {
    return decideReply(
      await this.call<{ data?: IdentificationHistoryItem[] }>((client) =>
        client.get(`${PATH}/velnor/search/id-card-v2`, { contact_code }),
      ),
      isLooseSuccess,
      dataOf,
    );
  }

  /** The ticket of the pair: {success, data: ticket or null}. */
  async getRegisteredUsageQuotaTicket(
    customer_phone: string,
    contact_code: string,
  ): Promise<ApiResult<RegisteredUsageQuotaTicket | null | undefined>> {
    return decideReply(
      await this.call<{ data?: RegisteredUsageQuotaTicket | null }>((client) =>
        client.get(`${PATH}/feedback/get-register`, { customer_phone, contact_code }),
      ),
      isLooseSuccess,
      dataOf,
    );
  }

  /** Sent when the reply says `success: true`; nothing of it is read. */
  async registerUsageQuota(body: UsageQuotaRegistration): Promise<ApiResult<unknown>> {
    return decideReply(
      await this.call((client) => client.post(`${PATH}/feedback/register`, body)),
      isStrictSuccess,
    );
  }

  /** Sent when the reply says `success: true`; nothing of it is read. */
  async updateUsageQuota(body: UsageQuotaRegistration): Promise<ApiResult<unknown>> {
    return decideReply(
      await this.call((client) => client.post(`${PATH}/feedback/update-register`, body)),
      isStrictSuccess,
    );
  }

  /** The review statuses: the body is the bare list (the store checks it); any body counts. */
  async fetchUsageQuotaStatuses(): Promise<ApiResult<RegisterUsageQuotaStatusRecord[]>> {
    return decideReply(
      await this.call<RegisterUsageQuotaStatusRecord[]>((client) =>
        client.get(`${PATH}/water-limit/status-list`),
      ),
      hasAnyData,
    );
  }
}
