import path from 'node:path';

export interface ServerSettings {
  port: number;
  host: string;
  dataDir: string;
  distDir: string;
  /** The one browser origin allowed to call the API across origins (the dev server). */
  corsOrigin?: string;
  /** Log requests (off in tests unless asked for). */
  logRequests: boolean;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const root = env.BRISKO_ROOT ?? process.cwd();
  const port = env.PORT === undefined || env.PORT === '' ? 8080 : Number(env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${env.PORT}"`);
  }
  return {
    port,
    host: env.HOST ?? 'localhost',
    dataDir: path.resolve(root, env.DATA_DIR ?? '.data'),
    distDir: path.resolve(root, env.DIST_DIR ?? 'dist'),
    corsOrigin: env.CORS_ORIGIN || undefined,
    logRequests: env.LOG_REQUESTS !== '0',
  };
}
