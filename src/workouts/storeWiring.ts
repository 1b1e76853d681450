import type { ModuleWiring } from '../core/store/types';
import { WORKOUT_APP_MIGRATIONS, WORKOUT_APP_SCHEMAS } from './appTables';
import { BRISKO_WORKOUTS_ACTIONS } from './brisko';
import { ACTIONS } from './events';
import { MIGRATIONS } from './migrations';
import { WORKOUT_SCHEMA } from './tables';

/** The workout module's place in the store wiring: its tables with the app's fields, its actions, its steps. */
export const WORKOUT_WIRING: ModuleWiring = {
  schemas: [...WORKOUT_SCHEMA, ...WORKOUT_APP_SCHEMAS],
  actions: ACTIONS,
  migrations: [MIGRATIONS, ...WORKOUT_APP_MIGRATIONS],
};

export { COURSE_WIRING } from './courses/storeWiring';

/** The brand completion path's place in the store: actions only; its table is the workout module's. */
export const BRISKO_WORKOUTS_WIRING: ModuleWiring = { actions: BRISKO_WORKOUTS_ACTIONS };
