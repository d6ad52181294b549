import { BaseApi } from '@/foundation/api/BaseApi';
import {
  type ApiResult,
  type ListReply,
  decideReply,
  hasListBody,
  isUnrefusedReply,
} from '@/foundation/api/apiResult';
import { Config } from '@/foundation/config/Config';
import type { PaymentLocationSnapshot } from '@/features/billing/stores/PaymentLocationModel';
import { type FilledPage, readFilledPage } from '@/foundation/stores/pagedList';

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
  /** One page; a refused page is a failure, not a page without points. */
  async fetchPaymentLocations(
    page: number,
    filter: PaymentLocationFilter | null | undefined,
  ): Promise<ApiResult<FilledPage<PaymentLocationSnapshot>>> {
    return decideReply(
      await this.call<ListReply>((client) => client.get(`${PATH}/store`, { page, ...filter })),
      isUnrefusedReply,
      readFilledPage<PaymentLocationSnapshot>,
    );
  }

  /** The reply body is a bare list; anything else fails. */
  async fetchNearbyPaymentLocations(
    query: NearbyPaymentLocationQuery,
  ): Promise<ApiResult<PaymentLocationSnapshot[]>> {
    return decideReply(
      await this.call<PaymentLocationSnapshot[]>((client) =>
        client.get(`${PATH}/store/near-store`, { ...query }),
      ),
      hasListBody,
    );
  }
}
