/*
 * Checks both routes of a session tap through a small screen that calls the hook inside a
 * navigator. Fetches are observed as SYNC_SESSIONS events, and navigation by the parameters that
 * the opened screen shows. Only the delayed route fakes the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { closeTestStore } from '../../../core/store/testing/store';
import { SYNC_SESSIONS, type WorkoutItemSessionRow } from '../../../workouts';
import { listenForEvents, type FiredEvents } from '../../../workouts/testing/firedEvents';
import { openAppStore } from '../../../workouts/testing/store';
import { openedParams, renderScreen } from '../testing/screenStack';
import { SESSION_OPEN_DELAY_MS, useSessionTap } from './useSessionTap';

/**
 * Just the id and name are filled in; the cast hides the other fields, so nothing under test here
 * may rely on them.
 */
const session = (id: string, name: string) => ({ id, name }) as unknown as WorkoutItemSessionRow;

function Tapper() {
  const { handleOnPress, syncingId } = useSessionTap();
  return (
    <>
      <Text testID="syncing">{syncingId ?? 'none'}</Text>
      <Text testID="tap.upper" onPress={() => handleOnPress(session('s1', 'Upper Body'), false)}>
        Upper Body
      </Text>
      <Text testID="tap.cardio" onPress={() => handleOnPress(session('s2', 'HIIT Cardio Blast'), true)}>
        HIIT Cardio Blast
      </Text>
    </>
  );
}

const open = () =>
  renderScreen('Tapper', undefined, { screens: { Tapper }, standIns: ['SessionOverview', 'CardioWorkout'] });

let events: FiredEvents;
beforeEach(async () => {
  await openAppStore();
  // A new listener for each test keeps one test's events out of the next one's counts.
  events = listenForEvents(SYNC_SESSIONS);
});
afterEach(() => {
  // Done here rather than in the test, so real timers come back even when an expectation fails
  // midway.
  jest.useRealTimers();
  events.stop();
  act(() => closeTestStore());
});

describe('useSessionTap', () => {
  it('fetches the session and opens its overview 500 ms after the tap', async () => {
    await open();
    // Faked after the screen is up, so rendering runs on the real clock, but before the press, so
    // the hook's timeout is set on the fake one.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('tap.upper'));
    expect(screen.getByTestId('syncing').props.children).toBe('s1');
    expect(events.fired.map((entry) => entry.record.sessionIds)).toEqual([['s1']]);

    // With a delay of 500 ms the clock stands at 400 here and at 600 after the next step, so the
    // overview has to open between the two.
    act(() => jest.advanceTimersByTime(SESSION_OPEN_DELAY_MS - 100));
    expect(screen.queryByTestId('opened.SessionOverview')).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(openedParams(screen.getByTestId('opened.SessionOverview').props.children)).toEqual({
      sessionId: 's1',
      custom: false,
    });
  });

  it('opens a cardio session at once, without fetching it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('tap.cardio'));
    expect(openedParams(screen.getByTestId('opened.CardioWorkout').props.children)).toEqual({
      selectedSession: { id: 's2', name: 'HIIT Cardio Blast' },
      partial: true,
    });
    expect(events.fired).toEqual([]);
  });
});
