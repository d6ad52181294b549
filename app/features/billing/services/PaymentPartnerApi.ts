import { BaseApi } from '@/foundation/api/BaseApi';
import { type ApiResult, decideReply, hasAnyData } from '@/foundation/api/apiResult';
import { Config } from '@/foundation/config/Config';
import { getActualBranchCodeForSpecialCases } from '@/features/customer-codes/stores/BranchCodes';
import type {
  PayLink,
  PaymentPartnerSnapshot,
} from '@/features/billing/stores/PaymentPartnerModel';

const PATH = Config.API_VERSION;

/** The pay-link kind the app asks for. */
const PAY_LINK_TYPE = 2;

/** The payment partners of a branch and the pay link of one payment. */
export class PaymentPartnerApi extends BaseApi {
  /** The reply body is the bare list. */
  async fetchPaymentPartners(branch_code: string): Promise<ApiResult<PaymentPartnerSnapshot[]>> {
    return decideReply(
      await this.call<PaymentPartnerSnapshot[]>((client) =>
        client.get(`${PATH}/payment-partner/get-list`, {
          branch_code: getActualBranchCodeForSpecialCases(branch_code),
        }),
      ),
      hasAnyData,
    );
  }

  /** The reply's `data`: {applink, deeplink, payment_link}. */
  async getPaymentPartnerUrl(
    contact_code: string,
    id_payment_partner: number,
    branch_code: string,
    phone: string,
  ): Promise<ApiResult<PayLink>> {
    const result = await this.call<PayLink>(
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
    return decideReply(result, hasAnyData);
  }
}
