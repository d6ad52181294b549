import { BaseApi } from '../../../foundation/api/BaseApi';
import type { ApiResult } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';
import type { UsageQuotaRegistration } from '../stores/usageQuotaRecords';

const PATH = Config.API_VERSION;

export interface IdentityCardCheck {
  id_card: string;
  id_card_old?: string | null;
  contact_code?: string | null;
}

/** The back-end calls of a usage quota registration; none of them throws. */
export class RegisterUsageQuotaApi extends BaseApi {
  /** Whether an identity number is registered already: {success, data: {data_1, data_2, notice_customer}}. */
  checkIdentityCard(id_card: string): Promise<ApiResult<Record<string, unknown>>> {
    return this.call((client) => client.get(`${PATH}/velnor/search/id-card`, { id_card }));
  }

  checkIsIdentityCardRegisteredWithContactCode({
    id_card,
    id_card_old,
    contact_code,
  }: IdentityCardCheck): Promise<ApiResult<Record<string, unknown>>> {
    return this.call((client) =>
      client.get(`${PATH}/velnor/search/id-card`, { id_card, id_card_old, contact_code }),
    );
  }

  /** The identity cards registered on a code: {success, data: [...]}. */
  fetchIdentificationHistoryItems(
    contact_code: string,
  ): Promise<ApiResult<Record<string, unknown>>> {
    return this.call((client) => client.get(`${PATH}/velnor/search/id-card-v2`, { contact_code }));
  }

  /** The ticket of the pair: {success, data: ticket or null}. */
  getRegisteredUsageQuotaTicket(
    customer_phone: string,
    contact_code: string,
  ): Promise<ApiResult<Record<string, unknown>>> {
    return this.call((client) =>
      client.get(`${PATH}/feedback/get-register`, { customer_phone, contact_code }),
    );
  }

  registerUsageQuota(body: UsageQuotaRegistration): Promise<ApiResult<Record<string, unknown>>> {
    return this.call((client) => client.post(`${PATH}/feedback/register`, body));
  }

  updateUsageQuota(body: UsageQuotaRegistration): Promise<ApiResult<Record<string, unknown>>> {
    return this.call((client) => client.post(`${PATH}/feedback/update-register`, body));
  }

  /** The review statuses: the body is the bare list. */
  fetchUsageQuotaStatuses(): Promise<ApiResult<unknown>> {
    return this.call((client) => client.get(`${PATH}/water-limit/status-list`));
  }
}
