/*
 * Adds a request hook that sets the CORS headers when the Origin header equals the one allowed
 * origin, and leaves other requests as they are.
 */
import type { FastifyInstance } from 'fastify';

/** Lets exactly one other origin (the Expo dev server) call the API. */
export function allowOrigin(app: FastifyInstance, origin: string): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.headers.origin !== origin) return;
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Vary', 'Origin');
    reply.header('Access-Control-Allow-Credentials', 'true');
    if (request.method === 'OPTIONS') {
      reply.header('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,PATCH,OPTIONS');
      reply.header(
        'Access-Control-Allow-Headers',
        request.headers['access-control-request-headers'] ?? 'content-type,authorization',
      );
      reply.header('Access-Control-Max-Age', '600');
      // Answering inside the hook ends the preflight here, so it needs no OPTIONS route.
      await reply.code(204).send();
    }
  });
}
