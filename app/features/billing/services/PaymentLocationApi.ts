import { BaseApi } from '../../../foundation/api/BaseApi';
import type { ApiResult, ListReply } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';

const PATH = Config.API_VERSION;

/** The list filter: the ward only. */
export interface PaymentLocationFilter {
  ward_code?: string | number | null;
}

/** The nearby query, sent as given. */
export interface NearbyPaymentLocationQuery {
  lat: number;
  lng: number;
  distance: number;
  limit: number;
}

/** The payment points: one page of all of them, and those near a position. */
export class PaymentLocationApi extends BaseApi {
  fetchPaymentLocations(
    page: number,
    filter: PaymentLocationFilter | null | undefined,
  ): Promise<ApiResult<ListReply>> {
    return this.call((client) => client.get(`${PATH}/store`, { page, ...filter }));
  }

  /** The reply body is a bare list. */
  fetchNearbyPaymentLocations(query: NearbyPaymentLocationQuery): Promise<ApiResult<unknown>> {
    return this.call((client) => client.get(`${PATH}/store/near-store`, { ...query }));
  }
}
