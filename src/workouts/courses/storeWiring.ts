import type { ModuleWiring } from '../../core/store';
import { COURSE_ACTION } from './actions';
import { COURSE_APP_MIGRATIONS, COURSE_APP_SCHEMAS, COURSE_SCHEMA } from './tables';

/** The course module's place in the store: its tables, the app's fuller details table after them, its one action. */
export const COURSE_WIRING: ModuleWiring = {
  schemas: [...COURSE_SCHEMA, ...COURSE_APP_SCHEMAS],
  actions: COURSE_ACTION,
  migrations: COURSE_APP_MIGRATIONS,
};
