import type { SignRequest, SigningCredentials } from './sign';

export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

export type SigningFetch = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

export interface SigningFetchSettings {
  region: string;
  service: string;
  /** Asked at every request, so each is signed with the credentials of that moment. */
  credentials: () => Promise<SigningCredentials>;
  signRequest: SignRequest;
  fetch?: FetchFunction;
}

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  const record: Record<string, string> = {};
  if (!headers) return record;
  if (Array.isArray(headers)) {
    for (const [name, value] of headers) if (name !== undefined && value !== undefined) record[name] = value;
  } else if (typeof Headers !== 'undefined' && headers instanceof Headers) {
    headers.forEach((value, name) => {
      record[name] = value;
    });
  } else {
    Object.assign(record, headers);
  }
  return record;
}

async function readRequest(input: RequestInfo | URL, init: RequestInit) {
  if (typeof input === 'string')
    return { url: input, method: init.method, headers: init.headers, body: init.body };
  if (input instanceof URL)
    return { url: input.href, method: init.method, headers: init.headers, body: init.body };
  return {
    url: input.url,
    method: init.method ?? input.method,
    headers: init.headers ?? input.headers,
    body: init.body ?? (input.body ? await input.clone().text() : undefined),
  };
}

/** A `fetch` that signs each request with AWS Signature V4 before sending it. */
export function createSigningFetch(settings: SigningFetchSettings): SigningFetch {
  const send: FetchFunction = settings.fetch ?? ((input, init) => fetch(input, init));
  return async (input, init = {}) => {
    const request = await readRequest(input, init);
    const body = request.body ?? undefined;
    if (body !== undefined && typeof body !== 'string') throw new TypeError('Only text bodies can be signed');
    const credentials = await settings.credentials();
    const headers = await settings.signRequest(
      {
        method: request.method ?? 'GET',
        url: request.url,
        headers: headerRecord(request.headers),
        ...(body !== undefined ? { body } : {}),
      },
      credentials,
      { region: settings.region, service: settings.service },
    );
    return send(request.url, {
      ...init,
      method: request.method ?? 'GET',
      headers,
      ...(body !== undefined ? { body } : {}),
    });
  };
}
