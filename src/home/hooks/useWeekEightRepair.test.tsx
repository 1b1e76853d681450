/*
 * Tests the week 8 repair at two levels: the pure function on days written in a short notation,
 * then the hook with a stored programme. The function cases cover replacing, dropping and filling
 * in sessions; the hook cases show that the repair needs the right guide, the right week and a
 * stored programme.
 */
import { act, renderHook } from '@testing-library/react-native';

import { closeTestStore } from '../../core/store/testing/store';
import { BRISKO_2022_GYM5X_ID } from '../../guides';
import type { WorkoutItemSessionRow } from '../../workouts';
import { openAppStore } from '../../workouts/testing/store';
import { storeProgramme, storeSessions, weekFrom } from '../testing/weekFixture';
import { repairWeekEight, useWeekEightRepair } from './useWeekEightRepair';
import type { WorkoutDay } from './workoutDays';

const WEEK_IDS = ['801', '802', '803', '804', '805'];
/**
 * Session 700 is stored but not part of the week, so it stands for a session the repair did not
 * plan.
 */
const stored = new Map(
  [...WEEK_IDS, '700'].map((id) => [id, { id, name: `Session ${id}` } as WorkoutItemSessionRow]),
);
const storedSession = (id: string) => stored.get(id);

// A day as the week's lookup gives it: "801" a plan session, "x999" a stray session the member placed
// (catalogue id 999), "-" a day without a calendar row.
function day(spec: string): WorkoutDay {
  // Differs from an empty string, which gives a day that has a row but no sessions.
  if (spec === '-') return { sessions: [] };
  const sessions = spec
    .split(' ')
    .filter(Boolean)
    .map((entry) =>
      entry.startsWith('x')
        ? { id: `42-1641168000-${entry.slice(1)}-0`, name: 'Stray', custom: true }
        : { id: entry, name: `Session ${entry}`, custom: false },
    );
  return { id: 'row', sessions: sessions as WorkoutDay['sessions'] };
}
const shownIds = (days: WorkoutDay[]) =>
  days.map((entry) => entry.sessions.map((session) => session.id).join(' '));

describe('repairWeekEight', () => {
  // A stray session is swapped by position: index 3 gives 804, while index 6 lies past the five
  // ids and gives nothing. "Free" means without a planned session, not empty: in the third case
  // 804 replaces the 700 on the fourth day, and the later 700 stays because no id is left. In the
  // last case no planned id is found, so the filling step is skipped.
  it.each([
    [
      'a stray session on the fourth day shows as the week’s fourth session',
      ['801', '802', '803', 'x999', '805', '', ''],
      ['801', '802', '803', '804', '805', '', ''],
    ],
    [
      'a stray session on the seventh day disappears',
      ['801', '802', '803', '804', '805', '', 'x999'],
      ['801', '802', '803', '804', '805', '', ''],
    ],
    [
      'with three of five placed, the missing two take the first two free days, a day without a row among them',
      ['801', '-', '803', '700', '805', '700', ''],
      ['801', '802', '803', '804', '805', '700', ''],
    ],
    [
      'with none of the five placed, only the stray session is replaced',
      ['700', '', 'x999', '', '700', '', ''],
      ['700', '', '803', '', '700', '', ''],
    ],
  ])('%s', (_case, days, expected) => {
    expect(shownIds(repairWeekEight(days.map(day), WEEK_IDS, storedSession))).toEqual(expected);
  });
});

describe('useWeekEightRepair', () => {
  beforeEach(openAppStore);
  afterEach(() => act(() => closeTestStore()));

  // Built once, outside the renders, so the hook gets the same array each time and its identity
  // can be compared below.
  const strayWeek = ['801', '802', '803', 'x999', '805', '', ''].map(day);
  it.each([
    ['week 8 of the guide', BRISKO_2022_GYM5X_ID, 8, ['801', '802', '803', '804', '805', '', '']],
    [
      'another week of the guide',
      BRISKO_2022_GYM5X_ID,
      7,
      ['801', '802', '803', '42-1641168000-999-0', '805', '', ''],
    ],
    ['week 8 of another guide', 3541, 8, ['801', '802', '803', '42-1641168000-999-0', '805', '', '']],
  ])('repairs %s only', async (_case, planId, weekNumber, expected) => {
    storeSessions(WEEK_IDS.map((id) => ({ id, name: `Session ${id}` })));
    // Seven filler weeks put the five sessions at index 7, where the hook looks for week 8.
    storeProgramme(BRISKO_2022_GYM5X_ID, [...Array.from({ length: 7 }, () => [1]), WEEK_IDS.map(Number)]);
    const { result } = renderHook(() => useWeekEightRepair(strayWeek, planId, weekFrom(3, weekNumber)));
    // A fixed wait, because two of the cases expect unchanged days, and polling would pass before
    // the programme had been read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(shownIds(result.current[0])).toEqual(expected);
  });

  it('leaves the days as they are while the guide’s programme is not stored', async () => {
    const { result } = renderHook(() => useWeekEightRepair(strayWeek, BRISKO_2022_GYM5X_ID, weekFrom(3, 8)));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Identity, not just equality: without a programme the hook hands back the array it was given.
    expect(result.current[0]).toBe(strayWeek);
  });
});
