import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { isApiPath } from './prefixes';

/** Serves the exported web app, with `index.html` for every page address outside the API. */
export async function registerWebApp(app: FastifyInstance, distDir: string): Promise<void> {
  const hasBuild = fs.existsSync(path.join(distDir, 'index.html'));
  if (hasBuild) {
    await app.register(fastifyStatic, { root: distDir, wildcard: false, index: false });
  }
  app.setNotFoundHandler((request, reply) => {
    const wantsPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !isApiPath(request.url) &&
      (request.headers.accept ?? '').includes('text/html');
    if (wantsPage && hasBuild) {
      return reply.type('text/html').sendFile('index.html', distDir);
    }
    if (wantsPage) {
      return reply
        .code(503)
        .type('text/plain')
        .send('The web app has not been built yet: run "npm start", which exports it first.');
    }
    return reply.code(404).send({ error: 'Not found' });
  });
}
