/*
 * Tests the path from stored calendar days to the session offered next.
 * useCalendarSessionPositions lays the days out after its hold; useNextSession picks from that
 * list, joins the stored record and triggers the custom session sync, which the event listener
 * records. A case therefore has to move the fake clock past DAY_QUERY_HOLD_MS before it can expect
 * a session. The calendar stored beforehand runs from 3 to 16 January until a case replaces it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { upsertCalendars } from '../../calendars';
import { db } from '../../core/store';
import { closeTestStore } from '../../core/store/testing/store';
import { advanceTime } from '../../core/store/testing/time';
import { SYNC_CUSTOM_SESSIONS } from '../../workouts';
import { listenForEvents, type FiredEvents } from '../../workouts/testing/firedEvents';
import { openAppStore } from '../../workouts/testing/store';
import { fakeTimersWithLiveResults } from '../testing/time';
import {
  CALENDAR,
  JAN,
  PLAN,
  secondsOf,
  storeCalendar,
  storeDays,
  storeSessions,
  wrapper,
} from '../testing/weekFixture';
import { DAY_QUERY_HOLD_MS, useCalendarSessionPositions } from './useCalendarSessionPositions';
import { useNextSession } from './useNextSession';

fakeTimersWithLiveResults();

let events: FiredEvents;
beforeEach(async () => {
  await openAppStore();
  events = listenForEvents(SYNC_CUSTOM_SESSIONS);
  // Two weeks from Monday 3 January.
  storeCalendar(3, 16);
});
afterEach(() => {
  events.stop();
  act(() => closeTestStore());
});

/** The id the plan gives a session placed on a January day: calendar, day, catalogue session, order. */
const placed = (day: number, sessionId: number, order = 0) =>
  `${CALENDAR}-${secondsOf(day)}-${sessionId}-${order}`;

/**
 * Completions are matched by sessionId, so a placed session's id completes that placement only.
 * isDeleted is left out, and the row still passes the isDeleted != true filter.
 */
function complete(sessionId: string) {
  act(() => {
    db().write(() => {
      db().create('CompletedSessions', {
        id: `${sessionId}-0`,
        sessionId,
        sessionIndex: 0,
        productId: PLAN,
        timeSpent: 1800,
        completedDate: new Date(),
      });
    });
  });
}

const renderPositions = (weeks = 2) =>
  renderHook(() => useCalendarSessionPositions(CALENDAR, weeks)[0], { wrapper });
const renderNext = (weeks = 2) => renderHook(() => useNextSession(CALENDAR, weeks)[0], { wrapper });
/**
 * Turns each session into [id, ...fields] in list order; a field the session lacks becomes
 * undefined, and without fields only the ids remain.
 */
const pick = (list: readonly { id: string }[], ...fields: string[]) =>
  list.map((session) => [session.id, ...fields.map((field) => (session as Record<string, unknown>)[field])]);

describe('useCalendarSessionPositions', () => {
  it('reads the days only 3 s after the calendar is known, then numbers the sessions by week, ids as text', async () => {
    // Five entries are stored, but the deleted one on 5 January is neither listed nor counted,
    // hence totalSessions 4.
    storeDays([
      { day: 3, entries: [{ id: placed(3, 7) }, { id: placed(3, 12) }] },
      { day: 5, entries: [{ id: placed(5, 9) }, { id: placed(5, 8), isDeleted: true }] },
      { day: 10, entries: [{ id: placed(10, 4) }] },
    ]);
    const { result } = renderPositions();
    await advanceTime(DAY_QUERY_HOLD_MS - 100);
    expect(result.current).toEqual([]);

    await advanceTime(200);
    // position runs over both weeks, 1 to 4. dayNumber counts a week's sessions, not its days: 5
    // January has 3 because two sessions precede it, and 10 January starts week 2 at 1 again.
    expect(pick(result.current, 'weekNumber', 'dayNumber', 'position', 'totalSessions')).toEqual([
      // "…-12-0" sorts before "…-7-0".
      [placed(3, 7), 1, 2, 1, 4],
      [placed(3, 12), 1, 1, 2, 4],
      [placed(5, 9), 1, 3, 3, 4],
      [placed(10, 4), 2, 1, 4, 4],
    ]);
    expect(result.current[0]).toMatchObject({ calendarDayId: `${secondsOf(3)}-Workout`, date: JAN(3) });
  });

  it('numbers the sessions outside the given weeks among themselves, without a week', async () => {
    storeDays([
      { day: 3, entries: [{ id: placed(3, 7) }] },
      { day: 10, entries: [{ id: placed(10, 9) }] },
      { day: 12, entries: [{ id: placed(12, 5) }] },
    ]);
    // One week from 3 January ends on the 9th, so the sessions of the 10th and 12th get no
    // weekNumber but a count of their own, 1 and 2.
    const { result } = renderPositions(1);
    await advanceTime(DAY_QUERY_HOLD_MS + 100);
    expect(pick(result.current, 'weekNumber', 'dayNumber')).toEqual([
      [placed(3, 7), 1, 1],
      [placed(10, 9), undefined, 1],
      [placed(12, 5), undefined, 2],
    ]);
  });

  it('holds the last list for 3 s after the calendar changes, then follows its days', async () => {
    storeDays([
      { day: 3, entries: [{ id: placed(3, 7) }] },
      { day: 20, entries: [{ id: placed(20, 9) }] },
    ]);
    const { result } = renderPositions();
    await advanceTime(DAY_QUERY_HOLD_MS + 100);
    // 20 January lies past the calendar's end on the 16th, so its session is not laid out yet.
    expect(pick(result.current)).toEqual([[placed(3, 7)]]);

    // The calendar is stretched, twice, 2 s apart: the hold starts again at the latest change.
    act(() =>
      upsertCalendars(
        [{ id: CALENDAR, startDate: JAN(3), endDate: JAN(23), type: 'Workout', productId: PLAN }],
        false,
      ),
    );
    await advanceTime(2000);
    act(() =>
      upsertCalendars(
        [{ id: CALENDAR, startDate: JAN(3), endDate: JAN(24), type: 'Workout', productId: PLAN }],
        false,
      ),
    );
    storeDays([{ day: 4, entries: [{ id: placed(4, 8) }] }]);
    // Now 4 s after the first change but 2 s after the second: a timer that had not restarted
    // would have opened at 3 s and let the new days in.
    await advanceTime(2000);
    expect(pick(result.current)).toEqual([[placed(3, 7)]]);

    await advanceTime(DAY_QUERY_HOLD_MS);
    expect(pick(result.current)).toEqual([[placed(3, 7)], [placed(4, 8)], [placed(20, 9)]]);
  });
});

