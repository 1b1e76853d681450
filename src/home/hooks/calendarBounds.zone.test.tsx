/** @zones America/New_York */
// The calendar's first and last days are its UTC dates: west of UTC, a local reading of them would take
// in the day before the first and lose the last.
import { act, renderHook } from '@testing-library/react-native';

import { closeTestStore } from '../../core/store/testing/store';
import { advanceTime } from '../../core/store/testing/time';
import { openAppStore } from '../../workouts/testing/store';
import { fakeTimersWithLiveResults } from '../testing/time';
import { CALENDAR, secondsOf, storeCalendar, storeDays, wrapper } from '../testing/weekFixture';
import { DAY_QUERY_HOLD_MS, useCalendarSessionPositions } from './useCalendarSessionPositions';
import { useNextSession } from './useNextSession';

fakeTimersWithLiveResults();

beforeEach(async () => {
  await openAppStore();
  // Monday 3 to Sunday 16 January, stored at 00:00 UTC: 19:00 the evening before on this phone.
  storeCalendar(3, 16);
  storeDays(
    [2, 3, 16, 17].map((day) => ({ day, entries: [{ id: `${CALENDAR}-${secondsOf(day)}-50${day}-0` }] })),
  );
});
afterEach(() => act(() => closeTestStore()));

it('lays out the sessions from the calendar’s first UTC day to the end of its last', async () => {
  const { result } = renderHook(
    () => ({ positions: useCalendarSessionPositions(CALENDAR, 2)[0], next: useNextSession(CALENDAR, 2)[0] }),
    { wrapper },
  );
  await advanceTime(DAY_QUERY_HOLD_MS + 100);
  expect(result.current.positions.map((session) => [session.id, session.weekNumber])).toEqual([
    [`${CALENDAR}-${secondsOf(3)}-503-0`, 1],
    [`${CALENDAR}-${secondsOf(16)}-5016-0`, 2],
  ]);
  expect(result.current.next.id).toBe(`${CALENDAR}-${secondsOf(3)}-503-0`);
});
