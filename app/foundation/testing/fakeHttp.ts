// Test-only: the requests of the shared client answered in memory, path by path.
import type { InternalAxiosRequestConfig } from 'axios';

import { api } from '@/foundation/api/api';
import { type FakeAnswer, fakeAdapter } from './testAdapter';

export interface FakeRequest {
  path: string;
  params: Record<string, unknown>;
}

/** Answers the request of a path from its query; a promise holds the reply back. */
export type FakeRoute = (params: Record<string, unknown>) => FakeAnswer | Promise<FakeAnswer>;

/**
 * Puts a fake HTTP layer under the shared client that answers each path ("/v1/…") by its
 * route; `route` replaces the answer of one path, and a path without a route gets 404.
 */
export function fakeHttp(defaults: Record<string, FakeRoute>) {
  const requests: FakeRequest[] = [];
  const routes = new Map<string, FakeRoute>();
  const realAdapter = api.client.axiosInstance.defaults.adapter;
  api.client.axiosInstance.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const path = config.url ?? '';
    const params = { ...(config.params as Record<string, unknown>) };
    requests.push({ path, params });
    const route = routes.get(path) ?? defaults[path];
    const answer = route ? await route(params) : { status: 404 };
    return fakeAdapter(answer).adapter(config);
  };
  return {
    requests,
    /** The requests to `path`, each as its query pairs without the null ones. */
    queries: (path: string) =>
      requests
        .filter((r) => r.path === path)
        .map((r) =>
          Object.entries(r.params)
            .filter(([, v]) => v !== null && v !== undefined)
            .map(([k, v]) => `${k}=${v}`)
            .join('&'),
        ),
    route: (path: string, answer: FakeRoute) => routes.set(path, answer),
    restore: () => {
      api.client.axiosInstance.defaults.adapter = realAdapter;
    },
  };
}

/** A reply held back until `release` is called. */
export function heldReply() {
  let release: (answer: FakeAnswer) => void = () => undefined;
  const reply = new Promise<FakeAnswer>((resolve) => (release = resolve));
  return { reply, release: (answer: FakeAnswer) => release(answer) };
}
