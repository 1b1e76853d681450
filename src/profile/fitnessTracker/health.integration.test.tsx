import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { SpawnedServer } from '../../../server/testing/spawnServer';
import { nodeFetch, startBackend } from '../../core/store/testing/backend';
import { deviceStorage } from '../../platform/deviceStorage';
import {
  createStandInHealthStore,
  createUnavailableHealthStore,
  HEALTH_STORE_PERMISSION_KEY,
  HEALTH_STORE_UNAVAILABLE,
  PERMISSION_DENIED,
  type HealthReading,
  type HealthStore,
  type HealthWindow,
} from '../../platform/health';
import { phonesOfOneMember, type Phone } from '../testing/phones';
import { HealthStoreProvider } from './health/healthStoreContext';
import { localIsoTime, summariseReadings, type HealthReadingSet } from './health/readings';
import {
  INTERVAL_TICK_MS,
  useDayTracker,
  useFitnessPermission,
  useFitnessTracker,
  useIntervalTracker,
} from './hooks/healthHooks';

/**
 * The readings share one instant because the summary looks at `quantity` alone.
 */
const readings = (...quantities: number[]): HealthReading[] =>
  quantities.map((quantity) => ({ quantity, startDate: '2024-03-05T10:00:00.000Z' }));
/**
 * Kinds a case does not name stay empty lists, which the summary counts as 0.
 */
const set = (fields: Partial<HealthReadingSet>): HealthReadingSet => ({
  getSteps: [],
  getDistances: [],
  getCalories: [],
  getHeartRate: [],
  ...fields,
});

describe('the summary of a reading set', () => {
  // In the first case only the last set counts, so the heart rate of 100 is ignored. Steps are
  // 10.4 + 20.3 = 30.7, giving 31; distance 2.5 gives 3; the mean of 90 and 121 is 105.5, giving
  // 106.
  it.each<[string, HealthReadingSet[] | undefined, unknown]>([
    [
      'sums round half up, the heart rate gives its mean and maximum',
      [
        set({ getHeartRate: readings(100) }),
        set({ getSteps: readings(10.4, 20.3), getDistances: readings(2.5), getHeartRate: readings(90, 121) }),
      ],
      {
        average: { 'heart rate': 106 },
        sum: { steps: 31, distance: 3, calories: 0 },
        max: { 'heart rate': 121 },
      },
    ],
    [
      'no heart-rate readings give 0 and 0',
      [set({ getCalories: readings(12) })],
      {
        average: { 'heart rate': 0 },
        sum: { steps: 0, distance: 0, calories: 12 },
        max: { 'heart rate': 0 },
      },
    ],
    ['an empty list gives an empty record', [], {}],
    ['no list gives nothing', undefined, undefined],
  ])('%s', (_case, list, expected) => {
    expect(summariseReadings(list)).toEqual(expected);
  });
});

