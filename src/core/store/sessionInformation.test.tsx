/*
 * Exercises the key-value rows kept per device, first through the plain writer and then through
 * the hook that reads and writes them by id. Each test starts from an empty store. The hook tests
 * wait for the live read to settle before they look at values, then call the setter inside act so
 * that the resulting render is applied before the next check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { db } from './database';
import { getSessionInformation, upsertSessionInformation, useSessionInfo } from './sessionInformation';
import { closeTestStore, openTestStore } from './testing/store';
import { settle } from './testing/time';

function storedRows() {
  return getSessionInformation({ sort: 'id' }).toJSON();
}

beforeEach(async () => {
  await openTestStore();
});
afterEach(closeTestStore);

describe('upsertSessionInformation', () => {
  it('writes rows unmarked and leaves a value in place when the new row carries none', () => {
    upsertSessionInformation([{ id: 'WORKOUT_CALENDAR_ID', key: 'calendarId', int: 88 }]);
    // The int field is absent here, not null, so the stored 88 must survive; the next test covers
    // an explicit null, which overwrites.
    upsertSessionInformation([{ id: 'WORKOUT_CALENDAR_ID', key: 'calendarId' }]);
    expect(storedRows()).toEqual([
      expect.objectContaining({ id: 'WORKOUT_CALENDAR_ID', int: 88, requiresBackendSync: false }),
    ]);
  });

  it('clears a value given as none', () => {
    upsertSessionInformation([{ id: 'CUSTOM_WORKOUT_STATUS', key: 'status', int: 200 }]);
    upsertSessionInformation([{ id: 'CUSTOM_WORKOUT_STATUS', key: 'status', int: null }]);
    expect(storedRows()).toEqual([expect.objectContaining({ id: 'CUSTOM_WORKOUT_STATUS', int: null })]);
  });

  it.each([{ rows: [] }, { rows: undefined }])('writes nothing for $rows', ({ rows }) => {
    // The cast lets undefined past the type checker, as the writer has to put up with it at run
    // time.
    expect(() => upsertSessionInformation(rows as never)).not.toThrow();
    expect(storedRows()).toEqual([]);
  });

  it('writes nothing inside another transaction', () => {
    // The writer is called while a write is already open: it skips its rows without throwing, and
    // the outer write completes with nothing added.
    db().write(() => upsertSessionInformation([{ id: 'a', key: 'a', int: 1 }]));
    expect(storedRows()).toEqual([]);
  });
});

describe('useSessionInfo', () => {
  it('reads and writes one key, 0 and false included', async () => {
    const { result } = renderHook(() => useSessionInfo('fitnessTrackingPermission'));
    await settle();
    expect(result.current[0]).toBeUndefined();
    // False and 0 are both falsy, so a truthiness test anywhere on the way would lose them. Both
    // writes go to the same key, so the 0 must also replace the false stored before it.
    act(() => result.current[1](false));
    expect(result.current[0]).toBe(false);
    act(() => result.current[1](0));
    expect(result.current[0]).toBe(0);
  });

  it('gives the values of the rows found for several keys', async () => {
    upsertSessionInformation([{ id: 'MEALPLAN_CALENDAR_ID', key: 'calendarId', int: 5 }]);
    const { result } = renderHook(() => useSessionInfo(['WORKOUT_CALENDAR_ID', 'MEALPLAN_CALENDAR_ID']));
    await settle();
    // Only one of the two keys has a row, and the missing one leaves no gap: the list is [5], so
    // positions do not line up with the keys.
    expect(result.current[0]).toEqual([5]);
    act(() =>
      result.current[1]([
        ['WORKOUT_CALENDAR_ID', 9],
        ['MEALPLAN_CALENDAR_ID', 6],
      ]),
    );
    // Values come in the database's order, not that of the keys, so a copy is sorted before
    // comparing.
    expect([...(result.current[0] as number[])].sort()).toEqual([6, 9]);
  });

  it('gives a list for one key with asArray', async () => {
    upsertSessionInformation([{ id: 'LAST_SYNCED_MEAL_VARIANT', key: 'categoryId', int: 3 }]);
    // The second argument keeps the list form even for a single key.
    const { result } = renderHook(() => useSessionInfo('LAST_SYNCED_MEAL_VARIANT', true));
    await settle();
    expect(result.current[0]).toEqual([3]);
  });

  it('is not misled by a key holding a quote', async () => {
    // The key travels as an argument while the filter text stays id = $0, so its quote cannot end
    // a string early. The second row would show up if the filter matched too much.
    upsertSessionInformation([{ id: "o'clock", key: "o'clock", string: 'noon' }, { id: 'other', key: 'other', int: 1 }]);
    const { result } = renderHook(() => useSessionInfo("o'clock"));
    await settle();
    expect(result.current[0]).toBe('noon');
  });

  it('refuses to start without keys', () => {
    // An empty list would produce an empty filter, which the reader treats as no filter at all and
    // answers with every row.
    expect(() => renderHook(() => useSessionInfo([]))).toThrow('No keys provided to useSessionInfo.');
  });

  it('expects pairs from the setter of a list of keys', async () => {
    const { result } = renderHook(() => useSessionInfo(['a', 'b']));
    await settle();
    // With several keys a bare value does not say which row it belongs to, so the setter throws
    // before anything is written.
    expect(() => result.current[1](4)).toThrow('useSessionInfo expects a list of [key, value] pairs.');
  });
});
