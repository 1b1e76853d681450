/*
 * Runs tracked-set syncing against a spawned backend, with two phones that belong to one member.
 * Each test picks a phone, writes sets or triggers a sync, waits for the runs to settle, and then
 * compares the local rows with what the backend returns. The backend and both phones are shared by
 * the tests, so sets sent by the first test are still there in the second. That is why the second
 * test logs its sets under session index 1.
 */
import type { SpawnedServer } from '../../../server/testing/spawnServer';
import { db, trigger } from '../../core/store';
import { ACTIONS } from '../actions';
import { GET_USER_TRACKED_EXERCISE_DATA } from '../documents';
import { SYNC_TRACKED_EXERCISES } from '../events';
import { TABLE_NAMES, type TrackedExerciseSetRow } from '../tables';
import {
  endPhoneSuite,
  phonesOfNewMember,
  restartBackend,
  settleRuns,
  startWorkoutBackend,
  useDevice,
  type Device,
} from '../testing/devices';
import type { TrackedSetInput } from '../types';
import { archiveProductTrackedExercises } from '../writers/productProgress';
import { trackExerciseSet, trackExerciseSets } from '../writers/trackedExerciseSets';

let server: SpawnedServer;
let phone: Device;
let secondPhone: Device;

beforeAll(async () => {
  server = await startWorkoutBackend();
  [phone, secondPhone] = (await phonesOfNewMember(server, 2)) as [Device, Device];
});
// The arrow reads `server` when it runs, so it ends the instance the first test put there after
// its restart, not the one from `beforeAll`.
afterAll(() => endPhoneSuite(server));

/**
 * Sorting by id gives the expected lists a fixed order, and `db()` is called afresh on each read
 * instead of being held across a change of phone.
 */
const stored = () =>
  (
    db()
      .objects<TrackedExerciseSetRow>(TABLE_NAMES.TrackedExerciseSets)
      .sorted('id')
      .toJSON() as unknown as TrackedExerciseSetRow[]
  ).map(({ id, reps, weight, isArchived, requiresBackendSync }) => ({
    id,
    reps,
    weight,
    isArchived,
    requiresBackendSync,
  }));

/** The sets the backend holds for an exercise, by set id. */
async function backendSets(device: Device, exerciseId: number) {
  const { data } = await device.client.query<{
    getUserTrackedExerciseData: { data: { type_id: string; data: string }[] };
  }>({
    query: GET_USER_TRACKED_EXERCISE_DATA,
    variables: { exerciseIDs: [exerciseId] },
    fetchPolicy: 'network-only',
  });
  // The `data` of a record is JSON text holding a list of sets, so the lists of all records are
  // joined into one.
  return data.getUserTrackedExerciseData.data.flatMap(
    (record) => JSON.parse(record.data) as TrackedExerciseSetRow[],
  );
}

/**
 * The stored id joins session exercise, session index and set index: `squat(1, 8, 22.5)` becomes
 * '5000001-0-1'.
 */
const squat = (setIndex: number, reps: number, weight: number): TrackedSetInput => ({
  sessionId: '200001',
  sessionExerciseId: '5000001',
  exerciseId: 301,
  sessionIndex: 0,
  setIndex,
  reps,
  weight,
  unit: 'kg',
  isComplete: true,
});

describe('tracked sets against the backend', () => {
  it('keeps sets logged offline marked, and sends each once when the backend is back', async () => {
    await useDevice(phone, ACTIONS);
    await trackExerciseSet(squat(0, 10, 20));
    await settleRuns();
    expect(stored()).toEqual([
      { id: '5000001-0-0', reps: 10, weight: 20, isArchived: false, requiresBackendSync: false },
    ]);

    await server.stop();
    await trackExerciseSet(squat(1, 8, 22.5));
    // Set 0 is logged again under the same id, so its row changes from 10 to 12 reps and gets its
    // mark back; three rows are expected, not four.
    await trackExerciseSet(squat(0, 12, 20));
    await trackExerciseSets([squat(2, 6, 25)]);
    await settleRuns();
    expect(stored()).toEqual([
      { id: '5000001-0-0', reps: 12, weight: 20, isArchived: false, requiresBackendSync: true },
      { id: '5000001-0-1', reps: 8, weight: 22.5, isArchived: false, requiresBackendSync: true },
      { id: '5000001-0-2', reps: 6, weight: 25, isArchived: false, requiresBackendSync: true },
    ]);

    server = await restartBackend(server);
    // The event takes a list of exercise ids here and a single id further down.
    trigger(SYNC_TRACKED_EXERCISES, { exerciseId: [301] });
    await settleRuns();
    expect(stored().map((set) => [set.id, set.reps, set.requiresBackendSync])).toEqual([
      ['5000001-0-0', 12, false],
      ['5000001-0-1', 8, false],
      ['5000001-0-2', 6, false],
    ]);
    const onBackend = await backendSets(phone, 301);
    expect(onBackend.map((set) => [set.id, set.reps]).sort()).toEqual([
      ['5000001-0-0', 12],
      ['5000001-0-1', 8],
      ['5000001-0-2', 6],
    ]);

    // The member's other phone pulls the same sets, archived state included.
    await archiveProductTrackedExercises(['200001']);
    // The archived state has to reach the backend before the phones are switched, or the second
    // phone would pull sets that are not archived.
    await settleRuns();
    await useDevice(secondPhone, ACTIONS);
    trigger(SYNC_TRACKED_EXERCISES, { exerciseId: 301 });
    await settleRuns();
    expect(stored()).toEqual([
      { id: '5000001-0-0', reps: 12, weight: 20, isArchived: true, requiresBackendSync: false },
      { id: '5000001-0-1', reps: 8, weight: 22.5, isArchived: true, requiresBackendSync: false },
      { id: '5000001-0-2', reps: 6, weight: 25, isArchived: true, requiresBackendSync: false },
    ]);
  });

  it('pushes every pending exercise but pulls only the asked-for ones', async () => {
    await useDevice(secondPhone, ACTIONS);
    await trackExerciseSets(
      [
        { ...squat(0, 5, 30), sessionIndex: 1 },
        { ...squat(0, 15, 0), exerciseId: 302, sessionExerciseId: '5000002', sessionIndex: 1 },
      ],
      false,
    );
    // Both exercises are marked by hand, so two are pending when the run for 302 alone starts.
    db().write(() => {
      for (const set of db().objects<TrackedExerciseSetRow>(TABLE_NAMES.TrackedExerciseSets).toArray()) {
        if (set.sessionIndex === 1) set.requiresBackendSync = true;
      }
    });
    // Emptying the log leaves just the requests that follow the trigger.
    secondPhone.sent.length = 0;
    trigger(SYNC_TRACKED_EXERCISES, { exerciseId: 302 });
    await settleRuns();
    // The two pending exercises share one batch call, and the push comes before the pull.
    expect(secondPhone.sent).toEqual(['upsertBatchUserData', 'getUserTrackedExerciseData']);
    // Exercise 301 was not asked for, yet its new set arrived. It also holds the three sets of the
    // first test, hence `toContain`; 302 has one set in all and can be matched exactly.
    expect((await backendSets(secondPhone, 301)).map((set) => set.id)).toContain('5000001-1-0');
    expect((await backendSets(secondPhone, 302)).map((set) => set.id)).toEqual(['5000002-1-0']);
    expect(stored().every((set) => !set.requiresBackendSync)).toBe(true);
  });
});
