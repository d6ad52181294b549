import { BaseApi } from '@/foundation/api/BaseApi';
import { type ApiResult, decideReply } from '@/foundation/api/apiResult';
import { Config } from '@/foundation/config/Config';
import type { CutwaterSnapshot } from '@/features/news/stores/CutwaterModel';

const V = Config.API_VERSION;

/** The body's `data`; a reply without a body is an error of the reply. */
function recordOf(body: unknown): CutwaterSnapshot | null | undefined {
  if (typeof body !== 'object' || body === null) throw new Error('reply without a body');
  return (body as { data?: CutwaterSnapshot | null }).data;
}

type DetailResult = ApiResult<CutwaterSnapshot | null | undefined>;

/** A reply without a record under `data` is a lost answer. */
const hasRecord = (result: DetailResult) =>
  result.kind === 'ok' && result.data !== null && result.data !== undefined;

/** Notice details by module id; an "ok" result's `data` is the record. */
export class CutwaterApi extends BaseApi {
  private async detail(path: string, id_module: number): Promise<ApiResult<CutwaterSnapshot>> {
    const result = await this.call((client) => client.get(`${V}${path}`, { id_module }), recordOf);
    return decideReply(result, hasRecord, (record) => record!);
  }

  getCutwater(id_module: number): Promise<ApiResult<CutwaterSnapshot>> {
    return this.detail('/rimbel/search/water-interruption-detail', id_module);
  }

  getWaterQuality(id_module: number): Promise<ApiResult<CutwaterSnapshot>> {
    return this.detail('/rimbel/search/water-quality-detail', id_module);
  }
}
