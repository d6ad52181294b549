import { BaseApi } from '@/foundation/api/BaseApi';
import { type ApiResult, decideReply, isStrictSuccess } from '@/foundation/api/apiResult';
import { Config } from '@/foundation/config/Config';
import type { SurveyRow } from '@/features/support/stores/SatisfactionSurveySectionModel';

const PATH = Config.API_VERSION;
/** The survey kind the app answers: customer satisfaction. */
const OBJECT_TYPE = 1;

/** The survey's question rows as sent (the store refuses anything but a list). */
export type SurveyRows = SurveyRow[];

/** The reply of a stored rating. */
export interface SurveyRatedReply {
  success: true;
}

/**
 * The satisfaction survey of a customer code and its star ratings; none of the calls throws.
 * Only a reply with `success` true counts.
 */
export class SatisfactionSurveyApi extends BaseApi {
  async getSatisfactionSurvey(
    branch_code: string | null,
    contact_code: string,
  ): Promise<ApiResult<SurveyRows>> {
    const result = await this.call<{ data?: unknown }>((client) =>
      client.get(`${PATH}/velnor/search/survey`, {
        object_type: OBJECT_TYPE,
        branch_code,
        contact_code,
      }),
    );
    return decideReply(result, isStrictSuccess, (body) => body.data as SurveyRows);
  }

  async submitSatisfactionSurvey(
    id_question: number,
    star_rating: number,
  ): Promise<ApiResult<SurveyRatedReply>> {
    const result = await this.call<SurveyRatedReply>((client) =>
      client.post(`${PATH}/velnor/customer/submit-survey`, { id_question, star_rating }),
    );
    return decideReply(result, isStrictSuccess);
  }
}
