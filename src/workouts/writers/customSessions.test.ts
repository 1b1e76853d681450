/*
 * Runs the custom-session writers on one calendar-placed session of five exercises and checks its
 * exercise list, its sync marks and the events fired. The session is seeded through
 * `upsertSessions`, the same writer a pulled copy goes through, so one test can also replay the
 * backend's answer over a local change. Exercises are addressed by the key of their row in the
 * session, which is read from the store just before use.
 */
import { db } from '../../core/store';
import { closeTestStore } from '../../core/store/testing/store';
import { SYNC_CUSTOM_SESSIONS } from '../events';
import { TABLE_NAMES, type WorkoutItemSessionRow } from '../tables';
import { listenForEvents, type FiredEvents } from '../testing/firedEvents';
import { lowerBody, squat } from '../testing/fixtures';
import { openAppStore } from '../testing/store';
import { upsertSessions } from './catalogue';
import {
  addExerciseToCustomSession,
  removeExerciseFromCustomSession,
  reOrderExercisesInCustomSession,
  switchExerciseInCustomSession,
} from './customSessions';

const CALENDAR = 5;
const PLACED = '5-1641168000-200001-1';
const vendorUuid = 'b215c0de-0000-4000-8000-000000000001';
/**
 * Carries no sets, reps or rest time, so such values on a swapped exercise must come from the
 * place it took over.
 */
const LIBRARY_PICK = {
  id: 355,
  exerciseId: 355,
  name: 'Cable Row',
  info: 'Pull to the ribs',
  thumbnail: '/t.jpg',
  video: '/v.mp4',
  category_order: 4,
};

let events: FiredEvents;
// `upsertSessions` swallows its failures, so a refused fixture would first show up as an undefined
// `session()`. Listening begins after the seeding.
beforeEach(async () => {
  await openAppStore();
  upsertSessions(
    [
      {
        ...lowerBody(),
        id: PLACED,
        custom: true,
        exercises: [301, 302, 303, 304, 305].map((id, order) =>
          squat({ id, exercise_id: id, order, name: `Exercise ${id}` }),
        ),
      },
    ],
    CALENDAR,
  );
  events = listenForEvents(SYNC_CUSTOM_SESSIONS);
});
afterEach(() => {
  events.stop();
  closeTestStore();
});

/**
 * `toJSON` gives a plain copy, so a session read before a call can be compared with the one read
 * after it.
 */
const session = () =>
  db()
    .objectForPrimaryKey<WorkoutItemSessionRow>(TABLE_NAMES.WorkoutItemSessions, PLACED)
    ?.toJSON() as unknown as WorkoutItemSessionRow;
const exerciseIds = () => session().exercises.map((exercise) => exercise.exerciseId);
/**
 * A switch gives the place a new key, so a key has to be read again after one. The cast hides that
 * a position past the end yields undefined.
 */
const keyOf = (position: number) => session().exercises[position]?.sessionExerciseId as string;

