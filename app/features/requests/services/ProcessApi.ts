import { BaseApi, type MultipartBody } from '../../../foundation/api/BaseApi';
import type { ApiResult } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';

const PATH = Config.API_VERSION;

/** A form a process post takes: a ticket, or a form the caller built itself. */
export type ProcessForm = FormData | MultipartBody;

/** The multipart posts of the request processes; none of them throws. */
export class ProcessApi extends BaseApi {
  /** Files a ticket. */
  createFeedback(form: ProcessForm): Promise<ApiResult> {
    return this.postMultipart(`${PATH}/v3/feedback/create`, form);
  }

  /** Has the back end read the meter number off a meter photo. */
  submitWaterMeterImage(form: ProcessForm): Promise<ApiResult> {
    return this.postMultipart(`${PATH}/read-image/water-consumption`, form);
  }

  /**
   * The code travels in the address, where the back end reads it (outside the digest). It is
   * percent-encoded, so it stays the one `danh_bo` value whatever its characters.
   */
  submitWaterUsage(code: string, form: ProcessForm): Promise<ApiResult> {
    return this.postMultipart(
      `${PATH}/water-consume/report?danh_bo=${encodeURIComponent(code)}`,
      form,
    );
  }

  registerInstallation(form: ProcessForm): Promise<ApiResult> {
    return this.postMultipart(`${PATH}/water-register/register`, form);
  }

  registerInstallationOrganization(form: ProcessForm): Promise<ApiResult> {
    return this.postMultipart(`${PATH}/water-register/register-company`, form);
  }

  createServiceRequest(form: ProcessForm): Promise<ApiResult> {
    return this.postMultipart(`${PATH}/service-request/create`, form);
  }

  createTicket(form: ProcessForm): Promise<ApiResult> {
    return this.postMultipart(`${PATH}/ticket/create`, form);
  }

  changeUsagePurpose(form: ProcessForm): Promise<ApiResult> {
    return this.postMultipart(`${PATH}/service-request/change-target`, form);
  }

  updateFeedback(form: ProcessForm): Promise<ApiResult> {
    return this.postMultipart(`${PATH}/feedback/process`, form);
  }
}
