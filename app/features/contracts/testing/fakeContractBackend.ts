// Test-only: the contract requests of the shared client answered in memory, with the
// requests recorded in the order sent.
import type { FakeAnswer } from '@/foundation/testing/testAdapter';
import { answerRequests } from '@/foundation/testing/requests';
import type { Contract } from '@/features/contracts/stores/ContractModel';

export const PAGE_SIZE = 10;

/** `count` contracts of unit "NT", the first ones pending. */
export function sampleContracts(count = 14): Contract[] {
  return Array.from({ length: count }, (_, i) => ({
    id_contract: 700 + i + 1,
    code: `HD-${i + 1}`,
    branch_code: 'NT',
    file_url: `https://docs.example/contract/${700 + i + 1}`,
    desc_html: '<p>Cá nhân/Tập thể</p>',
    is_signed: false,
    signed_at: null,
    contract_status: { id: 3, title: 'Pending', icon: null, color: null },
    required_otp: false,
    required_selfie: false,
  }));
}

type Route = (params: Record<string, unknown>, body: unknown) => FakeAnswer;

/**
 * Answers the list (paged by `page`, `PAGE_SIZE` rows), info, send-otp, check-otp, sign and
 * cancel; `route` replaces the answer of one path ("/v1/v2/contract/sign", ...).
 */
export function fakeContractBackend(rows: Contract[] = sampleContracts()) {
  const routes = new Map<string, Route>();
  const defaults: Record<string, Route> = {
    '/v1/v2/contract': (params) => {
      const page = Number(params.page ?? 1);
      return {
        status: 200,
        body: {
          data: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
          meta: { page, totalPage: Math.ceil(rows.length / PAGE_SIZE), total: rows.length },
        },
      };
    },
    '/v1/v2/contract/info': (params) => ({
      status: 200,
      body: { success: true, data: rows.find((r) => r.id_contract === Number(params.id_contract)) },
    }),
    '/v1/v2/contract/send-otp': () => ({ status: 200, body: { success: true, delay: 0 } }),
    '/v1/v2/contract/check-otp': () => ({ status: 200, body: { success: true } }),
    '/v1/v2/contract/sign': () => ({ status: 200, body: { success: true, data: rows[0] } }),
    '/v1/v2/contract/cancel': () => ({ status: 200, body: { success: true, data: rows[0] } }),
  };
  const recorder = answerRequests((config) => {
    const path = (config.url ?? '').split('?')[0];
    const route = routes.get(path) ?? defaults[path];
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    return route ? route({ ...(config.params as object) }, body) : { status: 404 };
  });
  return {
    sent: recorder.sent,
    /** The paths of the requests sent, without "/v1/v2/contract", with their queries. */
    calls: () =>
      recorder.sent.map((r) => {
        const path = r.url.replace('/v1/v2/contract', '') || '/';
        const query = Object.entries((r.params as object) ?? {})
          .map(([k, v]) => `${k}=${v}`)
          .join('&');
        return query ? `${path} ${query}` : path;
      }),
    route: (path: string, answer: Route) => routes.set(path, answer),
    restore: recorder.restore,
  };
}
