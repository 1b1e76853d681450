import vm from 'node:vm';

import { spawnServer, type SpawnedServer } from '../../../../server/testing/spawnServer';

// The Expo preset replaces `fetch` with one that does nothing under Jest; Node's own is still on the
// main context's global.
export const nodeFetch = vm.runInThisContext('fetch') as typeof fetch;

export interface SentRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
}

export interface AppBackend {
  server: SpawnedServer;
  /** Every request the app sent, in order. */
  sent: SentRequest[];
  stop(): Promise<void>;
}

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  const record: Record<string, string> = {};
  new Headers(headers).forEach((value, name) => {
    record[name] = value;
  });
  return record;
}

/**
 * The real backend with the local environment's directory settings, and the app pointed at it: the
 * configuration's local addresses get the backend's origin in front, and the app's `fetch` is Node's
 * own. Load the app's modules after this has resolved, so that they read the address.
 */
export async function startAppBackend(): Promise<AppBackend> {
  const server = await spawnServer({ LOG_REQUESTS: '0' });
  process.env.EXPO_PUBLIC_BACKEND_ORIGIN = server.baseUrl;
  const sent: SentRequest[] = [];
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    sent.push({ url, headers: headerRecord(init?.headers), body: String(init?.body ?? '') });
    return nodeFetch(input, init);
  }) as typeof fetch;
  return { server, sent, stop: () => server.stop() };
}
