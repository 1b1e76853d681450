/* eslint-disable @typescript-eslint/no-require-imports */
import type { GraphqlClient } from '../../store';

// One change of each kind of record a member writes, through the module's own writer, and what the
// backend then holds for that kind. Each change carries a text of its own, so a test can tell whether it
// reached the backend, or went anywhere it must not.

// Loaded when first used, once the app points at the backend.
const auth = () => require('../index') as typeof import('../index');
/**
 * The type in each cast is erased, so naming a module here does not load it; only the call does.
 * Later calls get the module already loaded.
 */
const store = () => require('../../store') as typeof import('../../store');
const profile = () => require('../../../profile') as typeof import('../../../profile');
const workouts = () => require('../../../workouts') as typeof import('../../../workouts');
const meals = () => require('../../../meals') as typeof import('../../../meals');
const calendars = () => require('../../../calendars') as typeof import('../../../calendars');

/**
 * A kind pairs a write on the phone with a read of the backend. The write may return a promise or
 * nothing, so a caller has to await it either way. The read takes its client as an argument, so
 * any signed-in client of the member can ask.
 */
export interface MemberRecordKind {
  name: string;
  /** Texts the backend must hold once the change has gone. */
  texts: readonly string[];
  /** Writes the change on the phone, marked for upload. */
  write: () => Promise<unknown> | unknown;
  /** What the backend holds of this kind, as text. */
  stored: (client: GraphqlClient) => Promise<string>;
}

/** The rows of the member's records of a type. */
const recordsOf = async (client: GraphqlClient, type: string) =>
  JSON.stringify(store().rowsOfRecords(await store().pullUserData(client, type)));

/**
 * The calendar's id is part of the record type for its days and custom sessions, as in
 * 7707-userCalendarDays, so those reads find only this calendar's records.
 */
const CALENDAR = 7707;
/**
 * Counted in seconds, so it is multiplied by 1000 wherever a Date is built: 1641168000 becomes
 * 2022-01-03T00:00:00.000Z.
 */
const DAY = 1_641_168_000;
const NEXT_DAY = DAY + 86_400;
/**
 * Joins calendar, day, session id and order into 7707-1641254400-200001-0. The day's session and
 * the customised session must both carry this id, or the change would not belong to the placed
 * session.
 */
const PLACED_SESSION = `${CALENDAR}-${NEXT_DAY}-200001-0`;

/**
 * The texts are looked for in JSON text, so some of them include quotes and a field name. Kinds
 * that share a record type, like the two meal ticks, can be told apart only by their texts.
 */
