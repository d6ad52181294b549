import { BaseApi, type MultipartBody } from '../../../foundation/api/BaseApi';
import type { ApiResult } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';

const PATH = Config.API_VERSION;

export type MediaForm = FormData | MultipartBody;

/** Picture uploads of a usage quota registration. */
export class MediaApi extends BaseApi {
  /** A card side ("type" 1) or a residence document ("type" 2): {success, data: [record]}. */
  uploadIdentityMedia(form: MediaForm): Promise<ApiResult<Record<string, unknown>>> {
    return this.postMultipart(`${PATH}/feedback/upload-id-card`, form);
  }

  /** A picture to the general media store: {success, data: record}. */
  uploadMedia(form: MediaForm): Promise<ApiResult<Record<string, unknown>>> {
    return this.postMultipart(`${PATH}/media/upload`, form);
  }
}
