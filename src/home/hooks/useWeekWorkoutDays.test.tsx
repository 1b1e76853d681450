/*
 * Runs the week's days hook on stored calendar rows and sessions, and records the custom-session
 * syncs it fires. The tests store whatever a sync would bring, then advance fake time past the
 * settle period. They check both sides together: which days and sessions come out, and which day
 * and entry ids each sync asks for.
 */
import { act, renderHook } from '@testing-library/react-native';

import { closeTestStore } from '../../core/store/testing/store';
import { advanceTime, settle } from '../../core/store/testing/time';
import { SYNC_CUSTOM_SESSIONS } from '../../workouts';
import { listenForEvents, type FiredEvents } from '../../workouts/testing/firedEvents';
import { openAppStore } from '../../workouts/testing/store';
import {
  CALENDAR,
  JAN,
  secondsOf,
  storeCalendar,
  storeDays,
  storeMember,
  storeSessions,
  WEEK_1,
  WEEK_2,
  wrapper,
  type EntryFixture,
} from '../testing/weekFixture';
import { fakeTimersWithLiveResults } from '../testing/time';
import { CUSTOM_SESSIONS_SETTLE_MS, useWeekWorkoutDays } from './useWeekWorkoutDays';
import type { ShownWeek } from './workoutDays';

fakeTimersWithLiveResults();

let events: FiredEvents;
beforeEach(async () => {
  await openAppStore();
  events = listenForEvents(SYNC_CUSTOM_SESSIONS);
  await storeMember();
  storeCalendar();
});
afterEach(() => {
  events.stop();
  act(() => closeTestStore());
});

/**
 * One list of asked ids per fired sync, in firing order, so its length also tells how many went
 * out.
 */
const syncs = () => events.fired.map(({ record }) => record.calendarDaysIds);
const dayIdOf = (day: number) => `${CALENDAR}-${secondsOf(day)}`;
const shown = (days: ReturnType<typeof useWeekWorkoutDays>) =>
  days.map((day) => day.sessions.map((session) => session.id));

/** Lets the rows arrive and the sync go out, then waits out the sync's time. */
async function syncAnswered() {
  // Two steps are needed: the settle timer starts when the sync fires, which happens only after
  // the rows have arrived.
  await advanceTime(10);
  await advanceTime(CUSTOM_SESSIONS_SETTLE_MS);
}

function renderDays(week: ShownWeek = WEEK_1, refresh = false) {
  return renderHook(
    (props: { week: ShownWeek; refresh: boolean }) =>
      useWeekWorkoutDays(props.week, 'workout', props.refresh),
    {
      wrapper,
      initialProps: { week, refresh },
    },
  );
}

