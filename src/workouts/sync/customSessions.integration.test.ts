/*
 * Drives the custom-session sync against a spawned backend with two phones of one member. The
 * first test places a guide session on a calendar day, swaps an exercise and follows the change
 * through push and pull. The second signs in another phone, which must receive that change and
 * then protect one of its own. The order matters, because the second test reads the record the
 * first one pushed.
 */
import type { SpawnedServer } from '../../../server/testing/spawnServer';
import { getVendorUuid } from '../../core/config';
import { db, trigger, pullUserData, pushUserData } from '../../core/store';
import { ACTIONS } from '../actions';
import { GET_EXERCISES_BY_CATEGORY_ID } from '../documents';
import { SYNC_CUSTOM_SESSIONS, SYNC_WORKOUT } from '../events';
import { TABLE_NAMES, type WorkoutItemSessionRow, type WorkoutRow } from '../tables';
import {
  endPhoneSuite,
  settleRuns,
  signInDevice,
  signUpMember,
  startWorkoutBackend,
  useDevice,
  type Credentials,
  type Device,
} from '../testing/devices';
import { switchExerciseInCustomSession } from '../writers/customSessions';

const CALENDAR = 5;
/**
 * The day number is in seconds, hence the multiplication by 1000 where a Date is built. It stands
 * for midnight UTC on 3 January 2022.
 */
const DAY = 1_641_168_000;
const vendorUuid = getVendorUuid();

let server: SpawnedServer;
let member: Credentials;
let phone: Device;

beforeAll(async () => {
  server = await startWorkoutBackend();
  member = await signUpMember(server);
  phone = await signInDevice(server.baseUrl, member);
});
afterAll(() => endPhoneSuite(server));

const customSession = (id: string) =>
  db()
    .objectForPrimaryKey<WorkoutItemSessionRow>(TABLE_NAMES.WorkoutItemSessions, id)
    ?.toJSON() as unknown as WorkoutItemSessionRow | undefined;

/** A guide session placed on the calendar's day, on the phone and on the backend, as the calendar syncs leave it. */
async function placeSession(): Promise<{ placedId: string; sessionId: number }> {
  // The guide has to be stored first, since the placed session refers to a session id taken from
  // it.
  trigger(SYNC_WORKOUT, { productID: 3541, vendorUuid });
  await settleRuns();
  const workout = db().objectForPrimaryKey<WorkoutRow>(TABLE_NAMES.Workouts, 3541);
  // At least three exercises are needed: the test swaps the second one and still has others around
  // it to prove that the rest stay as planned.
  const sessionId = Number(
    workout?.workouts.flatMap((item) => item.sessions).find((s) => s.exercises.length >= 3)?.id,
  );
  // Joins calendar, day, session and order, the same form the record's type_id takes, so a pulled
  // record can be matched with the phone's row by id.
  const placedId = `${CALENDAR}-${DAY}-${sessionId}-1`;
  const placed = { id: placedId, sessionId, order: 1, custom: false, user: false, isDeleted: false };
  db().write(() => {
    db().create('CalendarDays', {
      id: `${DAY}-Workout`,
      date: new Date(DAY * 1000),
      type: 'Workout',
      productId: 3541,
      calendarId: CALENDAR,
      sessions: [placed],
    });
  });
  // The backend gets the same calendar and day as the phone. Its day is keyed by calendar and day
  // number, 5-1641168000, whereas the phone's row is 1641168000-Workout.
  await pushUserData(phone.client, [
    {
      type: 'userWorkoutCalendar',
      type_id: CALENDAR,
      data: { id: CALENDAR, type: 'Workout', productId: 3541 },
      product_id: 3541,
    },
    {
      type: `${CALENDAR}-userCalendarDays`,
      type_id: `${CALENDAR}-${DAY}`,
      data: { id: DAY, calendarId: CALENDAR, sessions: [placed] },
    },
  ]);
  return { placedId, sessionId };
}

