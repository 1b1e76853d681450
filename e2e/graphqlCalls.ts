import { Kind, parse } from 'graphql';
import type { Page, Request } from 'playwright-core';

import { STATE_TIMEOUT_MS } from './deadline';

/** The root fields a GraphQL request body asks for: one call or a batch of them. */
function rootFieldsOf(body: string | null): string[] {
  if (!body) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return [];
  }
  const calls: unknown[] = Array.isArray(parsed) ? parsed : [parsed];
  return calls.flatMap((call) => {
    const query = (call as { query?: unknown } | null)?.query;
    if (typeof query !== 'string') return [];
    return parse(query).definitions.flatMap((definition) =>
      definition.kind === Kind.OPERATION_DEFINITION
        ? definition.selectionSet.selections.flatMap((selection) =>
            selection.kind === Kind.FIELD ? [selection.name.value] : [],
          )
        : [],
    );
  });
}

/** True for an answer without GraphQL errors, in either shape (one call or a batch). */
function answeredWithoutErrors(body: unknown): boolean {
  const answers: unknown[] = Array.isArray(body) ? body : [body];
  return answers.every((answer) => typeof answer === 'object' && answer !== null && !('errors' in answer));
}

export interface GraphqlCalls {
  /** Root fields of every GraphQL call the backend answered without an error, in the order answered. */
  readonly answered: readonly string[];
  /** Resolves once every named root field has been answered after the first `since` answers. */
  answer(names: readonly string[], options?: { since?: number; timeoutMs?: number }): Promise<void>;
  /** Resolves once no GraphQL call of the page waits for its answer. */
  settled(options?: { timeoutMs?: number }): Promise<void>;
}

/** Follows the page's GraphQL calls to the backend, so a road can wait for the syncs a screen starts. */
export function watchGraphql(page: Page): GraphqlCalls {
  const answered: string[] = [];
  let waiting = 0;
  const listeners = new Set<() => void>();
  const isGraphql = (request: Request) => new URL(request.url()).pathname === '/graphql';
  const done = () => {
    waiting -= 1;
    listeners.forEach((listener) => listener());
  };

  page.on('request', (request: Request) => {
    if (isGraphql(request)) waiting += 1;
  });
  page.on('requestfailed', (request: Request) => {
    if (isGraphql(request)) done();
  });
  page.on('requestfinished', (request: Request) => {
    if (!isGraphql(request)) return;
    void (async () => {
      const response = await request.response();
      if (!response || response.status() !== 200) return;
      const body: unknown = await response.json().catch(() => null);
      if (!answeredWithoutErrors(body)) return;
      answered.push(...rootFieldsOf(request.postData()));
    })().finally(done);
  });

  /** Resolves once `met` holds, checked at every answer; rejects with `report` past the deadline. */
  function once(met: () => boolean, timeoutMs: number, report: () => string): Promise<void> {
    if (met()) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const deadline = setTimeout(() => {
        listeners.delete(check);
        reject(new Error(report()));
      }, timeoutMs);
      function check() {
        if (!met()) return;
        clearTimeout(deadline);
        listeners.delete(check);
        resolve();
      }
      listeners.add(check);
    });
  }

  return {
    answered,
    answer(names, { since = 0, timeoutMs = STATE_TIMEOUT_MS } = {}) {
      const missing = () => names.filter((name) => !answered.slice(since).includes(name));
      return once(
        () => missing().length === 0,
        timeoutMs,
        () => `not answered: ${missing().join(', ')}; answered: ${answered.slice(since).join(', ')}`,
      );
    },
    settled({ timeoutMs = STATE_TIMEOUT_MS } = {}) {
      return once(
        () => waiting === 0,
        timeoutMs,
        () => `${waiting} GraphQL call(s) still wait for their answer`,
      );
    },
  };
}
