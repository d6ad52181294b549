import { BaseApi } from '../../../foundation/api/BaseApi';
import type { ApiResult } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';
import type { CutwaterSnapshot } from '../stores/CutwaterModel';

const V = Config.API_VERSION;

/** The body's `data`; a reply without a body is an error of the reply. */
function recordOf(body: unknown): CutwaterSnapshot | null | undefined {
  if (typeof body !== 'object' || body === null) throw new Error('reply without a body');
  return (body as { data?: CutwaterSnapshot | null }).data;
}

/** Notice details by module id; an "ok" result's `data` is the record. */
export class CutwaterApi extends BaseApi {
  getCutwater(id_module: number): Promise<ApiResult<CutwaterSnapshot | null | undefined>> {
    return this.call(
      (client) => client.get(`${V}/rimbel/search/water-interruption-detail`, { id_module }),
      recordOf,
    );
  }

  getWaterQuality(id_module: number): Promise<ApiResult<CutwaterSnapshot | null | undefined>> {
    return this.call(
      (client) => client.get(`${V}/rimbel/search/water-quality-detail`, { id_module }),
      recordOf,
    );
  }
}
