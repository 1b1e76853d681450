import type { ModuleWiring } from '../core/store';
import { ACTIONS } from './actions';
import { MIGRATIONS } from './migrations';
import { WORKOUT_APP_MIGRATIONS, WORKOUT_APP_SCHEMAS, WORKOUT_SCHEMA } from './tables';

/** The workout module's place in the store wiring: its tables with the app's fields, its actions, its steps. */
export const WORKOUT_WIRING: ModuleWiring = {
  schemas: [...WORKOUT_SCHEMA, ...WORKOUT_APP_SCHEMAS],
  actions: ACTIONS,
  migrations: [MIGRATIONS, ...WORKOUT_APP_MIGRATIONS],
};

export { BRISKO_WORKOUTS_WIRING } from './brisko/storeWiring';
export { COURSE_WIRING } from './courses/storeWiring';
