import { Config } from '../../../foundation/config/Config';
import { BaseApi } from '../../../foundation/api/BaseApi';
import type { ApiResult } from '../../../foundation/api/apiResult';

/** The app's own area of the back end: the version check and the customer's skip. */
export class AppConfigApi extends BaseApi {
  /**
   * Whether `version` is outdated; `data` is the body. The query is written into the path, so
   * the request digest sees no parameters for it.
   */
  checkNewAppVersion(version: string): Promise<ApiResult<unknown>> {
    const current = encodeURIComponent(version);
    return this.call((client) =>
      client.get(`${Config.API_VERSION}/version-check?current=${current}`),
    );
  }

  /** Records that the signed-in customer wants no more reminders; `data` is the body. */
  skipAppUpdate(): Promise<ApiResult<unknown>> {
    return this.call((client) =>
      client.post(`${Config.API_VERSION}/user/skip-app-update`, { skip: true }),
    );
  }
}
