// Test-only: replies of the local test back end and the decided result a service gives for each.
import { ok } from '../../../local-backend/http';
import type { TestBackend } from './testBackend';

/** A case: its name, the "METHOD /path" answered, the reply body, the call, its decided result. */
export type DecidedReplyCase = [
  name: string,
  route: string,
  body: unknown,
  send: () => Promise<unknown>,
  decided: object,
];

/** Answers each case's route with its body and expects the call to give the decided result. */
export function itDecides(backend: TestBackend, cases: DecidedReplyCase[]): void {
  it.each(cases)('%s', async (_name, route, body, send, decided) => {
    backend.override(route, () => ok(body));
    expect(await send()).toMatchObject(decided);
  });
}
