import { BaseApi } from '@/foundation/api/BaseApi';
import { type ApiResult, decideReply } from '@/foundation/api/apiResult';
import { Config } from '@/foundation/config/Config';
import type {
  DocumentProgress,
  DocumentProgressStep1,
  DocumentProgressStep2,
  DocumentProgressStep3,
  DocumentProgressStep4,
  DocumentProgressStep5,
} from '@/features/requests/stores/DocumentProgressModel';

const PATH = `${Config.API_VERSION}/progress`;

/** The record of each phase, by its number. */
interface StepRecords {
  1: DocumentProgressStep1;
  2: DocumentProgressStep2;
  3: DocumentProgressStep3;
  4: DocumentProgressStep4;
  5: DocumentProgressStep5;
}

const isSet = (body: unknown) => body !== undefined && body !== null && body !== '';

/**
 * A dossier by its document number: its phase marks, and one record per phase. Each reply body
 * that is there (not empty) is the record, as received; the store checks that it fits.
 */
export class DocumentProgressApi extends BaseApi {
  private async fetchRecord<R>(path: string, code: string): Promise<ApiResult<R>> {
    return decideReply(
      await this.call<R>((client) => client.get(path, { code })),
      (result) => result.kind === 'ok' && isSet(result.data),
    );
  }

  fetchDocumentProgress(code: string): Promise<ApiResult<DocumentProgress>> {
    return this.fetchRecord(PATH, code);
  }

  fetchStep1(code: string) {
    return this.fetchStep(1, code);
  }

  fetchStep2(code: string) {
    return this.fetchStep(2, code);
  }

  fetchStep3(code: string) {
    return this.fetchStep(3, code);
  }

  fetchStep4(code: string) {
    return this.fetchStep(4, code);
  }

  fetchStep5(code: string) {
    return this.fetchStep(5, code);
  }

  /** The record of phase `step` (1 to 5). */
  fetchStep<N extends keyof StepRecords>(
    step: N,
    code: string,
  ): Promise<ApiResult<StepRecords[N]>> {
    return this.fetchRecord(`${PATH}/step-${step}`, code);
  }
}
