import type { FastifyInstance } from 'fastify';

import { registerAnalytics } from './analytics/routes';
import type { ServerContext } from './context';
import { registerDirectory } from './directory/routes';
import { registerFeatureValues } from './featureValues/routes';
import { registerFiles } from './files/routes';
import { registerGraphql } from './graphql/routes';
import { registerHealth } from './health/routes';
import { registerHealthStore } from './healthStore/routes';
import { registerIdentity } from './identity/routes';
import { registerMedia } from './media/routes';
import { registerSeed } from './seed/service';

/** One service of the backend, set up on the app: its routes, or the seed's load at start. */
export type Service = (app: FastifyInstance, context: ServerContext) => Promise<void> | void;

// Each service the backend stands in for registers its routes here, under its own prefix.
export const SERVICES: readonly Service[] = [
  registerHealth,
  registerSeed,
  registerDirectory,
  registerIdentity,
  registerGraphql,
  registerAnalytics,
  registerFiles,
  registerFeatureValues,
  registerMedia,
  registerHealthStore,
];
