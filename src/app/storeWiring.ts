// The composition root of the store. Each data module's place in the store comes from its own
// `storeWiring` file, which holds no screens, so the store can also be built outside the app.
import { AUTH_WIRING } from '../core/auth/storeWiring';
import { buildStoreWiring, type ModuleWiring, type QuelstoreWiring } from '../core/store';
import { BRISKO_CALENDARS_WIRING, CALENDARS_WIRING } from '../calendars/storeWiring';
import { CHALLENGES_WIRING } from '../challenges/storeWiring';
import { BRISKO_MEAL_WIRING, MEAL_WIRING } from '../meals/storeWiring';
import {
  CHECKINS_WIRING,
  FAVOURITES_WIRING,
  FITNESS_TRACKER_WIRING,
  NOTES_WIRING,
} from '../profile/storeWiring';
import { BRISKO_WORKOUTS_WIRING, COURSE_WIRING, WORKOUT_WIRING } from '../workouts/storeWiring';

/** Every data module of the app, in the order the store registers their actions. */
export const DATA_MODULES: readonly ModuleWiring[] = [
  AUTH_WIRING,
  CALENDARS_WIRING,
  CHALLENGES_WIRING,
  FITNESS_TRACKER_WIRING,
  WORKOUT_WIRING,
  NOTES_WIRING,
  COURSE_WIRING,
  MEAL_WIRING,
  BRISKO_MEAL_WIRING,
  BRISKO_CALENDARS_WIRING,
  FAVOURITES_WIRING,
  BRISKO_WORKOUTS_WIRING,
  CHECKINS_WIRING,
];

export const DATABASE_SCHEMA_VERSION = 31;

export const STORE_WIRING: QuelstoreWiring = buildStoreWiring(DATA_MODULES, DATABASE_SCHEMA_VERSION);
