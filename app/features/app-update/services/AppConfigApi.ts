import { Config } from '@/foundation/config/Config';
import { BaseApi } from '@/foundation/api/BaseApi';
import {
  type ApiResult,
  decideReply,
  decideReplyOwnText,
  isStrictSuccess,
} from '@/foundation/api/apiResult';

/** The version check's reply; the store checks that each member is a boolean. */
export interface VersionCheckReply {
  new_version?: unknown;
  require?: unknown;
  skip?: unknown;
  [field: string]: unknown;
}

/** The skip's reply. */
export interface SkipReply {
  success?: unknown;
  message?: unknown;
  [field: string]: unknown;
}

/** The app's own area of the back end: the version check and the customer's skip. */
export class AppConfigApi extends BaseApi {
  /**
   * Whether `version` is outdated; `data` is the body. The query is written into the path, so
   * the request digest sees no parameters for it.
   */
  async checkNewAppVersion(version: string): Promise<ApiResult<VersionCheckReply>> {
    const current = encodeURIComponent(version);
    return decideReply(
      await this.call<VersionCheckReply>((client) =>
        client.get(`${Config.API_VERSION}/version-check?current=${current}`),
      ),
    );
  }

  /**
   * Records that the signed-in customer wants no more reminders; a refusal carries the reply's
   * own text.
   */
  async skipAppUpdate(): Promise<ApiResult<SkipReply>> {
    const result = await this.call<SkipReply>((client) =>
      client.post(`${Config.API_VERSION}/user/skip-app-update`, { skip: true }),
    );
    return decideReplyOwnText(result, isStrictSuccess);
  }
}
