import { Config } from '@/foundation/config/Config';
import { BaseApi } from './BaseApi';
import { type ApiResult, decideReply } from './apiResult';

/** A hotline SIP account as the back end sends it; the configuration store checks its fields. */
export interface SipConfigReply {
  sip_server?: unknown;
  ws_server?: unknown;
  auth_username?: unknown;
  username?: unknown;
  password?: unknown;
  call_to?: unknown;
  call_to_alias?: unknown;
  keyboard?: unknown;
  [field: string]: unknown;
}

/** The back end always gets 0 here; what other values mean is its own business. */
const SIP_CONFIG_DEV = 0;

/** The settings area of the back end. */
export class ConfigApi extends BaseApi {
  /**
   * The hotline SIP account of a branch; `data` is the body, which the caller checks.
   * The query goes as `dev` then `branch_code`: that order enters the request digest.
   */
  async getSipConfig(branch_code: string): Promise<ApiResult<SipConfigReply>> {
    return decideReply(
      await this.call<SipConfigReply>((client) =>
        client.get(`${Config.API_VERSION}/setting/hotline`, { dev: SIP_CONFIG_DEV, branch_code }),
      ),
    );
  }
}
