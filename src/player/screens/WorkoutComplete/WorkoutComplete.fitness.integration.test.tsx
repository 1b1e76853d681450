import { act, waitFor } from '@testing-library/react-native';

import type { SpawnedServer } from '../../../../server/testing/spawnServer';
import { STORE_WIRING } from '../../../app/storeWiring';
import { setProfileValue } from '../../../core/auth';
import { db, pullUserData } from '../../../core/store';
import { nodeFetch, startBackend } from '../../../core/store/testing/backend';
import { deviceStorage } from '../../../platform/deviceStorage';
import {
  createStandInHealthStore,
  HEALTH_STORE_PERMISSION_KEY,
  PERMISSION_GRANTED,
} from '../../../platform/health';
import { FITNESS_TRACKER_TYPE, type FitnessTrackerRow } from '../../../profile';
import { phonesOfOneMember, type Phone } from '../../../profile/testing/phones';
import { endPhoneSuite, settleRuns, useDevice } from '../../../workouts/testing/devices';
import { storeSession } from '../SessionOverview/testing/overviewHarness';
import type { WorkoutCompleteParams } from './completeRoute';
import { PLAN_ID, renderComplete, storeProduct, storeRun } from './testing/completeHarness';

const BUS = STORE_WIRING.actions.flat();
/**
 * The id of a placed session: its third part, 200001, is the catalogue session whose number the
 * record takes as its id.
 */
const PLACED_ID = '91-1700000000-200001-0';
const CLASS_ID = '300002';

let server: SpawnedServer;
let phone: Phone;
/**
 * Addresses of the health reads in the order they were sent, including those made to fail.
 */
let asked: string[];

beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => endPhoneSuite(server));

beforeEach(async () => {
  [phone] = (await phonesOfOneMember(server, 1)) as [Phone];
  // The device comes first, since the products, sessions and runs of a case are stored afterwards.
  await useDevice(phone, BUS);
  // Removes the health permission an earlier case has granted; otherwise the case without access
  // would find it still there.
  await deviceStorage.clear();
  asked = [];
  storeProduct();
  await setProfileValue('activeWorkout', PLAN_ID, null, false);
});

/** The backend's health-store stand-in; reads of the kinds in `failing` fail on the way. */
function healthStore(failing: readonly string[] = []) {
  return createStandInHealthStore(
    {
      address: `${server.baseUrl}/health-store`,
      // Read at call time, so the token comes from the phone of the current case.
      getIdToken: () => phone.idToken(),
      fetch: async (input, init) => {
        const address = String(input);
        // Logged before the failure is thrown, so a failed read counts as asked too.
        asked.push(address);
        // The kind is matched as a part of the address, so an entry also hits a longer kind that
        // begins with it. The TypeError is the error fetch gives for a broken connection.
        if (failing.some((kind) => address.includes(`kind=${kind}`)))
          throw new TypeError('Network request failed');
        return nodeFetch(input, init);
      },
    },
    deviceStorage,
  );
}

/**
 * Sorted by id and turned into plain objects, so the results can be compared with toEqual.
 */
const storedRecords = () =>
  db().objects('FitnessTracker').sorted('id').toJSON() as unknown as FitnessTrackerRow[];

interface RecordCase {
  name: string;
  /**
   * Runs after the device is ready and before the screen is rendered, so the screen finds the data
   * in place.
   */
  arrange: () => void;
  session: Record<string, unknown>;
  params: WorkoutCompleteParams;
  /**
   * Whether health access is granted before rendering; granted when left out.
   */
  access?: boolean;
  /**
   * Kinds of health read that fail; none when left out.
   */
  failing?: string[];
  /** The record expected, or none. */
  record: Partial<FitnessTrackerRow> | null;
}

