/*
 * Runs the check-in, favourite and fitness-tracker writers, and two hooks that read their tables,
 * against a store opened for each test. The writer cases check two results of a call: the rows
 * left in the table and the sync events fired, in order. The hook cases wait for the store's
 * changes to reach React before reading the result. The store and the event listener are shared
 * through module scope, so both are set up before each test and released after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { db } from '../core/store';
import { closeTestStore } from '../core/store/testing/store';
import { listenForEvents, type FiredEvents } from '../workouts/testing/firedEvents';
import { openAppStore } from '../workouts/testing/store';
import {
  CHECKINS_TYPES,
  FAVOURITES_TYPES,
  SYNC_CHECKINS,
  SYNC_FAVOURITES,
  SYNC_FITNESS_TRACKER,
  createFitnessTracker,
  deleteFitnessTracker,
  upsertCheckin,
  upsertCheckins,
  upsertFavourite,
  upsertFavourites,
  useCheckin,
  useFavourites,
  type CheckinInput,
  type CheckinRow,
  type FavouriteRow,
  type FitnessTrackerInput,
  type FitnessTrackerRow,
} from '.';

let events: FiredEvents;
// Expectations compare whole tables, so a row or event left from an earlier test would fail the
// next one.
beforeEach(async () => {
  await openAppStore();
  events = listenForEvents(SYNC_CHECKINS, SYNC_FAVOURITES, SYNC_FITNESS_TRACKER);
});
afterEach(() => {
  events.stop();
  closeTestStore();
});

/**
 * Sorted by id, so expected lists don't depend on the order of writing.
 */
const rows = <Row,>(table: string) => db().objects(table).sorted('id').toJSON() as unknown as Row[];
const fired = () => events.fired.map((entry) => entry.event);
/**
 * Lets 60 ms of real time pass inside `act`, so updates that reach the hooks later are rendered
 * before an expectation reads them.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/**
 * Months count from zero, so 2 is March. The date is built in local time, which keeps the expected
 * day 2024-03-05 in every time zone.
 */
const MARCH_5 = new Date(2024, 2, 5, 15, 30);

describe('check-in writers', () => {
  // Each case gives its name, the write, the rows expected and the events expected. The row list
  // must match in length, while fields a case leaves out may hold anything.
  it.each<[string, () => unknown, Partial<CheckinRow>[], string[]]>([
    [
      "one day and type written twice: one row with the second write's fields",
      () => {
        // 15:30 and 09:00 fall on the same day, so both calls build one id and the score of 40
        // replaces 30. Each call still fires its own event.
        upsertCheckin({ date: MARCH_5, type: 'fitnessTest-1-2', rounds: 3, score: 30 });
        upsertCheckin({ date: new Date(2024, 2, 5, 9), type: 'fitnessTest-1-2', rounds: 4, score: 40 });
      },
      [
        {
          id: '2024-03-05-fitnessTest-1-2',
          date: '2024-03-05',
          rounds: 4,
          score: 40,
          requiresBackendSync: true,
        },
      ],
      [SYNC_CHECKINS, SYNC_CHECKINS],
    ],
    [
      'the list writer with the day as text',
      () => upsertCheckins([{ date: '2024-03-05', type: CHECKINS_TYPES.HEALTH }]),
      [{ id: '2024-03-05-HEALTH', date: '2024-03-05', type: 'HEALTH' }],
      [SYNC_CHECKINS],
    ],
    [
      'a non-list argument: nothing written, no sync',
      () => upsertCheckins({ date: '2024-03-05', type: 'HEALTH' } as unknown as CheckinInput[]),
      [],
      [],
    ],
    [
      'a pulled copy carrying a removal flag, written without it',
      () => upsertCheckins([{ date: '2024-03-05', type: 'EMOTION', isDeleted: true }], false),
      [{ id: '2024-03-05-EMOTION', isDeleted: null, requiresBackendSync: false }],
      [],
    ],
    ['a check-in without a type', () => upsertCheckin({ date: MARCH_5 }), [], []],
  ])('%s', (_case, write, expected, events) => {
    // `events` here is the case's expected list and hides the shared listener; `fired` still reads
    // the listener.
    write();
    expect(rows<CheckinRow>('Checkins')).toEqual(expected.map((row) => expect.objectContaining(row)));
    expect(fired()).toEqual(events);
  });

  it("useCheckin reads the day's check-in live and its setter writes it", async () => {
    const { result } = renderHook(() => useCheckin(MARCH_5, 'Education Stories-club'));
    await settle();
    expect(result.current[0]).toEqual([]);
    act(() => {
      // Only the name is passed: the day and type in the expected id come from the hook's own
      // arguments.
      result.current[1]({ name: 'club' });
    });
    await settle();
    expect(result.current[0]).toMatchObject({ id: '2024-03-05-Education Stories-club', name: 'club' });
  });
});

