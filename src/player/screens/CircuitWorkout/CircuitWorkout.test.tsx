import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setProfileValue } from '../../../core/auth';
import { db } from '../../../core/store';
import { closeTestStore } from '../../../core/store/testing/store';
import { advanceTime, useFakeTime } from '../../../core/store/testing/time';
import { TABLE_NAMES, type CompletedSessionRow, type TrackedExerciseSetRow } from '../../../workouts';
import { openAppStore } from '../../../workouts/testing/store';
import { installTimeTravel } from '../../timers/testing/timeTravel';
import {
  CIRCUIT_ID,
  currentRoute,
  navigationRef,
  providers,
  reloadCircuit,
  renderCircuit,
  runAt,
  storeCircuitSession,
  trackingGroup,
} from './testing/circuitHarness';
import { circuitPlayers } from './testing/circuitVideoStandIn';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-video', () => require('./testing/circuitVideoStandIn'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-audio', () => require('../../timers/testing/audioStandIn'));

describe('the circuit player', () => {
  useFakeTime();
  installTimeTravel();
  let alerts: jest.SpyInstance;
  // The store has to be open before the session is written to it, and the screen is rendered after
  // both, by the test itself.
  beforeEach(async () => {
    await openAppStore();
    storeCircuitSession();
    alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    alerts.mockRestore();
    // The screen goes before its store does.
    cleanup();
    closeTestStore();
  });

  // Joins the texts found under an element with ' | ', so one string shows both the content and
  // its order, as in '12 | reps | N/A'.
  const text = (testID: string) => {
    const found = screen.getByTestId(testID);
    return within(found)
      .queryAllByText(/.*/)
      .map((node) => String(node.props.children))
      .join(' | ');
  };
  const header = () => text('circuit.header');
  // Reduces the tracked sets to short strings: 'c1.0:done' is the first set of exercise c1,
  // completed. Sorting makes the result independent of the order of the rows.
  const trackedSets = () =>
    (
      db()
        .objects<TrackedExerciseSetRow>(TABLE_NAMES.TrackedExerciseSets)
        .toJSON() as unknown as TrackedExerciseSetRow[]
    )
      .map((set) => `${set.sessionExerciseId}.${set.setIndex}:${set.isComplete ? 'done' : 'open'}`)
      .sort();
  const completions = () =>
    db()
      .objects<CompletedSessionRow>(TABLE_NAMES.CompletedSessions)
      .toJSON() as unknown as CompletedSessionRow[];

  async function open(tracking = runAt()) {
    await renderCircuit(tracking);
    // The live reads deliver their first rows.
    await advanceTime(100);
  }

  // The 50 ms after a press let its effects settle. They count towards the lock and the clocks in
  // the tests below.
  async function press(testID: string) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
    await advanceTime(50);
  }

  /** Past the opening countdown and the controls' lock. */
  async function openPlaying(tracking = runAt()) {
    // With the 100 ms spent in `open`, the screen has been up for 8.2 s afterwards, about 3.2 s of
    // them past the 5 s countdown.
    await open(tracking);
    await advanceTime(5000);
    await advanceTime(3100);
  }

  // The exercise is already in place behind the countdown, but the video and the stopwatch wait
  // for its end.
  it('opens on the workout countdown with the first set behind it, then plays the first exercise', async () => {
    await open();
    expect(text('circuit.overlay')).toContain('Workout \n Countdown');
    expect(text('circuit.overlay')).toContain('00:05');
    expect(header()).toBe('Full Body Circuit | Circuit A | Set 1/3 | Exercise 1 / 2');
    expect(text('circuit.stopwatch')).toBe('00:00 | Tap to play');
    const player = circuitPlayers[circuitPlayers.length - 1];
    expect(player?.source).toBe('https://media.example/clips/c1_720.mp4');
    expect(player?.playing).toBe(false);
    // The picture covers the video until its first frame is drawn.
    expect(screen.queryByTestId('circuit.poster')).not.toBeNull();
    await act(async () => player?.drawFirstFrame());
    expect(screen.queryByTestId('circuit.poster')).toBeNull();

    // 5.1 s on top of the 100 ms from opening takes the clock just past the 5 s countdown.
    await advanceTime(5100);
    expect(screen.queryByTestId('circuit.overlay')).toBeNull();
    expect(text('circuit.target')).toBe('12 reps');
    expect(text('circuit.upNext')).toContain('Push-Up');
    expect(text('circuit.reps')).toBe('12 | reps | N/A');
    expect(text('circuit.stopwatch')).toContain('Tap to pause');
    expect(player?.playing).toBe(true);
    await advanceTime(2000);
    // Either 1 or 2 seconds is accepted, because the clock did not start exactly at the moment the
    // 2 s wait began.
    expect(text('circuit.stopwatch')).toMatch(/^00:0[12] /);
  });

  it('ignores Next while the controls are locked after the video changes, then marks the set and moves on', async () => {
    await open();
    await advanceTime(5100);
    // The lock ran out under the opening countdown.
    await press('circuit.next');
    expect(header()).toContain('Exercise 2 / 2');
    expect(trackedSets()).toEqual(['c1.0:done']);

    // The first press changed the exercise and so locked the controls. This press comes about 50
    // ms later and the next one about 1.1 s later; both must leave the position and the tracked
    // sets alone.
    await press('circuit.next');
    await advanceTime(1000);
    await press('circuit.next');
    expect(header()).toContain('Exercise 2 / 2');
    expect(trackedSets()).toEqual(['c1.0:done']);

    // Brings the time since the change to about 3.2 s, after which Next is taken again.
    await advanceTime(2100);
    await press('circuit.next');
    // Push-Up rests 20 s after each of its sets.
    expect(header()).toContain('Set 2/3');
    expect(text('circuit.overlay')).toContain('Rest');
    expect(text('circuit.overlay')).toContain('00:20');
    await press('circuit.overlay.skip');
    expect(screen.queryByTestId('circuit.overlay')).toBeNull();
    expect(trackedSets()).toEqual(['c1.0:done', 'c2.0:done']);
  });

  // No press on Next here: the set is marked and the position moved by the countdown alone.
  it('counts a timed exercise down and moves on by itself at 0', async () => {
    await openPlaying(runAt(1, 0, 0));
    // A stored later position opens on a rest of 30 s.
    expect(screen.queryByTestId('circuit.overlay')).not.toBeNull();
    await press('circuit.overlay.skip');
    expect(text('circuit.target')).toBe('00:30');
    await advanceTime(10_000);
    // Ten seconds off 00:30 leaves 20, or 21 when the current second has not yet run out.
    expect(text('circuit.target')).toMatch(/^00:2[01]$/);
    // Together with the 10 s before, 31 s have passed, enough for the 30 s exercise to reach 0.
    await advanceTime(21_000);
    expect(trackedSets()).toEqual(['c3.0:done']);
    expect(header()).toContain('Set 2/2');
    // Battle Ropes rests 15 s after its set.
    expect(text('circuit.overlay')).toContain('Rest');
  });

  // In an AMRAP group the header counts rounds instead of sets, and going past the group's last
  // exercise leads back to its first.
  it('plays an AMRAP group round after round against its countdown until "Finish AMRAP"', async () => {
    await openPlaying(runAt(2, 0, 0));
    await press('circuit.overlay.skip');
    expect(header()).toContain('Round 1');
    expect(text('circuit.finishAmrap')).toMatch(/^0[12]:\d\d \| FINISH AMRAP$/);
    await press('circuit.next');
    // Waits out the lock that the first Next set off; without it the second press would be ignored
    // and the round would stay at 1.
    await advanceTime(3100);
    await press('circuit.next');
    expect(header()).toContain('Round 2');
    // Leaves the group with time still on its countdown; the walk goes on with the first set of
    // the following group.
    await press('circuit.finishAmrap');
    expect(header()).toContain('Set 1/3');
    expect(text('circuit.card')).toContain('Glute Bridge');
    expect(text('circuit.note')).toContain('Squeeze at the top for one second.');
    // The note's text goes away after about 10 s, while its element stays on the screen.
    await advanceTime(10_100);
    expect(screen.getByTestId('circuit.note')).toBeTruthy();
    expect(text('circuit.note')).not.toContain('Squeeze');
  });

  describe('completing the run at the last position', () => {
    // Group index 3 and set index 2 are the session's last group and the third of its 3 sets, so
    // the next step completes the run.
    const lastSet = runAt(3, 0, 2);

    // Columns: case name, active plan, expected product id. Without a plan the completion is
    // stored under product 1.
    it.each([
      ['under the active plan', 3541, 3541],
      ['under product 1 without an active plan', null, 1],
    ])('stores the run %s and opens the complete screen', async (_case, plan, productId) => {
      if (plan !== null) {
        // Set before the screen is rendered, with 100 ms for the change to arrive, so the run is
        // played under the plan from its opening.
        void setProfileValue('activeWorkout', plan, null, false);
        await advanceTime(100);
      }
      await openPlaying(lastSet);
      await press('circuit.overlay.skip');
      // Lets the stopwatch run for a while, as the stored time is expected to be above 0.
      await advanceTime(2000);
      expect(screen.getByTestId('circuit.finishFlag')).toBeTruthy();
      await press('circuit.next');
      expect(currentRoute()).toBe('WorkoutComplete');
      expect(JSON.parse(screen.getByTestId('opened.WorkoutComplete').props.children as string)).toEqual({
        type: 'Circuit',
        location: 'home',
      });
      const [row] = completions();
      expect(row).toMatchObject({ sessionId: CIRCUIT_ID, sessionIndex: 0, productId });
      expect(row?.timeSpent).toBeGreaterThan(0);
      // The position and the stopwatch start over for the next run.
      expect(trackingGroup('workoutProgress')).toMatchObject({
        groupIndex: 0,
        exerciseIndex: 0,
        setIndex: 0,
      });
      // The stopwatch lives outside the tracking store, so its return to 0 is checked separately
      // from the position.
      expect(providers.current?.timer?.timeSeconds).toBe(0);
    });

    it('shows what went wrong and stays when the run cannot be stored', async () => {
      await openPlaying(lastSet);
      await press('circuit.overlay.skip');
      await advanceTime(2000);
      // Replaced this late so that the writes made while opening go through and just those of the
      // completion fail.
      const write = jest.spyOn(db(), 'write');
      write.mockImplementation(() => {
        throw new Error('The disk is full');
      });
      await press('circuit.next');
      // Restored before the checks, so a failing expectation cannot leave the store's `write`
      // broken for the tests that follow.
      write.mockRestore();
      expect(alerts).toHaveBeenCalledWith('Something went wrong: The disk is full', undefined, undefined);
      expect(currentRoute()).toBe('CircuitWorkout');
      // The position is still the last set, so the member can press Next again without losing the
      // run.
      expect(trackingGroup('workoutProgress')).toMatchObject({ groupIndex: 3, setIndex: 2 });
    });
  });

  it('opens the set tracking modal from the reps button, and moves on when it closes', async () => {
    // A set tracked earlier with 10 reps at 20 kg, so that the button's figures can be told apart
    // from the exercise's own 12 reps.
    db().write(() => {
      db().create(
        TABLE_NAMES.TrackedExerciseSets,
        {
          id: 'c1-0-0',
          sessionId: CIRCUIT_ID,
          sessionExerciseId: 'c1',
          sessionIndex: 0,
          setIndex: 0,
          exerciseId: 701,
          reps: 10,
          weight: 20,
          unit: 'kg',
          isComplete: true,
          isArchived: false,
        },
        'all',
      );
    });
    await openPlaying();
    expect(text('circuit.reps')).toBe('10 | reps | 20 kg');
    await press('circuit.reps');
    expect(trackingGroup('circuitModals')).toMatchObject({ tracking: true });
    // The modal gets the exercise's 12 reps as its default, not the 10 already tracked.
    expect(trackingGroup('defaults')).toMatchObject({ defaultReps: 12 });
    expect(screen.getByText('Exercise Tracking')).toBeTruthy();
    // Closing the modal counts as finishing the set: the player moves to the second exercise
    // without a press on Next.
    await press('tracking.close');
    expect(trackingGroup('circuitModals')).toMatchObject({ tracking: false });
    expect(header()).toContain('Exercise 2 / 2');
  });

  describe('the stopwatch', () => {
    // Columns: case name, tracking groups changed while on the overview, expected stopwatch. The
    // first entry keeps the run index and changes the position; the second moves to run index 1.
    it.each([
      ['the same run entered again keeps its time', runAt(0, 1, 0), /^00:[2-5]\d \| /],
      [
        'the next run of the session starts at zero',
        { session: { sessionId: CIRCUIT_ID, sessionIndex: 1 } },
        /^00:00 \| /,
      ],
    ])('after going back to the overview, %s', async (_case, next, shown) => {
      await openPlaying();
      await press('circuit.next');
      await advanceTime(17_000);
      // About 3.2 s after the opening countdown, plus 17 s and the short wait after the press,
      // makes just over 20 s.
      expect(text('circuit.stopwatch')).toBe('00:20 | Tap to pause');
      await act(async () => {
        fireEvent.press(screen.getByTestId('circuit.back'));
      });
      // Writes the changes into the live tracking store, as the overview would, before the player
      // is entered again.
      for (const [group, keys] of Object.entries(next)) {
        for (const [key, value] of Object.entries(keys ?? {})) {
          await act(async () => {
            providers.current?.tracking.update(group, key, value);
          });
        }
      }
      await act(async () => {
        navigationRef.navigate('CircuitWorkout');
      });
      expect(text('circuit.stopwatch')).toMatch(shown);
    });
  });

  // The reload has to bring back two things: the position in the tracking store and the time on
  // the stopwatch.
  it('shows the same set of the same run after a reload, behind a rest, with its stopwatch running on', async () => {
    await openPlaying(runAt(0, 1, 1));
    await press('circuit.next');
    await press('circuit.overlay.skip');
    expect(header()).toBe('Full Body Circuit | Circuit A | Set 3/3 | Exercise 1 / 2');
    await advanceTime(15_000);
    expect(text('circuit.stopwatch')).toBe('00:15 | Tap to pause');

    // Before this the header showed set 3 of 3, reached by pressing Next from set index 1, so a
    // restored header proves that the moved position was kept and not the one the test began with.
    await reloadCircuit();
    await advanceTime(100);
    expect(header()).toBe('Full Body Circuit | Circuit A | Set 3/3 | Exercise 1 / 2');
    expect(text('circuit.overlay')).toContain('Rest');
    // 15 s before the reload and 5.1 s after it make 20 s; the stopwatch goes on although the rest
    // overlay has not been skipped.
    await advanceTime(5000);
    expect(text('circuit.stopwatch')).toMatch(/^00:20 /);
  });

  it('does nothing on Next without a current exercise', async () => {
    // The session's last group has index 3, so index 9 finds no exercise. Being past the start,
    // the position still opens on a rest, which is skipped first.
    await openPlaying(runAt(9, 0, 0));
    await press('circuit.overlay.skip');
    // Waits past the lock, so that a press without effect is due to the missing exercise and not
    // to locked controls.
    await advanceTime(3100);
    await press('circuit.next');
    expect(currentRoute()).toBe('CircuitWorkout');
    expect(trackedSets()).toEqual([]);
    expect(completions()).toEqual([]);
    // The position is left as it was: Next neither corrects it nor counts it as the end of the
    // session.
    expect(trackingGroup('workoutProgress')).toMatchObject({ groupIndex: 9 });
  });
});
