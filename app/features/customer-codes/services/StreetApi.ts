import { BaseApi } from '@/foundation/api/BaseApi';
import { type ApiResult, decideReply, hasReplyBody } from '@/foundation/api/apiResult';
import { Config } from '@/foundation/config/Config';
import type { MetaSnapshot } from '@/foundation/stores/MetaModel';

/** The streets of a reply (the store checks they are a list) and its paging record, if any. */
export interface StreetPage {
  rows: unknown[];
  meta: Partial<MetaSnapshot> | undefined;
}

export class StreetApi extends BaseApi {
  /** The streets of a district; a reply without them gives none. */
  async fetchStreets(
    district_code: string,
    keyword: string | null,
    screen: string | null = null,
  ): Promise<ApiResult<StreetPage>> {
    return decideReply(
      await this.call<Record<string, unknown>>((client) =>
        client.get(`${Config.API_VERSION}/street`, { district_code, keyword, screen }),
      ),
      hasReplyBody,
      (body) => ({
        rows: (body.data ?? []) as unknown[],
        meta: body.meta as Partial<MetaSnapshot> | undefined,
      }),
    );
  }
}
