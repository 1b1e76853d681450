import { AUTH_SCHEMAS } from '../../../core/auth/tables';
import {
  ChallengesMetaData,
  CourseSectionLessonAssetsMetaData,
  MealsMetaData,
  ProductsMetaData,
  WorkoutItemSessionsExercisesMetaData,
  WorkoutItemSessionsExercisesMetaDataObject,
  WorkoutItemSessionsMetaData,
  WorkoutItemsMetaData,
} from '../../../core/store/appTables';
import { collectSchemas } from '../../../core/store/configuration';
import { DEFAULT_SCHEMA } from '../../../core/store/defaultSchema';
import { openTestStore } from '../../../core/store/testing/store';
import { MEAL_WIRING } from '../../../meals/storeWiring';
import type { Database } from '../../../platform/database/types';
import { WORKOUT_WIRING } from '../../../workouts/storeWiring';
import { CALENDARS_APP_SCHEMAS } from '../../appTables';
import { BRISKO_CALENDARS_SCHEMA } from '../../brisko/tables';
import { CALENDARS_SCHEMA } from '../../tables';

/** A fresh memory store with the tables plan generation reads and writes, as the app opens them. */
export function openGenerationStore(): Promise<Database> {
  return openTestStore(
    collectSchemas([
      DEFAULT_SCHEMA,
      AUTH_SCHEMAS,
      CALENDARS_SCHEMA,
      WORKOUT_WIRING.schemas,
      MEAL_WIRING.schemas,
      BRISKO_CALENDARS_SCHEMA,
      [
        ProductsMetaData,
        WorkoutItemSessionsMetaData,
        WorkoutItemsMetaData,
        WorkoutItemSessionsExercisesMetaData,
        WorkoutItemSessionsExercisesMetaDataObject,
        MealsMetaData,
        ChallengesMetaData,
        CourseSectionLessonAssetsMetaData,
      ],
      CALENDARS_APP_SCHEMAS,
    ]),
  );
}

/** Resolves once `check` holds, trying every 20 ms for up to `ms`. */
export async function eventually(check: () => boolean, ms = 3000): Promise<void> {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error('Timed out waiting for the store');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
