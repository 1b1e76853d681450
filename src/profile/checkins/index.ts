// The check-ins data module: dated marks of what the member did on a day.
import { CHECKINS_ACTIONS } from './actions';
import { CHECKINS_EVENTS } from './events';
import { useCheckin } from './hooks/useCheckin';
import { CHECKINS_QUERIES } from './queries';
import { CHECKINS_HANDLERS } from './sync/checkins';
import { CHECKINS_CONSTS, CHECKINS_SCHEMA, CHECKINS_TYPES } from './tables';
import { CHECKINS_MODIFIERS } from './writers/checkins';

export { CHECKINS_ACTIONS } from './actions';
export { CHECKINS_EVENTS, SYNC_CHECKINS } from './events';
export { useCheckin } from './hooks/useCheckin';
export { CHECKINS_QUERIES, getCheckins } from './queries';
export { CHECKINS_HANDLERS, CHECKINS_PRODUCT_ID, CHECKINS_TYPE, syncCheckins } from './sync/checkins';
export {
  CHECKINS_APP_FIELDS,
  CHECKINS_CONSTS,
  CHECKINS_SCHEMA,
  CHECKINS_TYPES,
  CheckinsSchema,
  CheckinsWithAppFields,
  TABLE_NAMES as CHECKINS_TABLE_NAMES,
  type CheckinRow,
} from './tables';
export { CHECKINS_MODIFIERS, upsertCheckin, upsertCheckins, type CheckinInput } from './writers/checkins';

/**
 * The module as one object, holding the same values as the named exports above. SCHEMA lists the
 * table without the app's own fields, such as `score` or `weekId`; a store that needs them has to
 * take `CheckinsWithAppFields`, which is exported by name only. The types are reached both as
 * TYPES and through CONSTS, and are one object.
 */
export const Checkins = {
  ACTIONS: CHECKINS_ACTIONS,
  HANDLERS: CHECKINS_HANDLERS,
  EVENTS: CHECKINS_EVENTS,
  MODIFIERS: CHECKINS_MODIFIERS,
  QUERIES: CHECKINS_QUERIES,
  SCHEMA: CHECKINS_SCHEMA,
  CONSTS: CHECKINS_CONSTS,
  TYPES: CHECKINS_TYPES,
  useCheckin,
};

/**
 * The same object as the named `Checkins`, for default imports.
 */
export default Checkins;
