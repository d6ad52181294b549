// Test-only: imported first by a test file that talks to the local test back end, it makes the
// shared client retry after 1 ms and `delay` wait a twentieth of its time, for that file.
jest.mock('@/foundation/api/api', () => {
  const actual = jest.requireActual('@/foundation/api/api');
  return { ...actual, api: new actual.Api({ ...actual.DEFAULT_API_CONFIG, retryDelay: 1 }) };
});
jest.mock('@/foundation/utils/delay', () => ({
  delay: (ms: number) => new Promise((resolve) => setTimeout(resolve, ms / 20)),
}));

export {};