describe('favourite writers', () => {
  it('favourite, un-favourite, favourite leaves one live row', () => {
    // All three writes meet in the row `77-WorkoutItemSessions`, the numeric key being stored as
    // text, and each one fires an event.
    for (const favourite of [true, false, true]) {
      upsertFavourite({ key: 77, type: FAVOURITES_TYPES.WorkoutItemSessions, favourite });
    }
    expect(rows<FavouriteRow>('Favourites')).toEqual([
      expect.objectContaining({
        id: '77-WorkoutItemSessions',
        key: '77',
        isDeleted: false,
        requiresBackendSync: true,
      }),
    ]);
    expect(fired()).toEqual([SYNC_FAVOURITES, SYNC_FAVOURITES, SYNC_FAVOURITES]);
  });

  // The last value is the row's expected `isDeleted`; undefined stands for no row at all, and then
  // no event may fire either.
  it.each<[string, unknown, boolean | undefined]>([
    ['an element with `isDeleted` and no `favourite`', [{ key: 5, type: 'Meals', isDeleted: true }], true],
    ['`favourite` over `isDeleted`', [{ key: 5, type: 'Meals', isDeleted: true, favourite: true }], false],
    ['a non-list argument', { key: 5, type: 'Meals', favourite: true }, undefined],
  ])('the list writer takes %s', (_case, input, isDeleted) => {
    upsertFavourites(input as never);
    const [row] = rows<FavouriteRow>('Favourites');
    expect(row?.isDeleted).toBe(isDeleted);
    expect(fired()).toEqual(isDeleted === undefined ? [] : [SYNC_FAVOURITES]);
  });

  it('useFavourites with keys answers only the live ones; one key answers that key or nothing', async () => {
    upsertFavourite({ key: 1, type: 'WorkoutItemSessions', favourite: true });
    upsertFavourite({ key: 2, type: 'WorkoutItemSessions', favourite: true });
    // Key 1 is switched on and off again, so only key 2 stays live for the three hooks below.
    upsertFavourite({ key: 1, type: 'WorkoutItemSessions', favourite: false });
    const both = renderHook(() => useFavourites('WorkoutItemSessions', [1, 2]));
    const one = renderHook(() => useFavourites('WorkoutItemSessions', 2));
    const all = renderHook(() => useFavourites('WorkoutItemSessions'));
    await settle();
    expect(both.result.current[0]).toEqual(['2']);
    expect(one.result.current[0]).toBe('2');
    expect(all.result.current[0]).toEqual(['2']);
    // With a list of keys the setter can't tell which one is meant, so a call without a key
    // throws.
    expect(() => both.result.current[1](true)).toThrow(
      'Unless a single key is passed to useFavourites, a favouriteKey must be passed when calling favourite()',
    );
    act(() => {
      // This hook was given the single key 2, so its setter needs no key. The write must also
      // empty the list hook, which shows that both follow the table.
      one.result.current[1](false);
    });
    await settle();
    expect(one.result.current[0]).toBeUndefined();
    expect(both.result.current[0]).toEqual([]);
  });
});

describe('fitness-tracker writers', () => {
  // `fields` is spread last, so a case can override the default data and title.
  const row = (fields: FitnessTrackerInput): FitnessTrackerInput => ({
    data: '{}',
    title: 'Legs',
    ...fields,
  });

  // Without an id the row takes the number that starts its session id: "12-34" gives 12. Two
  // completions of session 50 therefore share id 50, and the later 90 replaces 60. The element for
  // "41" skips the `row` helper and lacks data and title, which keeps the valid "40" from being
  // written too.
  it.each<[string, FitnessTrackerInput[], Partial<FitnessTrackerRow>[]]>([
    [
      'a session id "12-34" without id',
      [row({ sessionId: '12-34' })],
      [{ id: 12, sessionId: '12-34', isDeleted: false }],
    ],
    ['a list with one bad element', [row({ sessionId: '40' }), { sessionId: '41' }], []],
    [
      'two completions of one session without id',
      [row({ sessionId: '50', timeSpent: 60 }), row({ sessionId: '50', timeSpent: 90 })],
      [{ id: 50, timeSpent: 90 }],
    ],
  ])('%s', (_case, input, expected) => {
    createFitnessTracker(input);
    expect(rows<FitnessTrackerRow>('FitnessTracker')).toEqual(
      expected.map((one) => expect.objectContaining(one)),
    );
    // One call fires one event, even when the list holds two elements.
    expect(fired()).toEqual(expected.length > 0 ? [SYNC_FITNESS_TRACKER] : []);
  });

  it('takes a row back flagged and marked, keeping its time', () => {
    // Written with sync off, so the only event expected at the end is the removal's.
    createFitnessTracker([row({ sessionId: '7' })], false);
    // The time is read before the removal and must be unchanged after it, unlike `deleteNote`,
    // which stamps a new one.
    const before = rows<FitnessTrackerRow>('FitnessTracker')[0]?.dateCreatedUpdated;
    expect(deleteFitnessTracker({ id: 7 })).toBe(true);
    expect(rows<FitnessTrackerRow>('FitnessTracker')).toEqual([
      expect.objectContaining({
        id: 7,
        isDeleted: true,
        requiresBackendSync: true,
        dateCreatedUpdated: before,
      }),
    ]);
    expect(fired()).toEqual([SYNC_FITNESS_TRACKER]);
  });
});