const CASES: RecordCase[] = [
  {
    name: 'a gym run of a placed session is kept under its catalogue session, over the time it took',
    // Two runs of one session: index 1 is the one being completed, so the record must show 1800
    // seconds and not the 600 of index 0.
    arrange: () => {
      storeSession({ id: PLACED_ID, metaData: { sessionImage: '/media/sessions/upper.jpg' } });
      storeRun(PLACED_ID, 0, 600);
      storeRun(PLACED_ID, 1, 1800);
    },
    session: { sessionId: PLACED_ID, sessionIndex: 1 },
    params: { location: 'gym', type: 'Circuit' },
    record: {
      id: 200001,
      sessionId: PLACED_ID,
      title: 'Upper Body Blast',
      type: 'Circuit',
      timeSpent: 1800,
      image: '/media/sessions/upper.jpg',
    },
  },
  {
    name: "after a class, the class's newest run is kept, not the session played before it",
    // The running session still names 200001, yet the selected class wins: its run at index 1
    // gives 1500 seconds, not the 900 of index 0. The record's type is 'gym' although the
    // parameters name none.
    arrange: () => {
      storeSession();
      storeSession({ id: CLASS_ID, name: 'Yoga Flow' });
      storeRun('200001', 0, 600);
      storeRun(CLASS_ID, 0, 900);
      storeRun(CLASS_ID, 1, 1500);
    },
    session: { sessionId: '200001', sessionIndex: 0 },
    params: { location: 'home', selectedSession: { id: CLASS_ID }, timerSeconds: 1500 },
    record: { id: 300002, sessionId: CLASS_ID, title: 'Yoga Flow', type: 'gym', timeSpent: 1500 },
  },
  {
    name: 'a class without a completion keeps nothing',
    // The class is stored but has no run, so the timer's 1500 seconds alone must not produce a
    // record.
    arrange: () => storeSession({ id: CLASS_ID, name: 'Yoga Flow' }),
    session: { sessionId: '200001', sessionIndex: 0 },
    params: { location: 'home', selectedSession: { id: CLASS_ID }, timerSeconds: 1500 },
    record: null,
  },
  {
    name: 'the screen opened by its address, with no run handed over, keeps nothing',
    // A stored run is there to be found; the empty parameters are what must keep the record from
    // being made.
    arrange: () => {
      storeSession();
      storeRun('200001', 0, 600);
    },
    session: { sessionId: '200001', sessionIndex: 0 },
    params: {},
    record: null,
  },
  {
    name: 'a failed health read keeps nothing',
    arrange: () => {
      storeSession();
      storeRun('200001', 0, 600);
    },
    session: { sessionId: '200001', sessionIndex: 0 },
    params: { location: 'gym' },
    failing: ['getHeartRate'],
    record: null,
  },
  {
    name: 'without access to the health store nothing is kept',
    arrange: () => {
      storeSession();
      storeRun('200001', 0, 600);
    },
    session: { sessionId: '200001', sessionIndex: 0 },
    params: { location: 'gym' },
    access: false,
    record: null,
  },
];

describe("the session's fitness record", () => {
  it.each(CASES)('$name', async ({ arrange, session, params, access = true, failing = [], record }) => {
    // Access has to be stored before rendering, because the screen may look for it as soon as it
    // mounts.
    if (access) await deviceStorage.setItem(HEALTH_STORE_PERMISSION_KEY, PERMISSION_GRANTED);
    arrange();
    const started = Date.now();
    await renderComplete({ session, params, health: healthStore(failing), client: phone.client });

    if (record === null) {
      // Long enough for a read to have been answered (the stand-in answers in milliseconds).
      await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
      await settleRuns();
      // Both sides are checked: a record must be missing from the phone's store and from what the
      // server holds.
      expect(storedRecords()).toEqual([]);
      expect(await pullUserData(phone.client, FITNESS_TRACKER_TYPE)).toEqual([]);
      // One kind fails, but all four reads are sent. This also proves that the screen did try, so
      // the empty result comes from the failure.
      if (failing.length > 0) expect(asked).toHaveLength(4);
      // Without access not a single read may go out.
      if (!access) expect(asked).toEqual([]);
      return;
    }

    // Reading, combining and storing go over real requests, hence the longer limit than waitFor's
    // default of one second.
    await waitFor(() => expect(storedRecords()).toHaveLength(1), { timeout: 10_000 });
    const [stored] = storedRecords();
    expect(stored).toMatchObject(record);
    const figures = JSON.parse(String(stored?.data)) as {
      max: { 'heart rate': number };
      sum: { calories: number };
    };
    expect(figures.max['heart rate']).toBeGreaterThan(0);
    expect(figures.sum.calories).toBeGreaterThan(0);
    // Allows the completion time to lie up to one second before the start noted by the test.
    expect(new Date(String(stored?.completedOn)).getTime()).toBeGreaterThanOrEqual(started - 1000);

    // The window asked for reaches back over the run's time.
    const window = new URL(asked[0] ?? '').searchParams;
    // Date.parse gives milliseconds, so the difference is divided by 1000; for the placed session
    // it must round to 1800. An absent date would give NaN and fail the comparison.
    const seconds =
      (Date.parse(window.get('endDate') ?? '') - Date.parse(window.get('startDate') ?? '')) / 1000;
    expect(Math.round(seconds)).toBe(record.timeSpent);
    expect(window.get('interval')).toBe('hour');

    await settleRuns();
    const pushed = await pullUserData(phone.client, FITNESS_TRACKER_TYPE);
    // The server files the record under the full session id, such as the placed one, while the
    // record's own id is the catalogue number.
    expect(pushed.map((entry) => entry.type_id)).toEqual([record.sessionId]);
    // The pulled data may be JSON text or already parsed, so both forms are brought to rows before
    // comparing.
    const data: unknown = pushed[0]?.data;
    const rows: unknown = typeof data === 'string' ? JSON.parse(data) : data;
    expect(rows).toEqual([expect.objectContaining({ ...record, data: stored?.data })]);
  });
});
