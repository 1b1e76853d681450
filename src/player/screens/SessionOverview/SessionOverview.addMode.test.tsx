/** @zones America/New_York */
// Run again with the phone west of UTC, where a day start read as local time is the day before.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setProfileValue } from '../../../core/auth';
import { db } from '../../../core/store';
import { closeTestStore } from '../../../core/store/testing/store';
import { openAppStore } from '../../../workouts/testing/store';
import {
  navigationRef,
  renderOverview,
  SESSION_ID,
  storeCompletion,
  storeSession,
} from './testing/overviewHarness';

/**
 * Set as the active calendar before each test, and expected again at the front of the placed
 * session's key.
 */
const CALENDAR = 42;
const PRODUCT = 3541;
/**
 * Wednesday 3 January 2024, as a calendar day's date: its start in UTC. West of UTC (the zones run)
 * the phone's own date is still the 2nd then.
 */
const DAY = new Date(Date.UTC(2024, 0, 3));
/**
 * The stored keys count in seconds while getTime gives milliseconds. For this day the value is
 * 1704240000.
 */
const DAY_SECONDS = DAY.getTime() / 1000;

let alerts: jest.SpyInstance;
// Each test gets an opened store with an active workout and calendar. Alert.alert is replaced so
// that a message can be checked as a call instead of being shown.
beforeEach(async () => {
  await openAppStore();
  await setProfileValue('activeWorkout', PRODUCT, null, false);
  await setProfileValue('workoutCalendar', CALENDAR, null, false);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Closing the store after each test matters to the last one, which expects to find no days at all.
afterEach(async () => {
  alerts.mockRestore();
  await closeTestStore();
});

/**
 * A function rather than a value, so that each call reads the store as it is at that moment.
 */
const storedDays = () =>
  db()
    .objects<{ id: string }>('CalendarDays')
    .map((day) => day.id);

describe('SessionOverview in add mode', () => {
  it('reads "Add Workout" for a completed session, adds it to the day it names and goes home', async () => {
    storeSession();
    // The session is already completed, yet the button must still offer to add it, because the
    // route carries a date.
    storeCompletion(SESSION_ID, 0);
    await renderOverview({ sessionId: SESSION_ID, date: DAY.toISOString() });
    await waitFor(() => expect(screen.getByTestId('overview.button')).toHaveTextContent('Add Workout'));

    await act(async () => {
      fireEvent.press(screen.getByTestId('overview.button'));
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('App'));
    // The id starts with the day's start in UTC, 1704240000. Reading the date as New York time
    // would give the 2nd and so a different id.
    expect(storedDays()).toEqual([`${DAY_SECONDS}-Workout`]);
    // The key joins the calendar, the day in seconds, the session and a final 0, so finding the
    // record proves that it went to the right calendar and day.
    const placed = db().objectForPrimaryKey<{ sessionId: number }>(
      'CalendarDaySessions',
      `${CALENDAR}-${DAY_SECONDS}-${SESSION_ID}-0`,
    );
    expect(placed?.sessionId).toBe(Number(SESSION_ID));
    // Adding plays nothing: the running-session record is untouched.
    expect(screen.getByTestId('opened.App.session')).toHaveTextContent('{}');
    expect(alerts).not.toHaveBeenCalled();
  });

  it('goes back to the home it came from rather than opening a second one', async () => {
    storeSession();
    await renderOverview({ sessionId: SESSION_ID, date: DAY.toISOString() });
    // Puts a home screen under the overview before it is opened again, so the stack becomes
    // Before, App, SessionOverview.
    await act(async () => {
      navigationRef.reset({ index: 1, routes: [{ name: 'Before' }, { name: 'App' }] });
    });
    await act(async () => {
      navigationRef.navigate('SessionOverview', { sessionId: SESSION_ID, date: DAY.toISOString() });
    });
    await waitFor(() => expect(screen.getByTestId('overview.button')).toHaveTextContent('Add Workout'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('overview.button'));
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('App'));
    // The current route alone could not tell a return from a newly pushed home. The full list can:
    // a push would leave the overview and a second App on the stack.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Before', 'App']);
  });

  it('stays and tells the member when the add is refused', async () => {
    // A session with no catalogue id cannot be placed on a day.
    storeSession({ id: 'not-a-catalogue-session' });
    await renderOverview({ sessionId: 'not-a-catalogue-session', date: DAY.toISOString() });
    await act(async () => {
      fireEvent.press(screen.getByTestId('overview.button'));
    });
    // The text after the colon is empty here, and no buttons or options are passed to the alert.
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Something went wrong: ', undefined, undefined));
    // A refusal must have no other effect: the member is still on the overview, and no calendar
    // day was left in the store.
    expect(navigationRef.getCurrentRoute()?.name).toBe('SessionOverview');
    expect(storedDays()).toEqual([]);
  });
});