describe('custom-session writers', () => {
  // The second switch uses exercise 356, so the two picks stay distinct: 355 lands at position 2
  // and 356 at position 0, with the other three unmoved.
  it('switches one exercise in place, names "exercises" once, and syncs that session', () => {
    const stored = session();
    switchExerciseInCustomSession({
      sessionId: PLACED,
      sessionExerciseId: keyOf(2),
      exercise: LIBRARY_PICK,
      vendorUuid,
      calendarId: CALENDAR,
    });
    switchExerciseInCustomSession({
      sessionId: PLACED,
      sessionExerciseId: keyOf(0),
      exercise: { ...LIBRARY_PICK, id: 356, exerciseId: 356 },
      vendorUuid,
      calendarId: CALENDAR,
    });

    expect(exerciseIds()).toEqual(['356', '302', '355', '304', '305']);
    // Two switches still leave a single 'exercises' entry. The session becomes pending while its
    // `dateCreatedUpdated` stays as it was.
    expect(session()).toMatchObject({
      customisedFields: ['exercises'],
      requiresBackendSync: true,
      dateCreatedUpdated: stored.dateCreatedUpdated,
    });
    expect(session().exercises[2]).toMatchObject({
      name: 'Cable Row',
      thumbnail: '/t.jpg',
      requiresBackendSync: true,
    });
    // Keys of their own, so that the swap touches no other session's exercise.
    expect(new Set(session().exercises.map((exercise) => exercise.sessionExerciseId)).size).toBe(5);
    // One event per switch, naming the placed session in `calendarDaysIds`.
    expect(events.fired.map((fired) => fired.record)).toEqual([
      { type: SYNC_CUSTOM_SESSIONS, vendorUuid, calendarId: CALENDAR, calendarDaysIds: [PLACED] },
      { type: SYNC_CUSTOM_SESSIONS, vendorUuid, calendarId: CALENDAR, calendarDaysIds: [PLACED] },
    ]);
  });

  // Name, info and media come from the pick; sets, reps, order, superset and rest time stay from
  // the replaced exercise. The order therefore remains that of the place, not the pick's
  // `category_order` of 4.
  it("keeps the replaced place's plan and takes the key the pulled copy of the session gives it", () => {
    const replaced = session().exercises[2];
    switchExerciseInCustomSession({
      sessionId: PLACED,
      sessionExerciseId: keyOf(2),
      exercise: LIBRARY_PICK,
      vendorUuid,
      calendarId: CALENDAR,
    });
    const swapped = session().exercises[2];
    expect(swapped).toMatchObject({
      exerciseId: '355',
      name: 'Cable Row',
      info: 'Pull to the ribs',
      thumbnail: '/t.jpg',
      video: '/v.mp4',
      sets: 3,
      reps: [10, 12],
      order: replaced?.order,
      isSuperset: true,
    });
    expect(swapped?.metaData).toMatchObject({ restTime: 60, cicuitTime: 600 });
    expect(swapped?.metaData?.circuitType).toEqual(['AMRAP']);

    // The backend answers with the catalogue exercise in that place; its row lands on the same key.
    const pulledKey = () => session().exercises[2]?.sessionExerciseId;
    // Read before the second `upsertSessions`, which replaces the whole stored session, exercise
    // list included.
    const keyBeforePull = pulledKey();
    upsertSessions(
      [
        {
          ...lowerBody(),
          id: PLACED,
          custom: true,
          exercises: [301, 302, 355, 304, 305].map((id, order) =>
            squat({ id, exercise_id: id, order, name: `Exercise ${id}` }),
          ),
        },
      ],
      CALENDAR,
    );
    expect(pulledKey()).toBe(keyBeforePull);
    // The key is made of calendar, session, exercise and position counted from zero, here 355 at
    // position 2. If the swap formed it differently, the pulled exercise would land on another row
    // than the swapped one.
    expect(keyBeforePull).toBe(`${CALENDAR}-${PLACED}-355-2`);
  });

  // Targets are functions because `keyOf` needs the open store, and this table is built before
  // `beforeEach` has run.
  it.each([
    ['an exercise that is not in the session', () => ({ sessionId: PLACED, sessionExerciseId: 'elsewhere' })],
    ['a session that does not exist', () => ({ sessionId: 'nowhere', sessionExerciseId: keyOf(0) })],
  ])('changes nothing and fires nothing for %s', (_case, target) => {
    const before = session();
    switchExerciseInCustomSession({ ...target(), exercise: LIBRARY_PICK, vendorUuid, calendarId: CALENDAR });
    expect(session()).toEqual(before);
    expect(events.fired).toEqual([]);
  });

  it('removes, adds in front and re-orders, keeping a dropped exercise row', async () => {
    const dropped = keyOf(1);
    // `exerciseId` takes the row's key in the session here, not the catalogue number 302.
    removeExerciseFromCustomSession({
      sessionId: PLACED,
      exerciseId: dropped,
      vendorUuid,
      calendarId: CALENDAR,
    });
    expect(exerciseIds()).toEqual(['301', '303', '304', '305']);
    // The exercise only leaves the session's list; its own row must still be found by key.
    expect(db().objectForPrimaryKey(TABLE_NAMES.WorkoutItemSessionExercises, dropped)).toBeDefined();

    await addExerciseToCustomSession({
      sessionId: PLACED,
      exercise: LIBRARY_PICK,
      vendorUuid,
      calendarId: CALENDAR,
    });
    // The added exercise goes to the front, ahead of the four that are left.
    expect(exerciseIds()).toEqual(['355', '301', '303', '304', '305']);

    const reversed = [...session().exercises].reverse();
    // With false as second argument the new order is stored, the session reads back unmarked and
    // no event follows.
    reOrderExercisesInCustomSession(
      { sessionId: PLACED, exercises: reversed, vendorUuid, calendarId: CALENDAR },
      false,
    );
    expect(exerciseIds()).toEqual(['305', '304', '303', '301', '355']);
    expect(session()).toMatchObject({ customisedFields: ['exercises'], requiresBackendSync: false });
    // The two events belong to the removal and the addition. Unlike those of a switch, they carry
    // no `calendarDaysIds`.
    expect(events.fired.map((fired) => fired.record)).toEqual([
      { type: SYNC_CUSTOM_SESSIONS, vendorUuid, calendarId: CALENDAR },
      { type: SYNC_CUSTOM_SESSIONS, vendorUuid, calendarId: CALENDAR },
    ]);
  });
});
