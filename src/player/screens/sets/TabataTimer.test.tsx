import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { db } from '../../../core/store';
import { closeTestStore } from '../../../core/store/testing/store';
import { advanceTime, useFakeTime } from '../../../core/store/testing/time';
import {
  TABLE_NAMES,
  TrackingProvider,
  useTrackingContext,
  type TrackedExerciseSetRow,
} from '../../../workouts';
import { openAppStore } from '../../../workouts/testing/store';
import { audioPlayers, beepCount } from '../../timers/testing/audioStandIn';
import { CountdownSoundProvider } from '../../timers/countdownSound';
import { installTimeTravel } from '../../timers/testing/timeTravel';
import { TabataTimer, type TabataTimerProps } from './TabataTimer';

jest.mock('expo-audio', () => jest.requireActual('../../timers/testing/audioStandIn'));

const SESSION = '200002';
/**
 * Not 0, so a run index that fell back to 0 would show up in the stored rows.
 */
const RUN = 1;
const PANEL = 'player.tabata.e7';

// The player list is module state shared by the tests, so it is emptied before each one. The store
// must be open before the rows are written.
beforeEach(async () => {
  audioPlayers.length = 0;
  await openAppStore();
  db().write(() => {
    // Created first, since the session below holds this very object in its exercise list.
    const exercise = db().create(
      TABLE_NAMES.WorkoutItemSessionExercises,
      {
        sessionExerciseId: 'e7',
        exerciseId: '377',
        name: 'Burpees',
        thumbnail: '/media/exercises/burpees.jpg',
        sets: 3,
        reps: [1],
        time: 20,
      },
      'all',
    );
    db().create(
      TABLE_NAMES.WorkoutItemSessions,
      { id: SESSION, name: 'Gym Conditioning', exercises: [exercise], customisedFields: [] },
      'all',
    );
  });
});
afterEach(closeTestStore);

/**
 * Sets the running session from an effect, so the panel's first render comes before the session is
 * known. The effect has run by the time a test presses the panel, which is what lets the set be
 * written under the right session and run.
 */
function PlayingSession({ children }: { children: ReactNode }) {
  const { update } = useTrackingContext();
  useEffect(() => {
    update('session', 'sessionId', SESSION);
    update('session', 'sessionIndex', RUN);
  }, [update]);
  return children;
}

function renderTabata(props: TabataTimerProps = {}) {
  // Builds the same tree for the first render and for rerenders, so the panel keeps its timers and
  // round when props change. `extra` is spread last and wins over `props`.
  const panel = (extra: TabataTimerProps) => (
    <TrackingProvider>
      <PlayingSession>
        <CountdownSoundProvider>
          <TabataTimer time={90} sessionExerciseId="e7" totalRounds={3} {...props} {...extra} />
        </CountdownSoundProvider>
      </PlayingSession>
    </TrackingProvider>
  );
  const view = render(panel({}));
  return { rerender: (extra: TabataTimerProps) => view.rerender(panel(extra)) };
}

/**
 * Goes one second at a time and awaits each step, so the panel can react to one tick before the
 * next arrives.
 */
async function advanceSeconds(seconds: number) {
  for (let second = 0; second < seconds; second += 1) await advanceTime(1000);
}

/**
 * Row ids read exercise, run, set: `e7-1-0` is the first set of run 1.
 */
const completeSets = () =>
  db()
    .objects<TrackedExerciseSetRow>(TABLE_NAMES.TrackedExerciseSets)
    .filtered('isComplete == true')
    .map((row) => [row.id, row.sessionId, row.sessionIndex]);

const roundLine = (text: string) => expect(screen.getByText(text)).toBeTruthy();

describe('TabataTimer', () => {
  useFakeTime();
  const travel = installTimeTravel();
  it('runs its rounds of 20 s work and 10 s rest, marking one set at each end of work', async () => {
    const { rerender } = renderTabata();
    roundLine('Round: 1/3');
    roundLine('Total Time: 01:30');
    expect(screen.getByTestId(PANEL)).toHaveTextContent('WORKTap to play');

    fireEvent.press(screen.getByTestId(PANEL));
    await advanceSeconds(1);
    expect(screen.getByTestId(PANEL)).toHaveTextContent('00:19Tap to pause');
    // 1 + 19 = 20 s, the end of the first work period. The set is stored here, before the rest has
    // run.
    await advanceSeconds(19);
    expect(screen.getByTestId(PANEL)).toHaveTextContent('REST00:10');
    expect(completeSets()).toEqual([[`e7-${RUN}-0`, SESSION, RUN]]);
    await advanceSeconds(10);
    roundLine('Round: 2/3');
    await advanceSeconds(1);
    expect(screen.getByTestId(PANEL)).toHaveTextContent('00:19Tap to pause');

    // Starts 31 s in: 19 s finish the second work period at 50 s, the rest lasts to 60 s, the
    // third work period to 80 s and its rest to 90 s.
    await advanceSeconds(19 + 10 + 20 + 10);
    expect(completeSets().map(([id]) => id)).toEqual([0, 1, 2].map((set) => `e7-${RUN}-${set}`));
    roundLine('Round: 3/3');
    // Both countdowns stand still once the last round is run.
    await advanceSeconds(25);
    expect(screen.getByTestId(PANEL)).toHaveTextContent('WORKTap to play');
    // One beep for each of the three work periods; the rests add none.
    expect(beepCount()).toBe(3);

    rerender({ complete: true });
    expect(screen.getByTestId(PANEL)).toHaveTextContent('COMPLETE');
    roundLine('Round: 3/3');
  });

  it('pauses the rest on a tap during it, and goes on from there on the next', async () => {
    renderTabata();
    fireEvent.press(screen.getByTestId(PANEL));
    // 20 s of work and 3 s of rest leave 7 s on the rest clock.
    await advanceSeconds(23);
    expect(screen.getByTestId(PANEL)).toHaveTextContent('REST00:07');
    fireEvent.press(screen.getByTestId(PANEL));
    // Longer than the whole rest, so a clock that kept running would have left the REST face.
    await advanceSeconds(30);
    expect(screen.getByTestId(PANEL)).toHaveTextContent('REST00:07');
    fireEvent.press(screen.getByTestId(PANEL));
    await advanceSeconds(7);
    roundLine('Round: 2/3');
  });

  it('ends a work period that ran out while the app was away at the first tick back, with one boundary only', async () => {
    renderTabata();
    fireEvent.press(screen.getByTestId(PANEL));
    await advanceSeconds(5);
    travel.appGoes('background');
    // Long enough for work, rest and the next work to have ended.
    travel.jump(60_000);
    travel.appGoes('active');
    // 65 s have gone by on the clock, enough for boundaries at 20, 30, 50 and 60 s, yet the first
    // tick ends just the work period and the rest starts at its full 10 s.
    await advanceSeconds(1);
    expect(screen.getByTestId(PANEL)).toHaveTextContent('REST00:10');
    roundLine('Round: 1/3');
    expect(completeSets().map(([id]) => id)).toEqual([`e7-${RUN}-0`]);
    await advanceSeconds(10);
    roundLine('Round: 2/3');
    // Reaching round 2 adds no row; its set is stored when its own work period ends.
    expect(completeSets()).toHaveLength(1);
  });
});
