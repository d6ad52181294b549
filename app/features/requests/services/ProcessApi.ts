import { BaseApi, type MultipartBody } from '@/foundation/api/BaseApi';
import {
  type ApiResult,
  type ReplyTest,
  decideReply,
  isLooseSuccess,
  isStrictSuccess,
} from '@/foundation/api/apiResult';
import { Config } from '@/foundation/config/Config';
import { isRecord } from '@/foundation/utils/ValueHelper';
import { isTicketFiled } from '@/foundation/api/ticketRouting';

const PATH = Config.API_VERSION;

/** A form a process post takes: a ticket, or a form the caller built itself. */
export type ProcessForm = FormData | MultipartBody;

/** The reply body of a process post, as received. */
export interface ProcessReply {
  success?: unknown;
  [field: string]: unknown;
}

/** The meter reading of a photo, as the back end sends it. */
export interface WaterMeterReading {
  water_meter_number?: string | null;
  confidence?: number | null;
  [field: string]: unknown;
}

/**
 * The multipart posts of the request processes; none of them throws. Each is accepted when the
 * reply's `success` is exactly true (a usage report: any true-like `success`).
 */
export class ProcessApi extends BaseApi {
  private async post<D = ProcessReply>(
    path: string,
    form: ProcessForm,
    passes: ReplyTest<ProcessReply> = isStrictSuccess,
    read?: (body: ProcessReply) => D,
  ): Promise<ApiResult<D>> {
    return decideReply(await this.postMultipart<ProcessReply>(path, form), passes, read);
  }

  /** Files a ticket. */
  createFeedback(form: ProcessForm): Promise<ApiResult<ProcessReply>> {
    return this.post(`${PATH}/v3/feedback/create`, form, isTicketFiled);
  }

  /**
   * Has the back end read the meter number off a meter photo: the reading, or null when the
   * reply read nothing (null, 0, a bare value).
   */
  submitWaterMeterImage(form: ProcessForm): Promise<ApiResult<WaterMeterReading | null>> {
    return this.post(`${PATH}/read-image/water-consumption`, form, isStrictSuccess, (body) =>
      isRecord(body.data) ? (body.data as WaterMeterReading) : null,
    );
  }

  /**
   * The code travels in the address, where the back end reads it (outside the digest). It is
   * percent-encoded, so it stays the one `danh_bo` value whatever its characters.
   */
  submitWaterUsage(code: string, form: ProcessForm): Promise<ApiResult<ProcessReply>> {
    return this.post(
      `${PATH}/water-consume/report?danh_bo=${encodeURIComponent(code)}`,
      form,
      isLooseSuccess,
    );
  }

  registerInstallation(form: ProcessForm): Promise<ApiResult<ProcessReply>> {
    return this.post(`${PATH}/water-register/register`, form);
  }

  registerInstallationOrganization(form: ProcessForm): Promise<ApiResult<ProcessReply>> {
    return this.post(`${PATH}/water-register/register-company`, form);
  }

  createServiceRequest(form: ProcessForm): Promise<ApiResult<ProcessReply>> {
    return this.post(`${PATH}/service-request/create`, form);
  }

  createTicket(form: ProcessForm): Promise<ApiResult<ProcessReply>> {
    return this.post(`${PATH}/ticket/create`, form);
  }

  changeUsagePurpose(form: ProcessForm): Promise<ApiResult<ProcessReply>> {
    return this.post(`${PATH}/service-request/change-target`, form);
  }

  updateFeedback(form: ProcessForm): Promise<ApiResult<ProcessReply>> {
    return this.post(`${PATH}/feedback/process`, form);
  }
}