describe('useNextSession', () => {
  it('offers the first session from the calendar’s first day that is not completed, with its session', async () => {
    // Moves the start to 4 January: session 501 on the 3rd is neither offered nor counted, so 502
    // gets dayNumber 1.
    storeCalendar(4, 16);
    storeDays([
      { day: 3, entries: [{ id: placed(3, 501) }] },
      { day: 4, entries: [{ id: placed(4, 502) }, { id: placed(4, 503, 1) }] },
      { day: 6, entries: [{ id: placed(6, 504) }] },
    ]);
    // Three ways to join: 502 has only a catalogue record, found by the third part of the placed
    // id; 503 has both kinds; 504 has none.
    storeSessions([
      { id: '502', name: 'upper body blast', exercises: 5 },
      { id: placed(4, 503, 1), name: 'Full Body Circuit (moved)', exercises: 3 },
      { id: '503', name: 'Full Body Circuit', exercises: 6 },
    ]);
    const { result } = renderNext();
    await advanceTime(DAY_QUERY_HOLD_MS + 100);
    expect(result.current).toMatchObject({
      id: placed(4, 502),
      name: 'upper body blast',
      dayNumber: 1,
      weekNumber: 1,
    });
    expect(events.fired.map(({ record }) => record)).toEqual([
      expect.objectContaining({ calendarId: CALENDAR, calendarDaysIds: [`${CALENDAR}-${secondsOf(4)}`] }),
    ]);

    // A completion of the catalogue session alone does not count; one of the placed session does, live.
    complete('502');
    await advanceTime(100);
    expect(result.current.id).toBe(placed(4, 502));
    complete(placed(4, 502));
    await advanceTime(100);
    // The placed session's own record wins over the catalogue's.
    expect(result.current).toMatchObject({ id: placed(4, 503, 1), name: 'Full Body Circuit (moved)' });
    // The next session changed but its day did not; the sync goes out for each new session, so day
    // 4 is asked for twice.
    expect(events.fired).toHaveLength(2);

    // Completed sessions stay in the layout, so 504 keeps dayNumber 3 after 502 and 503 are done.
    complete(placed(4, 503, 1));
    await advanceTime(100);
    // Without any record the placed session's own fields stand alone.
    expect(result.current).toMatchObject({ id: placed(6, 504), dayNumber: 3 });
    expect(result.current).not.toHaveProperty('name');
    expect(events.fired.map(({ record }) => record.calendarDaysIds)).toEqual([
      [`${CALENDAR}-${secondsOf(4)}`],
      [`${CALENDAR}-${secondsOf(4)}`],
      [`${CALENDAR}-${secondsOf(6)}`],
    ]);

    complete(placed(6, 504));
    await advanceTime(100);
    expect(result.current).toEqual({});
  });

  it('looks a session up by its own id only, whatever the id holds', async () => {
    // An id from the backend that would read as a filter of its own if it were spliced into one.
    const odd = `${placed(3, 505)}" OR id != "`;
    storeDays([{ day: 3, entries: [{ id: odd }] }]);
    // Spliced in, the condition after OR would let session 100 match as the placed session's own
    // record. As an argument the id matches neither row, and its third part, 505, leads to the
    // catalogue record.
    storeSessions([
      { id: '100', name: 'Another Session' },
      { id: '505', name: 'Leg Day' },
    ]);
    const { result } = renderNext();
    await advanceTime(DAY_QUERY_HOLD_MS + 100);
    expect(result.current).toMatchObject({ id: odd, name: 'Leg Day' });
  });

  it('offers nothing, and asks nothing, without a calendar', async () => {
    // Days are stored all the same, so the empty result comes from the absent calendar id and not
    // from an empty store.
    storeDays([{ day: 3, entries: [{ id: placed(3, 501) }] }]);
    const { result } = renderHook(() => useNextSession(undefined, 2)[0], { wrapper });
    await advanceTime(DAY_QUERY_HOLD_MS + 100);
    expect(result.current).toEqual({});
    expect(events.fired).toEqual([]);
  });
});
