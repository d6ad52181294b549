import { BaseApi } from '@/foundation/api/BaseApi';
import { type ApiResult, decideReply, isStrictSuccess } from '@/foundation/api/apiResult';
import { Config } from '@/foundation/config/Config';

/** The position the back end found for an address, as it sends it. */
export interface AddressPosition {
  location: unknown;
}

export class GeolocationApi extends BaseApi {
  /** The position of an address, when the reply's `success` is exactly true. */
  async addressToGeo(body: Record<string, unknown>): Promise<ApiResult<AddressPosition>> {
    return decideReply(
      await this.call<Record<string, unknown>>((client) =>
        client.post(`${Config.API_VERSION}/map/address-to-geo`, body),
      ),
      isStrictSuccess,
      (reply) => ({ location: reply.location }),
    );
  }
}
