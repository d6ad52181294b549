import { type ApisauceInstance } from 'apisauce';
import { sha256 } from 'js-sha256';

import { env } from '../config/env';
import { API_CUSTOM_HEADERS } from '../config/constants';
import { devLog, devLogError } from '../logging/log';

export type QueryParams = Record<string, unknown>;

export interface TokenV2Input {
  queryParams?: QueryParams | null;
  bodyData?: unknown;
  bearerToken: string;
}

const HEX = '0123456789ABCDEF';

// Bytes kept as they are: ASCII letters, digits and "*-._".
function isKeptByte(b: number): boolean {
  return (
    (b >= 0x30 && b <= 0x39) ||
    (b >= 0x41 && b <= 0x5a) ||
    (b >= 0x61 && b <= 0x7a) ||
    b === 0x2a ||
    b === 0x2d ||
    b === 0x2e ||
    b === 0x5f
  );
}

function pushByte(out: string[], b: number): void {
  if (isKeptByte(b)) out.push(String.fromCharCode(b));
  else if (b === 0x20) out.push('+');
  else out.push('%', HEX[b >> 4], HEX[b & 15]);
}

/** Form-encodes one text byte by byte of its UTF-8 form; a lone surrogate becomes U+FFFD. */
function formEncode(text: string): string {
  const out: string[] = [];
  for (const char of text) {
    let cp = char.codePointAt(0) ?? 0xfffd;
    if (cp >= 0xd800 && cp <= 0xdfff) cp = 0xfffd;
    if (cp < 0x80) {
      pushByte(out, cp);
    } else if (cp < 0x800) {
      pushByte(out, 0xc0 | (cp >> 6));
      pushByte(out, 0x80 | (cp & 63));
    } else if (cp < 0x10000) {
      pushByte(out, 0xe0 | (cp >> 12));
      pushByte(out, 0x80 | ((cp >> 6) & 63));
      pushByte(out, 0x80 | (cp & 63));
    } else {
      pushByte(out, 0xf0 | (cp >> 18));
      pushByte(out, 0x80 | ((cp >> 12) & 63));
      pushByte(out, 0x80 | ((cp >> 6) & 63));
      pushByte(out, 0x80 | (cp & 63));
    }
  }
  return out.join('');
}

/**
 * The form-encoded query of a parameter record, in insertion order, without null or
 * absent values ("", 0 and false are kept). Also the client's wire serialiser, so the
 * back end reads exactly what was digested.
 */
export function getQueryParamsRawString(params: QueryParams | null | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    pairs.push(`${formEncode(name)}=${formEncode(String(value))}`);
  }
  return pairs.join('&');
}

function formDecode(text: string): string {
  // A malformed "%" escape, or bytes that are not UTF-8, stay as written.
  return text.replace(/\+/g, ' ').replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/** Parses a form-encoded query into a record; a name given twice keeps its last value. */
export function getObjectFromQueryParamsString(
  query: string | null | undefined,
): Record<string, string> {
  const record: Record<string, string> = {};
  if (!query) return record;
  const text = query.startsWith('?') ? query.slice(1) : query;
  for (const part of text.split('&')) {
    if (!part) continue;
    const i = part.indexOf('=');
    const name = formDecode(i < 0 ? part : part.slice(0, i));
    const value = formDecode(i < 0 ? '' : part.slice(i + 1));
    // defineProperty: a name such as "__proto__" stays a plain member
    Object.defineProperty(record, name, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return record;
}

function hasBody(bodyData: unknown): boolean {
  return (
    bodyData !== undefined &&
    bodyData !== null &&
    bodyData !== '' &&
    bodyData !== 0 &&
    bodyData !== false
  );
}

/** The "Authorization-V2" digest: SHA-256 of query, body JSON, access token and shared key. */
export function getTokenV2({ queryParams, bodyData, bearerToken }: TokenV2Input): string {
  const query = queryParams ? getQueryParamsRawString(queryParams) : '';
  const body = hasBody(bodyData) ? (JSON.stringify(bodyData) ?? '') : '';
  const token = bearerToken.split(' ')[1] ?? '';
  return sha256(query + body + token + env.API_SHARE_KEY);
}

/**
 * Signs every request while the client has a default "Authorization" header. Runs when
 * the request is started, so retries re-send the same digest.
 */
export function addTokenV2Transform(client: ApisauceInstance): void {
  client.addRequestTransform((request) => {
    const headers = (request.headers ?? {}) as Record<string, unknown>;
    if (headers[API_CUSTOM_HEADERS.USE_TOKEN_V2] === 'false') return;
    const bearerToken = client.headers.Authorization;
    if (!bearerToken) return;
    try {
      headers[API_CUSTOM_HEADERS.AUTHORIZATION_V2] = getTokenV2({
        queryParams: request.params,
        bodyData: request.data,
        bearerToken,
      });
      delete headers[API_CUSTOM_HEADERS.USE_TOKEN_V2];
      request.headers = headers as typeof request.headers;
    } catch (e) {
      devLog('Authorization-V2 not added', request.url);
      devLogError(e);
    }
  });
}
