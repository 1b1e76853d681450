import type { ModuleWiring } from '../core/store';
import { CHALLENGES_APP_MIGRATIONS, CHALLENGES_APP_SCHEMAS } from './tables';

/** The challenge module's place in the store: the challenge metadata table and its migration step. */
export const CHALLENGES_WIRING: ModuleWiring = {
  schemas: CHALLENGES_APP_SCHEMAS,
  migrations: CHALLENGES_APP_MIGRATIONS,
};
