import type { ModuleWiring } from '../core/store/types';
import { CHALLENGES_APP_MIGRATIONS, CHALLENGES_APP_SCHEMAS } from './tables';

/** The challenge module's place in the store: for now the challenge metadata table. */
export const CHALLENGES_WIRING: ModuleWiring = {
  schemas: CHALLENGES_APP_SCHEMAS,
  migrations: CHALLENGES_APP_MIGRATIONS,
};