describe('custom sessions against the backend', () => {
  it('pushes a swapped exercise and takes back the backend copy of the session', async () => {
    await useDevice(phone, ACTIONS);
    const { placedId } = await placeSession();
    // This first run creates the phone's copy of the placed session with its exercises. It starts
    // out unmarked, because the member has not changed anything yet.
    trigger(SYNC_CUSTOM_SESSIONS, { vendorUuid, calendarId: CALENDAR, calendarDaysIds: [placedId] });
    await settleRuns();
    const placed = customSession(placedId);
    expect(placed?.exercises.length).toBeGreaterThanOrEqual(3);
    expect(placed?.requiresBackendSync).toBe(false);

    const { data } = await phone.client.query<{ getExercisesByCategoryId: { data: { id: string }[] } }>({
      query: GET_EXERCISES_BY_CATEGORY_ID,
      variables: { vendorUuid, exerciseCategoryId: 0 },
    });
    const planned = placed?.exercises.map((exercise) => exercise.exerciseId) ?? [];
    // Picks an exercise the session does not contain yet, so the swap cannot be mistaken for the
    // original plan.
    const pick = data.getExercisesByCategoryId.data.find(
      (exercise) => !planned.includes(String(exercise.id)),
    );
    // A pending session of another calendar is not this run's to push, nor to overwrite.
    db().write(() => {
      db().create(TABLE_NAMES.WorkoutItemSessions, {
        id: '6-1641168000-1-0',
        name: 'Kept',
        requiresBackendSync: true,
        customisedFields: ['name'],
      });
    });

    // Forgets the calls made during setup, leaving only those caused by the swap for the exact
    // comparison below.
    phone.sent.length = 0;
    switchExerciseInCustomSession({
      sessionId: placedId,
      sessionExerciseId: placed?.exercises[1]?.sessionExerciseId as string,
      exercise: { ...pick, exerciseId: pick?.id },
      vendorUuid,
      calendarId: CALENDAR,
    });
    // Checked before the runs settle: the swap marks the row at once, and the sync it starts
    // clears the mark later.
    expect(customSession(placedId)?.requiresBackendSync).toBe(true);
    await settleRuns();
    expect(phone.sent).toEqual(['upsertBatchUserData', 'getCustomSessionsData']);

    const [record] = await pullUserData(phone.client, `${CALENDAR}-userCustomSessions`);
    expect(record?.type_id).toBe(placedId);
    // Exercises without changed fields travel as plain numbers in their planned order, with only
    // position 1 replaced by the picked id.
    expect(JSON.parse(record?.data ?? '{}')).toMatchObject({
      exercises: [Number(planned[0]), Number(pick?.id), ...planned.slice(2).map(Number)],
      id: placedId,
      calendarId: CALENDAR,
      order: 1,
    });

    const synced = customSession(placedId);
    // Once the backend copy is taken back, the list of changed fields is empty again, so a later
    // change starts from a clean list.
    expect(synced).toMatchObject({ requiresBackendSync: false, customisedFields: [] });
    expect(synced?.exercises.map((exercise) => exercise.exerciseId)).toEqual([
      planned[0],
      String(pick?.id),
      ...planned.slice(2),
    ]);
    // The swapped exercise gets a new id of its own. The calendar number appears twice in it
    // because placedId already begins with 5.
    expect(synced?.exercises[1]?.sessionExerciseId).toBe(`${CALENDAR}-${placedId}-${String(pick?.id)}-1`);
    expect(customSession('6-1641168000-1-0')).toMatchObject({ name: 'Kept', requiresBackendSync: true });
  });

  it("shows the member's change on a second phone", async () => {
    const secondPhone = await signInDevice(server.baseUrl, member);
    await useDevice(secondPhone, ACTIONS);
    // No calendarDaysIds are given, so the session can come only from what the first phone pushed
    // for this calendar.
    trigger(SYNC_CUSTOM_SESSIONS, { vendorUuid, calendarId: CALENDAR });
    await settleRuns();
    const sessions = db()
      .objects<WorkoutItemSessionRow>(TABLE_NAMES.WorkoutItemSessions)
      .toJSON() as unknown as WorkoutItemSessionRow[];
    const [record] = await pullUserData(secondPhone.client, `${CALENDAR}-userCustomSessions`);
    // The record holds numbers while the phone stores exercise ids as text, so they are converted
    // before comparing.
    const expected = (JSON.parse(record?.data ?? '{}') as { exercises: number[] }).exercises.map(String);
    expect(
      sessions.map((session) => [session.id, session.exercises.map((exercise) => exercise.exerciseId)]),
    ).toEqual([[record?.type_id, expected]]);

    // A change this phone cannot push yet (its calendar days have not arrived) outlives the pull.
    const placedId = String(record?.type_id);
    const [first] = sessions[0]?.exercises ?? [];
    // The field id names the exercise being replaced and exerciseId the new one, 999999, which is
    // what the row must show afterwards.
    switchExerciseInCustomSession({
      sessionId: placedId,
      sessionExerciseId: first?.sessionExerciseId as string,
      exercise: { id: first?.exerciseId, exerciseId: 999_999, name: 'Mine', thumbnail: '' },
      vendorUuid,
      calendarId: CALENDAR,
    });
    await settleRuns();
    // The row stays pending with its changed field listed. If the pull overwrote it here, the
    // member's swap would be lost before it was ever sent.
    expect(customSession(placedId)).toMatchObject({
      requiresBackendSync: true,
      customisedFields: ['exercises'],
    });
    expect(customSession(placedId)?.exercises[0]?.exerciseId).toBe('999999');
  });
});
