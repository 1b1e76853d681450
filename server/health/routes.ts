import type { FastifyInstance } from 'fastify';

// The app's network-status check: any answer at all means the backend is reachable.
export function registerHealth(app: FastifyInstance): void {
  app.get('/health', async (_request, reply) => reply.code(204).send());
}
