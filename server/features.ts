import type { FastifyInstance } from 'fastify';

import type { ServerContext } from './context';
import { registerHealth } from './health/routes';

export type Feature = (app: FastifyInstance, context: ServerContext) => Promise<void> | void;

// Each service the backend stands in for registers its routes here, under its own prefix.
export const FEATURES: readonly Feature[] = [registerHealth];
