/* eslint-disable @typescript-eslint/no-require-imports */
import { randomUUID } from 'node:crypto';

import { createMemoryTokenStorage } from '../platform/directory/testing/memoryTokenStorage';
import { startAppBackend, type AppBackend } from '../core/services/testing/appBackend';
import type {
  GetCustomerBoughtWorkoutSessionQuery,
  GetLibraryExercisesByCategoryIdQuery,
  GetLibraryWorkoutsQuery,
  GetSessionsByCategoryIdQuery,
} from '../shared/graphql/operations';

/**
 * Assigned in `beforeAll` and read by `ask` and the tests. The `typeof import(...)` types below
 * vanish when compiled, so declaring the two module variables loads nothing.
 */
let backend: AppBackend;
// Loaded once the backend runs, so that the configuration reads its address.
let services: typeof import('../core/services');
let library: typeof import('./index');
let vendorUuid: string;

// The order matters: the backend starts first, the modules are then loaded with `require` because
// a static import would evaluate them before this hook runs, and Cognito is configured before
// `register` uses it. The last argument allows 60 seconds in place of Jest's much shorter default.
beforeAll(async () => {
  backend = await startAppBackend();
  services = require('../core/services') as typeof import('../core/services');
  library = require('./index') as typeof import('./index');
  const auth = require('../core/auth') as typeof import('../core/auth');
  vendorUuid = (require('../core/config') as typeof import('../core/config')).getVendorUuid();
  services.configureCognitoAuth(services.COGNITO_SETTINGS, { storage: createMemoryTokenStorage() });
  // A fresh UUID in the address keeps a repeated run from registering an account that already
  // exists.
  await auth.register({
    emailAddress: `library-${randomUUID()}@example.com`,
    password: 'Str0ng-enough-passw0rd',
  });
}, 60_000);
// `backend` is still undefined if the start failed; the optional call then keeps this hook from
// adding a second error.
afterAll(() => backend?.stop());

/**
 * With `no-cache` Apollo neither reads nor writes its cache, so each answer comes from the backend
 * and not from an earlier test. `T` is only asserted: nothing checks the answer against it at run
 * time.
 */
const ask = async <T>(query: import('@apollo/client').DocumentNode, variables: Record<string, unknown>) =>
  (await services.client.query<T>({ query, variables, fetchPolicy: 'no-cache' })).data;

describe("the library's documents through the app's GraphQL client", () => {

  it('lists the sessions of the Cardio category with their card fields', async () => {
    const cardio = library.WORKOUT_CATEGORIES.find((row) => row.name === 'Cardio');
    const answer = await ask<GetSessionsByCategoryIdQuery>(library.GET_SESSIONS_BY_CATEGORY_ID, {
      vendorUuid,
      sessionCategoryId: cardio?.id,
    });
    // The fallback to an empty list cannot hide a missing answer, since the length check then
    // fails before the loop is skipped.
    const sessions = answer.getSessionsByCategoryId?.data ?? [];
    expect(sessions).toHaveLength(2);
    for (const session of sessions) {
      // `meta_data` arrives as JSON text, so it is parsed before its keys are compared; a null
      // text becomes `{}` and fails the match.
      expect(JSON.parse(session?.meta_data ?? '{}')).toMatchObject({
        where: 'Gym',
        displayName: session?.name,
      });
      expect(session?.number_of_exercises).toBeGreaterThan(0);
    }

    const strengthRound = library.WORKOUT_CATEGORIES.find((row) => row.name === 'Strength Round');
    const empty = await ask<GetSessionsByCategoryIdQuery>(library.GET_SESSIONS_BY_CATEGORY_ID, {
      vendorUuid,
      sessionCategoryId: strengthRound?.id,
    });
    // A category without sessions must answer with an empty list; null or undefined would fail
    // here.
    expect(empty.getSessionsByCategoryId?.data).toEqual([]);
  });

  it('fetches one catalogue session through the bought-session product, and nothing for an unknown id', async () => {
    // The id comes from the first listed session of category 1, so the detail query below is
    // compared with a row the backend itself has just listed.
    const [listed] =
      (
        await ask<GetSessionsByCategoryIdQuery>(library.GET_SESSIONS_BY_CATEGORY_ID, {
          vendorUuid,
          sessionCategoryId: 1,
        })
      ).getSessionsByCategoryId?.data ?? [];
    const answer = await ask<GetCustomerBoughtWorkoutSessionQuery>(
      library.GET_CUSTOMER_BOUGHT_WORKOUT_SESSION,
      {
        workoutID: 1776,
        sessionID: listed?.id,
      },
    );
    const session = answer.getCustomerBoughtWorkoutSession;
    expect(session?.id).toBe(listed?.id);
    // If the listed count is missing, -1 stands in, which no list's length can equal, so the check
    // fails instead of passing by accident.
    expect(session?.exercises).toHaveLength(listed?.number_of_exercises ?? -1);
    expect(
      session?.exercises?.every((exercise) => exercise?.exercise_id && exercise.session_exercise_id),
    ).toBe(true);

    const unknown = await ask<GetCustomerBoughtWorkoutSessionQuery>(
      library.GET_CUSTOMER_BOUGHT_WORKOUT_SESSION,
      {
        workoutID: 1776,
        sessionID: 999999,
      },
    );
    expect(unknown.getCustomerBoughtWorkoutSession).toBeNull();
  });

  it("reads the older real-time product and an exercise category in the library's own forms", async () => {
    const realTime = await ask<GetLibraryWorkoutsQuery>(library.GET_LIBRARY_WORKOUTS, { productID: 1777 });
    // `toEqual` on the mapped names fixes their order as well as their presence.
    expect(realTime.getWorkouts?.data?.workouts?.map((workout) => workout?.name)).toEqual([
      'Booty',
      'Abs',
      'Full Body HIIT',
      'Lower',
      'Upper',
    ]);

    const push = library.EXERCISE_CATEGORIES.find((row) => row.name === 'Push');
    const exercises = await ask<GetLibraryExercisesByCategoryIdQuery>(
      library.GET_LIBRARY_EXERCISES_BY_CATEGORY_ID,
      {
        vendorUuid,
        exerciseCategoryId: push?.id,
      },
    );
    // `arrayContaining` accepts further exercises and any order. The three similar push-up
    // spellings are separate names and each must be present.
    expect(exercises.getExercisesByCategoryId?.data?.map((exercise) => exercise?.name)).toEqual(
      expect.arrayContaining(['Push-Up', 'Push Ups', 'pushUp', 'Incline Bench Press']),
    );
  });
});
