/*
 * Runs the calendar section against a real test store with controlled time, and checks what is
 * drawn and how often the sync is asked for sessions. Each test stores its rows, renders the
 * section and moves time on in steps, since the re-query depends on timers, renders and effects
 * following one another. The sync is never answered by itself: the listener only records each
 * request, and a test plays the answer by storing sessions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { closeTestStore } from '../../../core/store/testing/store';
import { advanceTime } from '../../../core/store/testing/time';
import { SYNC_CUSTOM_SESSIONS } from '../../../workouts';
import { listenForEvents, type FiredEvents } from '../../../workouts/testing/firedEvents';
import { openAppStore } from '../../../workouts/testing/store';
import { renderOnStack } from '../../testing/navigation';
import { fakeTimersWithLiveResults } from '../../testing/time';
import { storeCalendar, storeDays, storeMember, storeSessions } from '../../testing/weekFixture';
import { HomeCalendarSection, REQUERY_DELAY_MS, REQUERY_LIMIT } from './HomeCalendarSection';

fakeTimersWithLiveResults();

let events: FiredEvents;
// The store has to be open before the member and the calendar are written. The listener starts
// before any render, so the first request of a test is counted too.
beforeEach(async () => {
  await openAppStore();
  events = listenForEvents(SYNC_CUSTOM_SESSIONS);
  await storeMember();
  // Two weeks from Monday 3 January.
  storeCalendar(3, 17);
});
// The section can still be mounted when the store closes, so updates this causes are kept inside
// act.
afterEach(() => {
  events.stop();
  act(() => closeTestStore());
});

/** Moves time on in small steps, so that each timer's renders and effects run before the next. */
async function passTime(ms: number, step = 250) {
  // Time moves in whole steps: 2000 ms takes eight steps of 250, and 600 ms would round up to
  // three, or 750.
  for (let passed = 0; passed < ms; passed += step) await advanceTime(step);
}

describe('HomeCalendarSection', () => {
  it('opens on week 1, and "Next?" swaps the tabs and days for the end panel until a week is chosen', async () => {
    storeDays([
      { day: 3, entries: [{ id: '601' }] },
      { day: 10, entries: [{ id: '602' }] },
    ]);
    storeSessions([
      { id: '601', name: 'Upper Body Blast', exercises: 5 },
      { id: '602', name: 'Gym Conditioning', exercises: 4 },
    ]);
    renderOnStack(HomeCalendarSection);
    await passTime(2000);

    const section = screen.getByTestId('home.section.calendar');
    expect(section).toHaveTextContent(/^YOUR DIARY.*Week 1Week 2Next\?WORKOUTSMEALS/);
    expect(screen.getByTestId('home.calendar.day.0.session.0')).toHaveTextContent(/Upper Body Blast/);
    // 4 January has no stored day row, yet the week still draws it, as a rest day.
    expect(screen.getByTestId('home.calendar.day.1')).toHaveTextContent(/Rest day\./);

    fireEvent.press(screen.getByTestId('home.calendar.week.next'));
    await passTime(500);
    expect(screen.queryByTestId('home.calendar.tabs')).toBeNull();
    expect(screen.queryByTestId('home.calendar.tab.workouts')).toBeNull();
    expect(screen.getByTestId('home.calendar.guideEnd')).toBeTruthy();

    // This press has to lower the end marker as well as set index 1; day 0 is then 10 January,
    // which holds session 602.
    fireEvent.press(screen.getByTestId('home.calendar.week.2'));
    await passTime(1500);
    expect(screen.getByTestId('home.calendar.tabs')).toBeTruthy();
    expect(screen.getByTestId('home.calendar.day.0.session.0')).toHaveTextContent(/Gym Conditioning/);

    fireEvent.press(within(screen.getByTestId('home.calendar.tabs')).getByText('MEALS'));
    expect(screen.queryByTestId('home.calendar.tab.workouts')).toBeNull();
    expect(screen.getByTestId('home.calendar.tab.meals')).toBeTruthy();
  });

  it('does not ask again for a week whose sessions arrive before the second is up', async () => {
    storeDays([{ day: 3, entries: [{ id: '601' }] }, { day: 4 }]);
    renderOnStack(HomeCalendarSection);
    // Long enough for the first request, but well short of the 1000 ms after which an empty week
    // is asked for again.
    await passTime(250);
    expect(events.fired).toHaveLength(1);
    // The sync's answer, stored while the re-query waits.
    storeSessions([{ id: '601', name: 'Upper Body Blast' }]);
    // The waiting timer does fire in this span, finds that the week now has a session and leaves
    // without a new request.
    await passTime(REQUERY_DELAY_MS * 3);
    expect(screen.getByTestId('home.calendar.day.0.session.0')).toHaveTextContent(/Upper Body Blast/);
    expect(events.fired).toHaveLength(1);
  });

  it('asks again for a week without sessions at most twenty times, then shows what it has', async () => {
    // Rows whose sessions never arrive: every answer finds no session.
    storeDays([{ day: 3, entries: [{ id: '601' }] }, { day: 4 }]);
    renderOnStack(HomeCalendarSection);
    // Room for 25 delays of 1000 ms, five more than the limit allows, so the count stops because
    // of the limit and not for want of time.
    await passTime(REQUERY_DELAY_MS * (REQUERY_LIMIT + 5));
    const asked = events.fired.length;
    // The first request is not a re-query: 1 + 20 gives 21.
    expect(asked).toBe(REQUERY_LIMIT + 1);

    await passTime(REQUERY_DELAY_MS * 5);
    expect(events.fired).toHaveLength(asked);
    expect(screen.queryByTestId('home.calendar.day.0')).toBeNull();

    // A store change can still fill the week.
    storeSessions([{ id: '601', name: 'Upper Body Blast' }]);
    await passTime(1000);
    expect(screen.getByTestId('home.calendar.day.0.session.0')).toHaveTextContent(/Upper Body Blast/);
  });
});
