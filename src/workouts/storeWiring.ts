import type { MigrationFunction, TableSchema } from '../platform/database/types';
import { WORKOUT_APP_MIGRATIONS, WORKOUT_APP_SCHEMAS } from './appTables';
import { ACTIONS } from './events';
import { MIGRATIONS } from './migrations';
import { WORKOUT_SCHEMA } from './tables';

/** The workout module's place in the store wiring: its tables with the app's fields, its actions, its steps. */
export const WORKOUT_WIRING = {
  schemas: [...WORKOUT_SCHEMA, ...WORKOUT_APP_SCHEMAS] as readonly TableSchema[],
  actions: ACTIONS,
  migrations: [MIGRATIONS, ...WORKOUT_APP_MIGRATIONS] as readonly MigrationFunction[],
};
