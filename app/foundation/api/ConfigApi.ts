import { Config } from '../config/Config';
import { BaseApi } from './BaseApi';
import type { ApiResult } from './apiResult';

/** The back end always gets 0 here; what other values mean is its own business. */
const SIP_CONFIG_DEV = 0;

/** The settings area of the back end. */
export class ConfigApi extends BaseApi {
  /**
   * The hotline SIP account of a branch; `data` is the body, which the caller checks.
   * The query goes as `dev` then `branch_code`: that order enters the request digest.
   */
  getSipConfig(branch_code: string): Promise<ApiResult<unknown>> {
    return this.call((client) =>
      client.get(`${Config.API_VERSION}/setting/hotline`, { dev: SIP_CONFIG_DEV, branch_code }),
    );
  }
}
