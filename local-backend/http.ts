import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Data } from './data';

/** "test" adds the request log, failure injection and the "/__test__/" routes. */
export type Mode = 'test' | 'demo';

/** Query pairs in the order they were received. */
export type QueryPairs = [string, string][];

export interface UploadedFile {
  field: string;
  filename: string;
  mimeType: string;
  size: number;
  /** The file's content. */
  bytes: Buffer;
}

/** One part of a multipart body, in the order received. */
export type MultipartPart =
  | { name: string; value: string }
  | { name: string; filename: string; mimeType: string; size: number };

export interface RequestContext {
  req: IncomingMessage;
  method: string;
  path: string;
  params: Record<string, string>;
  queryPairs: QueryPairs;
  query: Record<string, string>;
  headers: IncomingMessage['headers'];
  /** The body text exactly as received ("" when none). */
  rawBody: string;
  /** Parsed JSON or url-encoded body, or the text fields of a multipart body. */
  body: Record<string, unknown>;
  files: UploadedFile[];
  /** Every part of a multipart body, texts and files, in order ([] otherwise). */
  parts: MultipartPart[];
  isMultipart: boolean;
  data: Data;
  mode: Mode;
  /** The bearer token of "Authorization", or null. */
  token: string | null;
  /** Where the pages the app frames are served: see `siteOrigin`. */
  siteOrigin?: string;
}

export interface Reply {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
  /** Sent as it is instead of `body` as JSON; give its Content-Type in `headers`. */
  raw?: string | Buffer;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

/** The services this back end stands in for, by the base of their paths. */
export const SERVICE_BASES = {
  /** The back-end API. */
  api: '/v1',
  /** The logging service that takes crash reports. */
  log: '/plov',
  /** The payment providers' pages. */
  gateway: '/local-gateway',
} as const;

export type ServiceName = keyof typeof SERVICE_BASES;

export interface Route {
  method: string;
  /** "api" unless named. */
  service?: ServiceName;
  /** Path under the service's base ("/v1" for the API; "/__test__" for a test route), with ":name" segments. */
  path: string;
  /** Query keys the app writes into the path itself; they stay out of the digest. */
  pathQueryKeys?: string[];
  /** Answer without a bearer token (the check of the token is the handler's). */
  handler: Handler;
}

/** This back end's address as the client reached it. */
export const origin = (ctx: RequestContext) => `http://${ctx.headers.host ?? '127.0.0.1'}`;

/**
 * The origin of the pages the app shows in frames (the company's site): this back end's second
 * address when it has one, so that a framed page never shares the app's origin; else its own.
 */
export const siteOrigin = (ctx: RequestContext) => ctx.siteOrigin ?? origin(ctx);

export const ok = (body: unknown, status = 200): Reply => ({ status, body });
export const fail = (status: number, error: string, errors?: Record<string, unknown>): Reply => ({
  status,
  body: { success: false, error, ...(errors ? { errors } : {}) },
});

export interface ListPageOptions {
  /** How the record names the pages after and before; by default their numbers as text. */
  link?: (page: number) => string | null;
  /** `from` and `to` of a page without rows: null, or by default 0 and the rows before it. */
  emptyRange?: 'null' | 'offset';
  /** Whether a list without rows has no page rather than (by default) one. */
  noPageWhenEmpty?: boolean;
}

/** One page of a list with the paging record the app keeps; pages count from 1. */
export function listPage<T>(
  items: T[],
  pageNumber: number,
  pageSize: number,
  { link = String, emptyRange = 'offset', noPageWhenEmpty = false }: ListPageOptions = {},
) {
  const total = items.length;
  const pages = Math.ceil(total / pageSize);
  const totalPage = noPageWhenEmpty ? pages : Math.max(1, pages);
  const start = (pageNumber - 1) * pageSize;
  const rows = items.slice(start, start + pageSize);
  const blank = rows.length === 0 && emptyRange === 'null';
  return {
    data: rows,
    meta: {
      total,
      page: pageNumber,
      totalPage,
      pageSize,
      from: blank ? null : rows.length ? start + 1 : 0,
      to: blank ? null : start + rows.length,
      next: pageNumber < totalPage ? link(pageNumber + 1) : null,
      prev: pageNumber > 1 ? link(pageNumber - 1) : null,
    },
  };
}

export function send(res: ServerResponse, reply: Reply): void {
  const text = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
  res.writeHead(reply.status, {
    'Content-Type': 'application/json; charset=utf-8',
    ...reply.headers,
  });
  res.end(text);
}