describe('useWeekWorkoutDays', () => {
  // The stored session shows that sessions alone produce no days; the wait is four times the
  // settle period, so a late sync would be noticed.
  it('gives no days and asks nothing for a week without calendar rows', async () => {
    storeSessions([{ id: '501', name: 'Upper Body Blast' }]);
    const { result } = renderDays();
    await advanceTime(3000);
    expect(result.current).toEqual([]);
    expect(syncs()).toEqual([]);
  });

  it('gives seven rest days once the custom-session sync has had its time, for rows without entries', async () => {
    storeDays([3, 4, 5, 6, 7, 8, 9].map((day) => ({ day })));
    // Rows without entries give nothing to look up, so the session read waits for the sync to
    // settle and then runs unfiltered. The hook gives no days while that read is empty, so an
    // unrelated session has to exist for the rest days to appear.
    storeSessions([{ id: '999', name: 'Somewhere else' }]);
    const { result } = renderDays();
    await advanceTime(10);
    expect(syncs()).toEqual([[3, 4, 5, 6, 7, 8, 9].map(dayIdOf)]);

    // The sync went out within the first 10 ms; the days come 750 ms after it.
    await advanceTime(CUSTOM_SESSIONS_SETTLE_MS - 50);
    expect(result.current).toEqual([]);
    // The checks stand at 710 ms and 810 ms, on either side of the settle, which falls between 750
    // and 760 ms.
    await advanceTime(100);
    expect(shown(result.current)).toEqual([[], [], [], [], [], [], []]);
    expect(result.current.map((day) => day.date)).toEqual([3, 4, 5, 6, 7, 8, 9].map(JAN));
  });

  // Pasted into the query text, this id would make the lookup match nothing.
  const QUOTED = `${CALENDAR}-${secondsOf(3)}-501-0' AND id = 'none`;
  // Each case lists the entries of 3 January, the session ids shown for that day, and the entry
  // ids the sync asks for. The last two differ because the sync also names entries that are
  // deleted or whose session is not stored.
  it.each<[string, EntryFixture[], string[], string[]]>([
    [
      'a deleted entry is asked for but never shown',
      [{ id: '501' }, { id: '502', isDeleted: true }],
      ['501'],
      ['501', '502'],
    ],
    [
      'an id holding quotes is looked up as it stands',
      [{ id: QUOTED, custom: true }, { id: '501' }],
      [QUOTED, '501'],
      [QUOTED, '501'],
    ],
    [
      'an entry whose session is not stored is left out',
      [{ id: '777' }, { id: '501' }],
      ['501'],
      ['777', '501'],
    ],
  ])('%s', async (_case, entries, shownIds, askedEntries) => {
    storeDays([{ day: 3, entries }, { day: 4 }]);
    storeSessions([
      { id: '501', name: 'Upper Body Blast' },
      { id: '502', name: 'Removed' },
      { id: QUOTED, name: 'Moved here' },
    ]);
    const { result } = renderDays();
    await syncAnswered();
    expect(shown(result.current)).toEqual([shownIds, [], [], [], [], [], []]);
    // The day ids come first, for the two stored rows only, although seven days are shown; the
    // entry ids follow in their stored order.
    expect(syncs().at(-1)).toEqual([dayIdOf(3), dayIdOf(4), ...askedEntries]);
  });

  // Here there is an entry to look up, so the read does not wait for the sync, but it finds no
  // session and the week stays empty even after the settle.
  it('shows nothing while no entry’s session is stored, and the days once the sync stores one', async () => {
    storeDays([{ day: 5, entries: [{ id: `${CALENDAR}-${secondsOf(5)}-501-0`, custom: true }] }]);
    const { result } = renderDays();
    await advanceTime(2000);
    expect(result.current).toEqual([]);

    storeSessions([{ id: `${CALENDAR}-${secondsOf(5)}-501-0`, name: 'Upper Body Blast', exercises: 5 }]);
    // No new settle period is needed: the stored session reaches the running read, and 100 ms is
    // enough.
    await advanceTime(100);
    expect(shown(result.current)).toEqual([[], [], [`${CALENDAR}-${secondsOf(5)}-501-0`], [], [], [], []]);
    // Index 2 is 5 January, as the week starts on the 3rd. The `custom` flag was set on the
    // calendar entry, not on the session row.
    expect(result.current[2]?.sessions[0]).toMatchObject({ name: 'Upper Body Blast', custom: true });
  });

  it('asks the sync again on a new week and on a raised refresh, and gives nothing for "Next?"', async () => {
    storeDays([
      { day: 3, entries: [{ id: '501' }] },
      { day: 10, entries: [{ id: '502' }] },
    ]);
    storeSessions([
      { id: '501', name: 'Upper Body Blast' },
      { id: '502', name: 'Gym Conditioning' },
    ]);
    const { result, rerender } = renderDays();
    await syncAnswered();
    expect(shown(result.current)[0]).toEqual(['501']);

    rerender({ week: WEEK_2, refresh: false });
    await syncAnswered();
    expect(shown(result.current)[0]).toEqual(['502']);

    // A raised refresh skips reading the rows, yet the sync goes out again with the ids already
    // held, hence the repeated third list.
    rerender({ week: WEEK_2, refresh: true });
    await syncAnswered();
    expect(syncs()).toEqual([
      [dayIdOf(3), '501'],
      [dayIdOf(10), '502'],
      [dayIdOf(10), '502'],
    ]);

    // "next" is not a week with dates, so there are no bounds and the previous week's days must
    // not linger.
    rerender({ week: 'next', refresh: false });
    await settle();
    expect(result.current).toEqual([]);
  });
});
