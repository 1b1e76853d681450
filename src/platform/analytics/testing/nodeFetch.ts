/*
 * Sends a fetch-style request through Node's HTTP client and gives the reply back as a standard
 * Response. The body is turned into bytes first, so its length is known before the request opens.
 * The reply is then gathered chunk by chunk, and the promise settles on its end or on an error.
 */
import http from 'node:http';

import type { FetchFunction } from '../types';

async function bodyBytes(body: RequestInit['body']): Promise<Buffer | undefined> {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return Buffer.from(body);
  if (body instanceof Uint8Array) return Buffer.from(body);
  if (body instanceof ArrayBuffer) return Buffer.from(body);
  if (typeof Blob !== 'undefined' && body instanceof Blob) return Buffer.from(await body.arrayBuffer());
  if (body instanceof URLSearchParams) return Buffer.from(body.toString());
  throw new Error('nodeFetch cannot send this kind of body');
}

/**
 * A `fetch` over Node's own HTTP client, for app tests that talk to the real backend: under the Expo test
 * preset the global `fetch` is the native module's stand-in and never reaches the network.
 */
export const nodeFetch: FetchFunction = async (input, init = {}) => {
  const body = await bodyBytes(init.body);
  const headers = new Headers(init.headers);
  // The length counts bytes, not characters: "é" is one character but two bytes in UTF-8.
  if (body && !headers.has('content-length')) headers.set('content-length', String(body.length));
  return new Promise<Response>((resolve, reject) => {
    const request = http.request(input, { method: init.method ?? 'GET', headers: Object.fromEntries(headers) }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        const status = answer.statusCode ?? 500;
        const responseHeaders = new Headers();
        for (const [name, value] of Object.entries(answer.headers)) {
          if (typeof value === 'string') responseHeaders.set(name, value);
        }
        const bytes = Buffer.concat(chunks);
        // The Response constructor throws when a 204 or 304 comes with a body, even an empty one,
        // so these get null.
        resolve(new Response(status === 204 || status === 304 ? null : bytes, { status, headers: responseHeaders }));
      });
      answer.on('error', reject);
    });
    // Like fetch, a failed connection rejects with a TypeError, while an HTTP error status still
    // resolves.
    request.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
    request.end(body);
  });
};
