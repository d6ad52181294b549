import { BaseApi } from '../../../foundation/api/BaseApi';
import type { ApiResult } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';

export class IssueTypeApi extends BaseApi {
  /** The whole reply body. */
  fetchIssueTypes(): Promise<ApiResult> {
    return this.call((client) => client.get(`${Config.API_VERSION}/ticket/service`));
  }
}
