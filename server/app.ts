/*
 * Assembles the backend without listening: it opens the migrated database, creates the Fastify app
 * and registers the services one after another, then the web app. The services share the database
 * through the context, and closing the app closes it.
 */
import Fastify, { type FastifyInstance } from 'fastify';

import type { ServerSettings } from './config';
import type { ServerContext } from './context';
import { registerCompression } from './http/compression';
import { allowOrigin } from './http/cors';
import { installRequestLog, stdoutSink, type LogSink } from './http/logging';
import { registerWebApp } from './http/webApp';
import { MIGRATIONS } from './migrations';
import { SERVICES } from './services';
import { openDatabase } from './storage/database';

export interface BuiltServer {
  app: FastifyInstance;
  context: ServerContext;
}

/**
 * This bounds a whole request, so it can be reached before per-item limits: only about 31
 * analytics messages of 32 KB fit, not 500.
 */
export const BODY_LIMIT_BYTES = 1024 * 1024;

export async function buildServer(
  settings: ServerSettings,
  logSink: LogSink = stdoutSink,
): Promise<BuiltServer> {
  const db = openDatabase(settings.dataDir, MIGRATIONS);
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT_BYTES });
  const context: ServerContext = { db, settings };
  app.addHook('onClose', async () => {
    db.close();
  });
  if (settings.logRequests) installRequestLog(app, logSink);
  if (settings.corsOrigin) allowOrigin(app, settings.corsOrigin);
  await registerCompression(app);
  for (const register of SERVICES) {
    await register(app, context);
  }
  await registerWebApp(app, settings.distDir);
  return { app, context };
}
