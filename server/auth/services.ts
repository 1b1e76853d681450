/*
 * Builds the pool settings and token service the first time a server context asks for them, then
 * hands back the same pair on later calls, keyed by the context object itself.
 */
import type { ServerContext } from '../context';
import { readServiceSettings, type ServiceSettings } from './settings';
import { loadOrCreateSigningKey } from './signingKey';
import { TokenService } from './tokens';

export interface AuthServices {
  settings: ServiceSettings;
  tokens: TokenService;
}

/**
 * Keys are held weakly, so an entry here does not keep its context alive.
 */
const byContext = new WeakMap<ServerContext, AuthServices>();

/** The pool settings and token service one running backend shares between its features. */
export function authServices(context: ServerContext): AuthServices {
  let services = byContext.get(context);
  if (!services) {
    const settings = readServiceSettings();
    services = {
      settings,
      tokens: new TokenService(loadOrCreateSigningKey(context.settings.dataDir), settings),
    };
    byContext.set(context, services);
  }
  return services;
}
