import { BaseApi } from '../../../foundation/api/BaseApi';
import type { ApiResult } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';

const PATH = `${Config.API_VERSION}/progress`;

/** A dossier by its document number: its phase marks, and one record per phase. */
export class DocumentProgressApi extends BaseApi {
  fetchDocumentProgress(code: string): Promise<ApiResult> {
    return this.call((client) => client.get(PATH, { code }));
  }

  fetchStep1(code: string): Promise<ApiResult> {
    return this.fetchStep(1, code);
  }

  fetchStep2(code: string): Promise<ApiResult> {
    return this.fetchStep(2, code);
  }

  fetchStep3(code: string): Promise<ApiResult> {
    return this.fetchStep(3, code);
  }

  fetchStep4(code: string): Promise<ApiResult> {
    return this.fetchStep(4, code);
  }

  fetchStep5(code: string): Promise<ApiResult> {
    return this.fetchStep(5, code);
  }

  /** The record of phase `step` (1 to 5). */
  fetchStep(step: 1 | 2 | 3 | 4 | 5, code: string): Promise<ApiResult> {
    return this.call((client) => client.get(`${PATH}/step-${step}`, { code }));
  }
}
