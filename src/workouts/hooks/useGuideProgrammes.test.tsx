/*
 * Checks the hooks that read guides' programmes from the store, one guide or several at once.
 * Programmes are stored before or after the hooks mount, so both the first read and later changes
 * are covered. Special care goes to switching guides: the render right after the switch must not
 * show the earlier guide's rows. A spy on the query shows how the store is asked, which the
 * results alone can't tell.
 */
import { act, renderHook } from '@testing-library/react-native';

import { closeTestStore } from '../../core/store/testing/store';
import * as queries from '../queries';
import { programme } from '../testing/fixtures';
import { openAppStore } from '../testing/store';
import { upsertWorkout } from '../writers/catalogue';
import { useGuideProgramme, useGuideProgrammes, type GuideId } from './useGuideProgrammes';

beforeEach(openAppStore);
// Returning the promise makes Jest wait until the store is closed before the next test opens its
// own.
afterEach(() => {
  jest.restoreAllMocks();
  return act(() => closeTestStore());
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/**
 * A week without sessions is enough, because only the number of weeks is checked.
 */
const oneWeek = (id: string) => ({ id, name: 'Week 1', total_sessions: '0', meta_data: null, sessions: [] });
/** 4565 with two weeks (the fixture's), 4566 with three. */
function storeTwoGuides() {
  upsertWorkout(programme());
  upsertWorkout(
    programme({ id: '4566', name: 'Home Start', workouts: [oneWeek('28601'), oneWeek('28602'), oneWeek('28603')] }),
  );
}

describe('useGuideProgramme', () => {
  // A programme that isn't stored, an undefined id and a null id must all look alike to the
  // caller: no name and 0 weeks.
  it.each<{ case: string; guideId: GuideId; name: string | null; weekCount: number }>([
    { case: 'a guide with a stored programme', guideId: 4565, name: 'Strong Start', weekCount: 2 },
    { case: 'a guide whose programme is not stored', guideId: 9999, name: null, weekCount: 0 },
    { case: 'no guide', guideId: undefined, name: null, weekCount: 0 },
    { case: 'a guide id of null', guideId: null, name: null, weekCount: 0 },
  ])('reads $case', async ({ guideId, name, weekCount }) => {
    storeTwoGuides();
    const { result } = renderHook(() => useGuideProgramme(guideId));
    await settle();
    // Folds a missing programme into null, so one expected value serves both kinds of case.
    expect(result.current.programme?.name ?? null).toBe(name);
    expect(result.current.weekCount).toBe(weekCount);
  });

  it('follows the store, and shows nothing of the last guide while the next one is not stored', async () => {
    const { result, rerender } = renderHook((guideId: GuideId) => useGuideProgramme(guideId), {
      initialProps: 4565,
    });
    await settle();
    expect(result.current).toEqual({ programme: null, weekCount: 0 });

    // Stored after the hook has mounted, so the weeks can only appear through the live read.
    await act(async () => upsertWorkout(programme()));
    await settle();
    expect(result.current.weekCount).toBe(2);

    rerender(4566);
    // Checked before any waiting. Even the first render with the new id must be empty, or a screen
    // would briefly show the old guide's weeks under the new one.
    expect(result.current).toEqual({ programme: null, weekCount: 0 });
    await settle();
    // Still 0 once the read for 4566 has come in, as only 4565 is stored.
    expect(result.current.weekCount).toBe(0);
  });
});

describe('useGuideProgrammes', () => {
  it('reads several guides in one query, each by its id, leaving out the ones not stored', async () => {
    storeTwoGuides();
    // The spy still calls the real query, so rows arrive as usual while the options are recorded.
    const reads = jest.spyOn(queries, 'getWorkouts');
    // The list holds a null, a repeated 4565 and an id that isn't stored, so each kind of odd
    // entry is met in one read.
    const { result } = renderHook(() => useGuideProgrammes([4566, 4565, 9999, null, 4565]));
    await settle();

    // Reduces each row to its number of weeks. The keys are numbers, although the fixtures give
    // their ids as strings.
    const weeks = new Map([...result.current].map(([id, row]) => [id, row.workouts.length]));
    expect(weeks).toEqual(
      new Map([
        [4565, 2],
        [4566, 3],
      ]),
    );
    // One filter over all the ids, never one read per guide.
    const filters = new Set(reads.mock.calls.map(([options]) => JSON.stringify(options?.filters)));
    // Collecting into a set folds the repeated calls of later renders into one. Five entries
    // become three conditions: the null and the second 4565 drop out, while 9999 stays, since only
    // the read can tell that it isn't stored.
    expect(filters).toEqual(new Set([JSON.stringify(['id = $0 OR id = $1 OR id = $2', 4566, 4565, 9999])]));
  });

  it('holds none of the earlier guides once the list changes', async () => {
    upsertWorkout(programme());
    const { result, rerender } = renderHook((ids: GuideId[]) => useGuideProgrammes(ids), {
      initialProps: [4565],
    });
    await settle();
    expect([...result.current.keys()]).toEqual([4565]);

    rerender([4566]);
    // Again checked straight after the switch, before the new read has had time to answer.
    expect(result.current.size).toBe(0);
    // Storing 4566 now must bring back that guide alone, though 4565 is still in the store.
    await act(async () => upsertWorkout(programme({ id: '4566' })));
    await settle();
    expect([...result.current.keys()]).toEqual([4566]);
  });

  it('reads nothing for a list without guides', async () => {
    storeTwoGuides();
    // Set up before the hook mounts, so that a read on the very first render would be counted.
    const reads = jest.spyOn(queries, 'getWorkouts');
    const { result } = renderHook(() => useGuideProgrammes([null, undefined]));
    await settle();
    expect(result.current.size).toBe(0);
    // With no ids left the query isn't called at all, rather than called with an empty filter.
    expect(reads).not.toHaveBeenCalled();
  });
});
