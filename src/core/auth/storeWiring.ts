import type { ModuleWiring } from '../store';
import { AUTH_ACTIONS } from './actions';
import { AUTH_SCHEMAS } from './tables';

/** The auth module's place in the store: the profile table and the profile sync. */
export const AUTH_WIRING: ModuleWiring = { schemas: AUTH_SCHEMAS, actions: AUTH_ACTIONS };
