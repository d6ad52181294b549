// Answers the shared client's requests in tests and records what was sent.
import { api } from '@/foundation/api/api';
import { fakeAdapter, type FakeAnswer } from './testAdapter';

export interface SentRequest {
  method: string;
  url: string;
  params: unknown;
  body: unknown;
  headers: Record<string, unknown>;
}

function parse(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** Every request gets `answer` (by default a bare success) until `restore`. */
export function answerRequests(answer: FakeAnswer = { status: 200, body: { success: true } }) {
  const real = api.client.axiosInstance.defaults.adapter;
  const sent: SentRequest[] = [];
  const fake = fakeAdapter((config) => {
    sent.push({
      method: (config.method ?? '').toUpperCase(),
      url: config.url ?? '',
      params: config.params,
      body: parse(config.data),
      headers: { ...(config.headers as object) },
    });
    return answer;
  });
  api.client.axiosInstance.defaults.adapter = fake.adapter;
  return {
    sent,
    restore() {
      api.client.axiosInstance.defaults.adapter = real;
    },
  };
}
