/*
 * Checks over real HTTP which copy of a file the server sends, with which status and cache
 * headers. The first suite writes a small export into a temporary folder, compresses it and starts
 * one server on it, which its tests share; the second starts a server without such a folder and
 * looks at the compression of API answers. Requests go through `rawGet`, so a test sees the
 * encoded bytes and must decode them itself before comparing text.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { compressTextAssets } from '../../scripts/web/compressAssets.mjs';
import { startTestServer, type TestServer } from '../testing/testServer';
import { IMMUTABLE_CACHE, REVALIDATE_CACHE } from './webApp';

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

// Node's fetch decodes answers on its own; this reads the bytes as they came over the wire.
function rawGet(url: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  // Any HTTP status resolves, 404 included; only a failed request rejects. Node adds no Accept or
  // Accept-Encoding of its own, so a call without headers stands for a client that takes no
  // compression.
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (response) => {
        // Kept as buffers until the end: turning single chunks into text would corrupt compressed
        // bytes.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

const decoders: Record<string, (bytes: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
};

/**
 * The 32 hex digits before the extension are what `cacheControlFor` looks for. This name has them
 * after a "-", the font below after a ".", so both separators are covered.
 */
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = 'assets/fonts/Montserrat-Bold.fedcba9876543210fedcba9876543210.woff2';
const PAGE = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';

describe('the web app delivery', () => {
  let server: TestServer;
  let distDir: string;
  // 200 repeats of 35 characters plus 18 around them make 7018, repetitive enough to shrink to
  // well under a tenth.
  const bundleText = `__d(function(){${'console.log("a module of the app");'.repeat(200)}});`;

  // The order matters: `registerWebApp` looks for index.html once, when it registers, so the page
  // must be on disk before the server starts.
  beforeAll(async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brisko-web-'));
    distDir = path.join(dataDir, 'dist');
    const write = (file: string, content: string | Buffer) => {
      fs.mkdirSync(path.dirname(path.join(distDir, file)), { recursive: true });
      fs.writeFileSync(path.join(distDir, file), content);
    };
    write('index.html', PAGE);
    write(BUNDLE, bundleText);
    write('sw.js', 'self.addEventListener("fetch", () => {});');
    write(FONT, Buffer.from([0x77, 0x4f, 0x46, 0x32, 1, 2, 3]));
    // Runs after the writes, since it can only make copies of files that are already there.
    compressTextAssets(distDir);
    server = await startTestServer({ dataDir, distDir });
  });
  afterAll(() => server.close());

  it.each(['br', 'gzip'])('serves a hashed bundle from its %s copy, kept for a year', async (encoding) => {
    // Names a single compressed encoding, as in "gzip, identity", so the server cannot answer with
    // the other copy.
    const answer = await rawGet(`${server.baseUrl}/${BUNDLE}`, { 'accept-encoding': `${encoding}, identity` });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe(IMMUTABLE_CACHE);
    expect(answer.headers['content-type']).toMatch(/javascript/);
    // One address has several bodies; without Vary a shared cache could hand brotli bytes to a
    // client that cannot read them.
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    expect(answer.body.length).toBeLessThan(bundleText.length / 10);
    expect(decoders[encoding]?.(answer.body).toString()).toBe(bundleText);
  });

  it('prefers brotli when the browser takes both, and sends the plain file to one that takes neither', async () => {
    // gzip stands first and no weights are given, so a "br" answer shows the server's own
    // preference, not the order of the header.
    const both = await rawGet(`${server.baseUrl}/${BUNDLE}`, { 'accept-encoding': 'gzip, deflate, br' });
    expect(both.headers['content-encoding']).toBe('br');
    const plain = await rawGet(`${server.baseUrl}/${BUNDLE}`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(bundleText);
  });

  // The rows take different ways to the same page: the file route, the route for "/", and the
  // not-found handler, which takes "/session/overview" for a page because its last part has no
  // dot. No row accepts text/html by name.
  it.each([
    ['index.html', '/index.html', {}],
    ['the page at the root, asked for without an Accept header', '/', {}],
    ['the page at the root, asked for as JSON', '/', { accept: 'application/json' }],
    ['the page at a deep address', '/session/overview', { accept: '*/*' }],
  ])('serves %s, checked again at every visit', async (_name, url, headers) => {
    const compressed = await rawGet(`${server.baseUrl}${url}`, { 'accept-encoding': 'br', ...headers });
    expect(compressed.status).toBe(200);
    expect(compressed.headers['cache-control']).toBe(REVALIDATE_CACHE);
    expect(compressed.headers['content-type']).toMatch(/text\/html/);
    expect(zlib.brotliDecompressSync(compressed.body).toString()).toBe(PAGE);
    const plain = await rawGet(`${server.baseUrl}${url}`, headers);
    expect(plain.status).toBe(200);
    expect(plain.body.toString()).toBe(PAGE);
  });

  it('serves the service worker unhashed, to be asked for again, and a font without another encoding', async () => {
    const worker = await rawGet(`${server.baseUrl}/sw.js`);
    expect(worker.status).toBe(200);
    expect(worker.headers['cache-control']).toBe(REVALIDATE_CACHE);
    // The client takes brotli, but the font has no compressed copy beside it, so the plain file
    // goes out.
    const font = await rawGet(`${server.baseUrl}/${FONT}`, { 'accept-encoding': 'br' });
    expect(font.status).toBe(200);
    expect(font.headers['content-encoding']).toBeUndefined();
    expect(font.headers['cache-control']).toBe(IMMUTABLE_CACHE);
  });

  // The bundle's name has a dot and the Accept header does not name text/html, so `wantsPage`
  // refuses it. "/graphql/unknown" has no dot and would count as a page if `isApiPath` were not
  // asked first.
  it.each([
    ['a missing bundle', '/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js'],
    ['an unknown API address', '/graphql/unknown'],
  ])('answers %s with 404, never the page', async (_name, url) => {
    const answer = await rawGet(`${server.baseUrl}${url}`, { accept: '*/*' });
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).toBe('{"error":"Not found"}');
  });

  it('serves a new file written after the start, as a new export does', async () => {
    // Goes into the folder already made for the first bundle. It gets no compressed copy, and the
    // request asks for none.
    const later = '_expo/static/js/web/later-00000000000000000000000000000000.js';
    fs.writeFileSync(path.join(distDir, later), 'console.log("new export")');
    const answer = await rawGet(`${server.baseUrl}/${later}`);
    expect(answer.status).toBe(200);
    expect(answer.body.toString()).toBe('console.log("new export")');
  });
});

describe('API answers', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('compresses an answer over a kilobyte by the Accept-Encoding', async () => {
    const plain = await rawGet(`${server.baseUrl}/features`);
    // Makes sure the answer is long enough for compression to be expected; a shorter one would
    // make the check below meaningless.
    expect(plain.body.length).toBeGreaterThan(1024);
    const answer = await rawGet(`${server.baseUrl}/features`, { 'accept-encoding': 'br' });
    expect(answer.headers['content-encoding']).toBe('br');
    expect(zlib.brotliDecompressSync(answer.body).toString()).toBe(plain.body.toString());
  });

  it('leaves the empty health answer as it is', async () => {
    // A 204 has no body, so there is nothing to encode even though the client takes both
    // encodings.
    const answer = await rawGet(`${server.baseUrl}/health`, { 'accept-encoding': 'br, gzip' });
    expect(answer.status).toBe(204);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.length).toBe(0);
  });
});
