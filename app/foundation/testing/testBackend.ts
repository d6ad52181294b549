// Test-only: the local back end on a free port for tests that run in the node environment,
// with replies that a test can replace route by route.
import axios from 'axios';

import type { Handler, Route } from '../../../local-backend/http';
import { routes as defaultRoutes, testRoutes } from '../../../local-backend/routes';
import { createServer, type LoggedRequest } from '../../../local-backend/server';

export function createTestBackend() {
  const overrides = new Map<string, Handler>();
  const routes: Route[] = defaultRoutes.map((route) => ({
    ...route,
    handler: (ctx) => (overrides.get(`${route.method} ${route.path}`) ?? route.handler)(ctx),
  }));
  const server = createServer({ mode: 'test', port: 0, routes, testRoutes });
  let url = '';

  const control = async (path: string, body?: unknown) => {
    const response = await axios.request({
      url: `${url}/__test__/${path}`,
      method: body === undefined ? 'GET' : 'POST',
      data: body,
      validateStatus: () => true,
    });
    return response.data;
  };

  return {
    async start(): Promise<string> {
      url = await server.listen();
      return url;
    },
    stop: () => server.close(),
    get url() {
      return url;
    },
    /** Answers "METHOD /path" (under "/v1") with `handler` until the next reset. */
    override(route: string, handler: Handler) {
      overrides.set(route, handler);
    },
    /** Fresh sample data, no overrides, an empty log. */
    async reset() {
      overrides.clear();
      await control('reset', {});
    },
    log: (): Promise<LoggedRequest[]> => control('log'),
    /**
     * The next `count` requests to `path` (under "/v1") fail with `status`, hang, or have their
     * connection dropped.
     */
    fail: (
      path: string,
      opts: {
        status?: number;
        count?: number;
        method?: string;
        hang?: boolean;
        drop?: boolean;
      } = {},
    ) => control('fail', { path, ...opts }),
    /** Holds back the answers to `path` (under "/v1") for `ms`, the next `count` of them. */
    delay: (path: string, opts: { ms: number; count?: number; method?: string }) =>
      control('delay', { path, ...opts }),
    /** Merges each given area, member by member, into the sample data (until the next reset). */
    patchData: (patch: Record<string, unknown>) => control('data', patch),
    /** Reads a test route, such as "otp/0901234567". */
    read: (path: string) => control(path),
  };
}

export type TestBackend = ReturnType<typeof createTestBackend>;
