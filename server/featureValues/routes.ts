import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import seedFeatures from '../seed/features.json';
import { isJsonRecord, layOverrides, type JsonRecord } from './layOverrides';

export const OVERRIDES_FILE = 'features.json';

class OverridesError extends Error {}

// Read on every request, so a test or a local trial can change the values without a restart.
function readOverrides(dataDir: string): JsonRecord {
  let text: string;
  try {
    text = fs.readFileSync(path.join(dataDir, OVERRIDES_FILE), 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return {};
    throw error;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new OverridesError(`${OVERRIDES_FILE} in the data folder is not valid JSON`);
  }
  if (!isJsonRecord(parsed))
    throw new OverridesError(`${OVERRIDES_FILE} in the data folder must hold a JSON object`);
  return parsed;
}

/** The remote feature values: the seeded values with the data folder's overrides laid over them. */
export function featureValues(dataDir: string): unknown {
  return layOverrides(seedFeatures, readOverrides(dataDir));
}

export function registerFeatureValues(app: FastifyInstance, context: ServerContext): void {
  app.get('/features', async (_request, reply) => {
    try {
      const values = featureValues(context.settings.dataDir);
      return await reply.header('cache-control', 'no-store').send(values);
    } catch (error) {
      if (!(error instanceof OverridesError)) throw error;
      return reply.code(500).send({ error: error.message });
    }
  });
}
