import path from 'node:path';

import { SIGN_IN_THROTTLE, type ThrottlePolicy } from './directory/signInThrottle';
import { GUEST_IDENTITY_LIMIT, type GuestIdentityLimit } from './identity/guestRate';

export interface ServerSettings {
  port: number;
  host: string;
  dataDir: string;
  distDir: string;
  /** The one browser origin allowed to call the API across origins (the dev server). */
  corsOrigin?: string;
  /** Log requests (off in tests unless asked for). */
  logRequests: boolean;
  /** The sign-in throttle's bounds; `BRISKO_SIGN_IN_THROTTLE` (a JSON object) replaces some of them. */
  signInThrottle: ThrottlePolicy;
  /** Guest identities per client; `BRISKO_GUEST_IDENTITY_LIMIT` (a JSON object) replaces some of it. */
  guestIdentityLimit: GuestIdentityLimit;
}

/** `defaults` with the members that the JSON object in `env[name]` gives, each a number of at least 0. */
function withOverrides<Policy extends { [Key in keyof Policy]: number }>(
  env: NodeJS.ProcessEnv,
  name: string,
  defaults: Policy,
): Policy {
  const text = env[name];
  if (text === undefined || text === '') return defaults;
  let overrides: unknown;
  try {
    overrides = JSON.parse(text);
  } catch {
    throw new Error(`${name} must be a JSON object, not "${text}"`);
  }
  if (typeof overrides !== 'object' || overrides === null || Array.isArray(overrides)) {
    throw new Error(`${name} must be a JSON object, not "${text}"`);
  }
  for (const [key, value] of Object.entries(overrides)) {
    if (!Object.hasOwn(defaults, key)) {
      throw new Error(`${name} has "${key}"; it takes ${Object.keys(defaults).join(', ')}`);
    }
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
      throw new Error(`${name}: "${key}" must be a number of at least 0`);
    }
  }
  return { ...defaults, ...(overrides as Partial<Policy>) };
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
    signInThrottle: withOverrides(env, 'BRISKO_SIGN_IN_THROTTLE', SIGN_IN_THROTTLE),
    guestIdentityLimit: withOverrides(env, 'BRISKO_GUEST_IDENTITY_LIMIT', GUEST_IDENTITY_LIMIT),
  };
}
