import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isApiPath } from './prefixes';

export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE_CACHE = 'no-cache';

// The bundler names bundles and assets after their content ("index-<md5>.js", "Font.<md5>.woff2",
// "icon.<md5>@2x.png"), so such a name never changes its bytes and may be kept for a year. Anything
// else (the page, the service worker script) is asked for again at every use.
const CONTENT_HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[A-Za-z0-9]+$/;
const COMPRESSED_COPY = /\.(br|gz)$/;

/** The Cache-Control an exported file is served with, by its name (its compressed copies share it). */
export function cacheControlFor(file: string): string {
  const name = path.basename(file).replace(COMPRESSED_COPY, '');
  return CONTENT_HASHED.test(name) ? IMMUTABLE_CACHE : REVALIDATE_CACHE;
}

function setFileHeaders(response: SetHeadersResponse, file: string): void {
  response.setHeader('Cache-Control', cacheControlFor(file));
  response.setHeader('Vary', 'Accept-Encoding');
}

/** A page of the app: the root, any address that asks for HTML, or an address that names no file. */
function wantsPage(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  if (isApiPath(request.url)) return false;
  const address = request.url.split(/[?#]/)[0] ?? '';
  if (address === '/') return true;
  if ((request.headers.accept ?? '').includes('text/html')) return true;
  return !(address.split('/').pop() ?? '').includes('.');
}

/**
 * Serves the exported web app: each file by the client's Accept-Encoding from the brotli or gzip copy
 * the export wrote beside it, and `index.html` for every page address outside the API.
 */
export async function registerWebApp(app: FastifyInstance, distDir: string): Promise<void> {
  const hasBuild = fs.existsSync(path.join(distDir, 'index.html'));
  if (hasBuild) {
    // A wildcard route, not a list of files read at start, so a new export is served as soon as it is written.
    await app.register(fastifyStatic, {
      root: distDir,
      wildcard: true,
      index: false,
      preCompressed: true,
      cacheControl: false,
      setHeaders: setFileHeaders,
    });
    // The root is the folder itself to the file route, which lists no folders.
    app.get('/', (_request, reply) => reply.type('text/html').sendFile('index.html', distDir));
  }
  app.setNotFoundHandler((request, reply) => {
    const page = wantsPage(request);
    if (page && hasBuild) {
      return reply.type('text/html').sendFile('index.html', distDir);
    }
    if (page) {
      return reply
        .code(503)
        .type('text/plain')
        .send('The web app has not been built yet: run "npm start", which exports it first.');
    }
    return reply.code(404).send({ error: 'Not found' });
  });
}
