import { BaseApi } from '@/foundation/api/BaseApi';
import {
  type ApiResult,
  type ListReply,
  decideReply,
  hasReplyBody,
  isStrictSuccess,
} from '@/foundation/api/apiResult';
import { Config } from '@/foundation/config/Config';
import { type ListPage, readListPage } from '@/foundation/stores/pagedList';
import { ServiceTicketForm, TICKET_IMAGE_PART } from '@/foundation/api/ServiceTicketForm';
import type { ChatDetail, LocalImage } from '@/features/support/stores/ChatDetailModel';

const V = Config.API_VERSION;

/** The reply of a send: `success` true with the stored record, or an error. */
export interface ChatSendReply {
  success?: unknown;
  data?: unknown;
  error?: string;
  errors?: unknown;
}

/** One message of a page as sent; the store converts its buttons and actions. */
export type ChatRecord = Record<string, unknown>;

/** One page of a unit's conversation: its rows are a list. */
export interface ChatPage extends ListPage<ChatRecord> {
  rows: readonly ChatRecord[];
}

/** The record the back end stored for a send; null when the reply carried none. */
export type ChatSent = ChatDetail | null;

const hasRows = (result: ApiResult<ListReply>) =>
  hasReplyBody(result) && Array.isArray(result.data.data);

/** A send's stored record: the reply's `data`, when it is a record. */
const sentRecord = (body: ChatSendReply): ChatSent =>
  typeof body.data === 'object' && body.data !== null ? (body.data as ChatDetail) : null;

/** A page exchange decided: a page without a list of rows is refused. */
export function decideChatPage(result: ApiResult<ListReply>): ApiResult<ChatPage> {
  return decideReply(result, hasRows, (body) => readListPage<ChatRecord>(body) as ChatPage);
}

/** A send exchange decided: only a reply with `success` true counts. */
export function decideChatSend(result: ApiResult<ChatSendReply>): ApiResult<ChatSent> {
  return decideReply(result, isStrictSuccess, sentRecord);
}

/**
 * The chat's two endpoints: a page of a unit's conversation (a page without a list of rows is
 * refused), and one sent message (only a reply with `success` true counts).
 */
export class ChatApi extends BaseApi {
  async fetchChatDetails(page: number, branch_code: string | null): Promise<ApiResult<ChatPage>> {
    const result = await this.call<ListReply>((client) =>
      client.get(`${V}/chat/index`, { page, branch_code }),
    );
    return decideChatPage(result);
  }

  async sendMessage(
    content: string | null,
    intent: string | null,
    branch_code: string | null,
    contact_code: string | null,
  ): Promise<ApiResult<ChatSent>> {
    const body = {
      content: content ?? null,
      intent: intent ?? null,
      branch_code: branch_code ?? null,
      contact_code: contact_code ?? null,
    };
    const result = await this.call<ChatSendReply>((client) =>
      client.post(`${V}/chat/create`, body),
    );
    return decideChatSend(result);
  }

  /** One picture as a multipart form; an absent code is left out of the form. */
  async sendImages(
    image: LocalImage,
    branch_code: string | null,
    contact_code: string | null,
  ): Promise<ApiResult<ChatSent>> {
    const form = new ServiceTicketForm()
      .appendFile(TICKET_IMAGE_PART, image)
      .append('branch_code', branch_code)
      .append('contact_code', contact_code);
    return decideChatSend(await this.postMultipart<ChatSendReply>(`${V}/chat/create`, form));
  }
}
