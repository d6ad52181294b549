import { BaseApi, type MultipartBody } from '@/foundation/api/BaseApi';
import { type ApiResult, decideReply, isStrictSuccess } from '@/foundation/api/apiResult';
import { Config } from '@/foundation/config/Config';
import type { UploadedImageRecord } from '@/features/quota/stores/usageQuotaRecords';

const PATH = Config.API_VERSION;

export type MediaForm = FormData | MultipartBody;

/** Picture uploads of a usage quota registration; the store checks the records it keeps. */
export class MediaApi extends BaseApi {
  /** A card side ("type" 1) or a residence document ("type" 2): {success, data: [record]}. */
  async uploadIdentityMedia(
    form: MediaForm,
  ): Promise<ApiResult<UploadedImageRecord[] | undefined>> {
    return decideReply(
      await this.postMultipart<{ data?: UploadedImageRecord[] }>(
        `${PATH}/feedback/upload-id-card`,
        form,
      ),
      isStrictSuccess,
      (body) => body.data,
    );
  }

  /** A picture to the general media store: {success, data: record}. */
  async uploadMedia(form: MediaForm): Promise<ApiResult<UploadedImageRecord | undefined>> {
    return decideReply(
      await this.postMultipart<{ data?: UploadedImageRecord }>(`${PATH}/media/upload`, form),
      isStrictSuccess,
      (body) => body.data,
    );
  }
}
