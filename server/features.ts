/*
 * Gathers the functions that set up the parts of the backend into one ordered array. They share a
 * signature, so a caller can loop over the array with the same Fastify app and server context.
 */
import type { FastifyInstance } from 'fastify';

import { registerAnalytics } from './analytics/routes';
import type { ServerContext } from './context';
import { registerDirectory } from './directory/routes';
import { registerFeatureValues } from './featureValues/routes';
import { registerFiles } from './files/routes';
import { registerGraphql } from './graphql/routes';
import { registerHealth } from './health/routes';
import { registerIdentity } from './identity/routes';
import { registerMedia } from './media/routes';
import { registerSeed } from './seed/feature';

/**
 * A feature may finish at once or return a promise, so a caller has to await the result before it
 * can count on the feature being ready; awaiting a plain return does no harm.
 */
export type Feature = (app: FastifyInstance, context: ServerContext) => Promise<void> | void;

// Each service the backend stands in for registers its routes here, under its own prefix.
export const FEATURES: readonly Feature[] = [
  registerHealth,
  registerSeed,
  registerDirectory,
  registerIdentity,
  registerGraphql,
  registerAnalytics,
  registerFiles,
  registerFeatureValues,
  registerMedia,
];
