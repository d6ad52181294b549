import { BaseApi } from '../../../foundation/api/BaseApi';
import type { ApiResult } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';

const PATH = Config.API_VERSION;
/** The survey kind the app answers: customer satisfaction. */
const OBJECT_TYPE = 1;

/** The satisfaction survey of a customer code and its star ratings; none of the calls throws. */
export class SatisfactionSurveyApi extends BaseApi {
  getSatisfactionSurvey(branch_code: string | null, contact_code: string): Promise<ApiResult> {
    return this.call((client) =>
      client.get(`${PATH}/velnor/search/survey`, {
        object_type: OBJECT_TYPE,
        branch_code,
        contact_code,
      }),
    );
  }

  submitSatisfactionSurvey(id_question: number, star_rating: number): Promise<ApiResult> {
    return this.call((client) =>
      client.post(`${PATH}/velnor/customer/submit-survey`, { id_question, star_rating }),
    );
  }
}
