import { type ApisauceInstance } from 'apisauce';
import { sha256 } from 'js-sha256';

import { env } from '@/foundation/config/env';
import { API_CUSTOM_HEADERS } from '@/foundation/config/constants';
import { devLog, devLogError } from '@/foundation/logging/log';
import { getQueryParamsRawString, type QueryParams } from './queryString';

export interface TokenV2Input {
  queryParams?: QueryParams | null;
  bodyData?: unknown;
  bearerToken: string;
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