describe("health readings from the backend's stand-in", () => {
  let server: SpawnedServer;
  let phone: Phone;
  let asked: string[];
  let store: HealthStore;

  beforeAll(async () => {
    server = await startBackend();
    [phone] = (await phonesOfOneMember(server, 1)) as [Phone];
  });
  afterAll(() => server.stop());
  // Permission answers live in device storage, so it is emptied before each case; otherwise a
  // grant or refusal from one case would decide the next.
  beforeEach(async () => {
    await deviceStorage.clear();
    asked = [];
    store = createStandInHealthStore(
      {
        address: `${server.baseUrl}/health-store`,
        getIdToken: () => phone.idToken(),
        fetch: async (input, init) => {
          // Noted before the request goes out, so a request that fails is counted too.
          asked.push(String(input));
          return nodeFetch(input, init);
        },
      },
      deviceStorage,
    );
  });

  const wrapper = ({ children }: { children: ReactNode }) => (
    <HealthStoreProvider store={store}>{children}</HealthStoreProvider>
  );
  const lastHour = (): HealthWindow => {
    const now = new Date();
    return {
      startDate: localIsoTime(new Date(now.getTime() - 3_600_000)),
      endDate: localIsoTime(now),
      interval: 'hour',
    };
  };

  it('asks for no reading before the permission, then reads the last hour as whole non-zero numbers', async () => {
    const { result } = renderHook(
      () => ({ tracker: useFitnessTracker(), permission: useFitnessPermission() }),
      { wrapper },
    );
    await act(async () => {
      expect(await result.current.tracker[1](lastHour())).toBeUndefined();
    });
    // The empty list shows that the permission check itself sends nothing and that the read
    // stopped before its first operation.
    expect(asked).toEqual([]);
    expect(result.current.tracker[0]).toEqual([]);

    await act(async () => {
      expect(await result.current.permission[0]()).toBe(true);
    });
    let answer: HealthReadingSet[] | undefined;
    await act(async () => {
      answer = await result.current.tracker[1](lastHour());
    });
    // One request for each of the four read operations. The list was not emptied since the start,
    // so this also shows that granting the permission sent none.
    expect(asked).toHaveLength(4);
    expect(result.current.tracker[0]).toEqual(answer);
    const summary = summariseReadings(answer);
    // `summariseReadings` may answer an empty record or nothing, so the `in` check narrows the
    // type. The fallback is an empty list, which fails the length check below instead of letting
    // the loop pass without a value: three sums, one maximum and one mean make 5.
    const values =
      summary && 'sum' in summary
        ? [...Object.values(summary.sum), summary.max['heart rate'], summary.average['heart rate']]
        : [];
    expect(values).toHaveLength(5);
    for (const value of values) {
      expect(Number.isInteger(value)).toBe(true);
      expect(value).toBeGreaterThan(0);
    }
  });

  // The store comes from a function because the table is built while the tests are being
  // collected, before `beforeEach` has assigned `store`. `prepare` then runs before the hook
  // renders, so a stored refusal is in place when `ask()` looks for it.
  it.each<[string, () => Promise<void> | void, () => HealthStore, boolean | string]>([
    [
      'a refused access',
      () => deviceStorage.setItem(HEALTH_STORE_PERMISSION_KEY, PERMISSION_DENIED),
      () => store,
      false,
    ],
    [
      'a build without a health store',
      () => undefined,
      () => createUnavailableHealthStore(),
      HEALTH_STORE_UNAVAILABLE,
    ],
  ])('answers ask() with %s', async (_case, prepare, storeOf, expected) => {
    await prepare();
    const chosen = storeOf();
    const { result } = renderHook(() => useFitnessPermission(), {
      wrapper: ({ children }) => <HealthStoreProvider store={chosen}>{children}</HealthStoreProvider>,
    });
    await act(async () => {
      expect(await result.current[0]()).toBe(expected);
    });
  });

  it("shows today's steps the backend holds for the member", async () => {
    const dayStart = new Date();
    dayStart.setHours(0, 0, 0, 0);
    const dayEnd = new Date(dayStart.getTime() + 24 * 3_600_000);
    // The reading is placed exactly at local midnight, where the hook's window starts. That window
    // ends at the present moment, so a reading at a later fixed hour would be missed when the test
    // runs early in the day.
    const written = await nodeFetch(`${server.baseUrl}/health-store/readings`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${await phone.idToken()}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        kind: 'getSteps',
        startDate: dayStart.toISOString(),
        endDate: dayEnd.toISOString(),
        readings: [{ startDate: dayStart.toISOString(), quantity: 8042 }],
      }),
    });
    expect(written.status).toBe(200);
    // Must come before the render: `useDayTracker` reads once on mount, and without permission
    // that read resolves to nothing and is not repeated.
    await store.requestPermissions();

    const { result } = renderHook(() => useDayTracker(), { wrapper });
    await waitFor(() => expect(result.current.fitnessDayTrackerData).toHaveLength(1));
    expect(result.current.fitnessDayTrackerResult).toMatchObject({ sum: { steps: 8042 } });
  });
});

describe('the rolling window of a workout', () => {
  beforeEach(() => {
    // The clock is faked along with the timers, because the hook takes its elapsed time from
    // `Date.now()`.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('reads 65 s after 5 s, and after the clock jumped a minute covers the real time since it showed', async () => {
    const windows: number[] = [];
    const recording: HealthStore = {
      hasPermissions: async () => true,
      requestPermissions: async () => true,
      getSteps: async (window) => {
        // All four operations get the same window, so noting it in one of them gives one entry, in
        // seconds, per read.
        windows.push((Date.parse(window.endDate) - Date.parse(window.startDate)) / 1000);
        return readings(3);
      },
      getDistances: async () => readings(2),
      getCalories: async () => readings(1),
      getHeartRate: async () => readings(99),
    };
    const { result } = renderHook(() => useIntervalTracker(), {
      wrapper: ({ children }) => <HealthStoreProvider store={recording}>{children}</HealthStoreProvider>,
    });
    // Nothing is read while the elapsed time is 0, so the summary starts as an empty record.
    expect(result.current[0]).toEqual({});

    await act(async () => {
      // The async form lets promises settle between timers; the read awaits the permission and
      // then four answers before it sets the state.
      await jest.advanceTimersByTimeAsync(INTERVAL_TICK_MS);
    });
    expect(windows).toEqual([65]);
    expect(result.current[0]).toMatchObject({ sum: { steps: 3 }, max: { 'heart rate': 99 } });

    // A hidden tab holds its timers back while the clock runs on.
    jest.setSystemTime(Date.now() + 60_000);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(INTERVAL_TICK_MS);
    });
    // Moving the system time fires no timer, so only the second tick reads again. It finds 5 + 60
    // + 5 = 70 s elapsed and adds the 60 s lead, giving 130. Counting ticks would have given 10 +
    // 60 = 70.
    expect(windows).toEqual([65, 130]);
  });
});
