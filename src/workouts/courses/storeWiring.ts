import type { QuelstoreAction } from '../../core/store/types';
import type { TableSchema } from '../../platform/database/types';
import { COURSE_ACTION } from './events';
import { COURSE_SCHEMA } from './tables';

/** The course module's place in the store wiring: its five tables and its one action. */
export const COURSE_WIRING: { schemas: readonly TableSchema[]; actions: readonly QuelstoreAction[] } = {
  schemas: COURSE_SCHEMA,
  actions: COURSE_ACTION,
};
