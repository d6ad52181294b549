import { BaseApi } from '../../../foundation/api/BaseApi';
import type { ApiResult } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';
import { getActualBranchCodeForSpecialCases } from '../../customer-codes/stores/BranchCodes';

const PATH = Config.API_VERSION;

/** The pay-link kind the app asks for. */
const PAY_LINK_TYPE = 2;

/** The payment partners of a branch and the pay link of one payment. */
export class PaymentPartnerApi extends BaseApi {
  /** The reply body is the bare list. */
  fetchPaymentPartners(branch_code: string): Promise<ApiResult<unknown>> {
    return this.call((client) =>
      client.get(`${PATH}/payment-partner/get-list`, {
        branch_code: getActualBranchCodeForSpecialCases(branch_code),
      }),
    );
  }

  /** The reply's `data`: {applink, deeplink, payment_link}. */
  getPaymentPartnerUrl(
    contact_code: string,
    id_payment_partner: number,
    branch_code: string,
    phone: string,
  ): Promise<ApiResult<unknown>> {
    return this.call(
      (client) =>
        client.get(`${PATH}/payment-partner/pay`, {
          id_payment_partner,
          contact_code,
          branch_code: getActualBranchCodeForSpecialCases(branch_code),
          phone,
          type: PAY_LINK_TYPE,
        }),
      (body) => body.data,
    );
  }
}