export const MEMBER_RECORD_KINDS: readonly MemberRecordKind[] = [
  {
    name: 'a profile key',
    texts: ['goal kept 31'],
    write: () => auth().setProfileValue('goal', 'goal kept 31'),
    // A member without a document yields undefined, which JSON.stringify would not turn into a
    // string; the empty object keeps the result text.
    stored: async (client) => JSON.stringify((await auth().pullProfileDocument(client)) ?? {}),
  },
  {
    name: 'a diary note',
    texts: ['note kept 32'],
    write: () => profile().createNote({ note: 'note kept 32', type: 'NOTE_TYPE_PRODUCT', objectId: 1 }),
    // Notes are read by their own query instead of by record type. The network-only policy keeps a
    // cached answer from passing for what the backend holds.
    stored: async (client) => {
      const { data } = await client.query({
        query: profile().GET_USER_NOTES_DATA,
        fetchPolicy: 'network-only',
      });
      return JSON.stringify(data);
    },
  },
  {
    name: 'a check-in',
    texts: ['check-in kept 33'],
    // Months count from 0 here, so this is 3 May 2024 in the device's time zone.
    write: () =>
      profile().upsertCheckin({ date: new Date(2024, 4, 3), type: 'HEALTH', name: 'check-in kept 33' }),
    stored: (client) => recordsOf(client, profile().CHECKINS_TYPE),
  },
  {
    name: 'a favourite',
    texts: ['7301-WorkoutItemSessions'],
    // A favourite has no free text, so its key and type joined by a hyphen serve as the text to
    // look for.
    write: () => profile().upsertFavourite({ key: 7301, type: 'WorkoutItemSessions', favourite: true }),
    stored: (client) => recordsOf(client, profile().FAVOURITES_TYPE),
  },
  {
    name: "a session's readings",
    texts: ['readings kept 35'],
    write: () =>
      profile().createFitnessTracker([
        { sessionId: '880', title: 'readings kept 35', type: 'home', timeSpent: 600, data: '{}' },
      ]),
    stored: (client) => recordsOf(client, profile().FITNESS_TRACKER_TYPE),
  },
  {
    name: 'runs of two products',
    texts: ['run kept 36a', 'run kept 36b'],
    // Two products in one call, each with its own feedback: a run that reached the backend for
    // 3541 alone would leave the second text missing.
    write: () =>
      workouts().upsertCompletedSessions([
        { sessionId: '200001', sessionIndex: 0, productId: 3541, timeSpent: 1800, feedback: 'run kept 36a' },
        { sessionId: '200002', sessionIndex: 0, productId: 4565, timeSpent: 1200, feedback: 'run kept 36b' },
      ]),
    stored: (client) => recordsOf(client, workouts().COMPLETED_SESSIONS_TYPE),
  },
  {
    name: 'tracked sets',
    texts: ['"weight":37.5'],
    // The weight is the mark of this change. The expected text matches it as a JSON number; a
    // weight stored as the string "37.5" would not match.
    write: () =>
      workouts().trackExerciseSets([
        {
          sessionId: '200001',
          sessionExerciseId: '5000001',
          exerciseId: 301,
          sessionIndex: 0,
          setIndex: 0,
          reps: 10,
          weight: 37.5,
          unit: 'kg',
          isComplete: true,
        },
      ]),
    stored: (client) => recordsOf(client, workouts().TRACKED_EXERCISE_TYPE),
  },
  {
    name: 'a meal tick',
    texts: ['318-3198-1-1-0'],
    // The id repeats the fields below it: category 318, meal 3198, week 1, day 1, order 0. Keep
    // them in step when changing one.
    write: () =>
      meals().upsertCompleteMealsBrisko([
        {
          id: '318-3198-1-1-0',
          week: 1,
          day: 1,
          mealId: 3198,
          mealPlanDayId: 1788,
          mealPlanDayName: 'Breakfast',
          userMealCategory: 318,
          order: 0,
        },
      ]),
    stored: (client) => recordsOf(client, meals().COMPLETED_MEALS_TYPE),
  },
  {
    name: 'a meal tick of a plan day',
    texts: ['"id":"100039"'],
    // The expected text names the id field and closes its quotes, so the same digits inside a
    // longer id or in another field do not count.
    write: () => meals().upsertCompleteMeals([{ id: '100039', mealPlanDayId: 1790, mealPlanId: 1632 }]),
    stored: (client) => recordsOf(client, meals().COMPLETED_MEALS_TYPE),
  },
  {
    name: 'a meal swap',
    texts: ['swap kept 40'],
    // The name of the meal swapped in carries the text. Unlike the other writer calls here, this
    // one passes the upload mark itself.
    write: () =>
      meals().createMealsAlternatives([
        {
          userMealCategory: 318,
          week: 1,
          day: 3,
          mealPlanDayName: 'Lunch',
          fromId: 3210,
          fromName: 'Avocado Rice Cakes',
          toId: 3226,
          toName: 'swap kept 40',
          changedTimestamp: '1700000000',
          // The swap screen marks its swaps itself.
          requiresBackendSync: true,
        },
      ]),
    stored: (client) => recordsOf(client, 'userAlternativeMeals'),
  },
  {
    name: 'a custom meal',
    texts: ['custom meal kept 41'],
    // The name carries the text. Custom meals are read under a type constant of their own, apart
    // from the one both ticks use.
    write: () =>
      meals().createMealsBrisko([
        {
          id: '1767571200-1767600000-0-2',
          mealId: 0,
          custom: true,
          productId: 1632,
          date: '2026-01-05T00:00:00.000Z',
          order: 2,
          name: 'custom meal kept 41',
          calories: 420,
          ingredientList: [
            { amount: '60', food: { id: 501, name: 'Oats' }, serving_unit: { id: 2, name: 'g' } },
          ],
        },
      ]),
    stored: (client) => recordsOf(client, meals().CUSTOM_MEALS_TYPE),
  },
  {
    name: 'a plan calendar',
    texts: ['"id":7708'],
    // Uses id 7708, not the 7707 of the calendar days below, so this record stands apart from the
    // calendar those days name.
    write: () =>
      calendars().upsertCalendars([
        { id: 7708, startDate: '2022-01-03', endDate: '2022-03-27', type: 'Workout', productId: 3541 },
      ]),
    stored: (client) => recordsOf(client, 'userWorkoutCalendar'),
  },
  {
    name: 'a calendar day',
    texts: ['day kept 43'],
    // The day's id is its start in seconds plus the type, 1641168000-Workout. The text sits in the
    // title of a session nested in the day, so it arrives only if the sessions are sent along.
    write: () =>
      calendars().upsertCalendarDays([
        {
          id: `${DAY}-Workout`,
          date: new Date(DAY * 1000).toISOString(),
          type: 'Workout',
          productId: 3541,
          calendarId: CALENDAR,
          sessions: [
            { id: `${CALENDAR}-${DAY}-1776-0`, sessionId: 1776, order: 0, sessionTitle: 'day kept 43' },
          ],
        },
      ]),
    stored: (client) => recordsOf(client, `${CALENDAR}-userCalendarDays`),
  },
  {
    name: 'a custom session',
    texts: ['custom session kept 44'],
    // Uses the day after the one in the previous kind, so the two day ids differ and neither write
    // touches the other's day.
    write: () => {
      // A session the member placed on a day of their calendar and then changed, as the editor leaves it.
      calendars().upsertCalendarDays([
        {
          id: `${NEXT_DAY}-Workout`,
          date: new Date(NEXT_DAY * 1000).toISOString(),
          type: 'Workout',
          productId: 3541,
          calendarId: CALENDAR,
          sessions: [{ id: PLACED_SESSION, sessionId: 200001, order: 0 }],
        },
      ]);
      // The session row is created straight in the store, inside a write transaction, and not
      // through a module's writer. It therefore sets its own upload mark and lists the changed
      // field.
      const database = store().db();
      database.write(() => {
        database.create('WorkoutItemSessions', {
          id: PLACED_SESSION,
          name: 'custom session kept 44',
          customisedFields: ['name'],
          requiresBackendSync: true,
        });
      });
    },
    // Reads the custom sessions of calendar 7707 only. The day written along with the session is a
    // record of another type and does not show here.
    stored: (client) => recordsOf(client, `${CALENDAR}-userCustomSessions`),
  },
];
