import { BaseApi } from '../../../foundation/api/BaseApi';
import type { ApiResult, ListReply } from '../../../foundation/api/apiResult';
import { Config } from '../../../foundation/config/Config';
import { ServiceTicketForm, TICKET_IMAGE_PART } from '../../../foundation/api/ServiceTicketForm';
import type { LocalImage } from '../stores/ChatDetailModel';

const V = Config.API_VERSION;

/** The reply of a send: `success` true with the stored record, or an error. */
export interface ChatSendReply {
  success?: unknown;
  data?: unknown;
  error?: string;
  errors?: unknown;
}

/** The chat's two endpoints: a page of a unit's conversation, and one sent message. */
export class ChatApi extends BaseApi {
  fetchChatDetails(page: number, branch_code: string | null): Promise<ApiResult<ListReply>> {
    return this.call((client) => client.get(`${V}/chat/index`, { page, branch_code }));
  }

  sendMessage(
    content: string | null,
    intent: string | null,
    branch_code: string | null,
    contact_code: string | null,
  ): Promise<ApiResult<ChatSendReply>> {
    const body = {
      content: content ?? null,
      intent: intent ?? null,
      branch_code: branch_code ?? null,
      contact_code: contact_code ?? null,
    };
    return this.call((client) => client.post(`${V}/chat/create`, body));
  }

  /** One picture as a multipart form; an absent code is left out of the form. */
  sendImages(
    image: LocalImage,
    branch_code: string | null,
    contact_code: string | null,
  ): Promise<ApiResult<ChatSendReply>> {
    const form = new ServiceTicketForm()
      .appendFile(TICKET_IMAGE_PART, image)
      .append('branch_code', branch_code)
      .append('contact_code', contact_code);
    return this.postMultipart(`${V}/chat/create`, form);
  }
}
