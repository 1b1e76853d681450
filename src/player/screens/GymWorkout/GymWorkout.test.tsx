/*
 * Drives the gym player on fake time over a test store. A case stores a session, opens the player
 * on a seeded running-session record, presses its controls, and reads back the route, the tracking
 * groups and the stored rows. Order matters: the store opens before each case, the session is
 * stored before the player is drawn, and time is moved on after an action so that its writes and
 * timers show before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setProfileValue } from '../../../core/auth';
import { db } from '../../../core/store';
import { advanceTime, useFakeTime } from '../../../core/store/testing/time';
import { closeTestStore } from '../../../core/store/testing/store';
import {
  SYNC_TRACKED_EXERCISES,
  TABLE_NAMES,
  type CompletedSessionRow,
  type TrackedExerciseSetRow,
} from '../../../workouts';
import { listenForEvents } from '../../../workouts/testing/firedEvents';
import { openAppStore } from '../../../workouts/testing/store';
import { fullScreenCalls } from '../../../pieces/media/testing/videoStandIn';
import { BENCH, PLANK, SESSION_ID, storeSession } from '../SessionOverview/testing/overviewHarness';
import { stopwatchOf } from '../../testing/playerProviders';
import {
  currentRoute,
  navigationRef,
  reloadGym,
  renderGym,
  trackingGroup,
  writeTracking,
} from './testing/gymHarness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-video', () => require('../../../pieces/media/testing/videoStandIn'));

describe('the gym player', () => {
  useFakeTime();
  let alerts: jest.SpyInstance;
  beforeEach(async () => {
    await openAppStore();
    // Silences the alert and records its calls, so the completion cases can tell a reported
    // failure from none.
    alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    alerts.mockRestore();
    closeTestStore();
  });

  const completions = () =>
    db()
      .objects<CompletedSessionRow>(TABLE_NAMES.CompletedSessions)
      .toJSON() as unknown as CompletedSessionRow[];
  // Each row is cut down to exercise, set and done. The sort compares them as text, "e1,0,true"
  // before "e1,1,true", so the order of writing does not matter.
  const trackedSets = () =>
    (
      db()
        .objects<TrackedExerciseSetRow>(TABLE_NAMES.TrackedExerciseSets)
        .toJSON() as unknown as TrackedExerciseSetRow[]
    )
      .map((set) => [set.sessionExerciseId, set.setIndex, set.isComplete])
      .sort();
  // The opened screen's params are read back from JSON text, so a param that is undefined would
  // not appear here.
  const openedParams = (route: string) =>
    JSON.parse(screen.getByTestId(`opened.${route}`).props.children as string) as unknown;
  const timer = stopwatchOf;

  async function openPlayer(session: Record<string, unknown> = { sessionId: SESSION_ID, sessionIndex: 0 }) {
    await renderGym({ session });
    // The live reads deliver their first rows.
    await advanceTime(100);
  }

  // Starts the clock through its provider, not by a press, and then lets the given seconds pass on
  // the fake clock.
  async function runStopwatch(seconds: number) {
    await act(async () => timer().startTimer());
    await advanceTime(seconds * 1000);
  }

  // The wait after the press gives the store write and the navigation it sets off time to finish.
  async function press(testID: string) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
    await advanceTime(100);
  }

  describe('completing the workout', () => {
    // The two inputs act separately: the active plan gives the product id, with 1 when there is
    // none, and `metaData.fitnessTest` picks the route.
    it.each([
      ['under the active plan', 3541, {}, 'WorkoutComplete', 3541],
      ['under product 1 without an active plan', null, {}, 'WorkoutComplete', 1],
      [
        'a fitness test, under product 1 without a plan',
        null,
        { fitnessTest: true },
        'FitnessTestComplete',
        1,
      ],
    ])(
      'stores a run %s and opens the screen that follows',
      async (_case, plan, metaData, route, productId) => {
        if (plan !== null) {
          void setProfileValue('activeWorkout', plan, null, false);
          await advanceTime(100);
        }
        storeSession({ metaData });
        await openPlayer({ sessionId: SESSION_ID, sessionIndex: 2 });
        // Any time above 0 lets the press store the run at once; at 0 the player would ask for the
        // time spent first.
        await runStopwatch(65);
        await press('player.completeWorkout');

        expect(currentRoute()).toBe(route);
        expect(openedParams(route)).toEqual({ location: 'gym' });
        // The row's id joins session id and run index, so run 2 ends in "-2". Comparing the whole
        // array also proves that one press stores one row.
        expect(completions()).toEqual([
          expect.objectContaining({
            id: `${SESSION_ID}-2`,
            productId,
            timeSpent: 65,
            requiresBackendSync: true,
          }),
        ]);
        // The stopwatch goes back to 0 and paused once the run is stored, through the `onStored`
        // callback.
        expect([timer().timeSeconds, timer().paused]).toEqual([0, true]);
        expect(alerts).not.toHaveBeenCalled();
      },
    );

    it('shows why a refused write failed, and keeps the member on the player with the stopwatch as it was', async () => {
      storeSession();
      // A record without its run index cannot be keyed.
      await openPlayer({ sessionId: SESSION_ID });
      // With time on the clock the press goes straight to the write, which is the step meant to
      // fail here.
      await runStopwatch(30);
      await press('player.completeWorkout');

      // Past the opening words, the message has to name `sessionIndex`, the value the record
      // lacks.
      expect(alerts).toHaveBeenCalledWith(
        expect.stringMatching(/^Something went wrong: .*sessionIndex/),
        undefined,
        undefined,
      );
      expect(currentRoute()).toBe('GymWorkout');
      expect(completions()).toEqual([]);
      // A lower bound, because the clock is not stopped and runs on during the wait inside
      // `press`.
      expect(timer().timeSeconds).toBeGreaterThanOrEqual(30);
    });

    it('asks for the time spent while the stopwatch reads 0, and stores the time chosen', async () => {
      storeSession();
      await openPlayer();
      await press('player.completeWorkout');
      expect(screen.getByText('How much time did spend on this session?')).toBeTruthy();
      expect(completions()).toEqual([]);
      expect(currentRoute()).toBe('GymWorkout');

      fireEvent(screen.getByTestId('timeSpent.hours'), 'valueChange', 1, 1);
      fireEvent(screen.getByTestId('timeSpent.minutes'), 'valueChange', 30, 30);
      await press('timeSpent.done');
      // 1 hour and 30 minutes are 90 * 60 = 5400 seconds.
      expect(completions()).toEqual([expect.objectContaining({ timeSpent: 5400 })]);
      expect(currentRoute()).toBe('WorkoutComplete');
    });

    it.each([
      ['one group', [BENCH], false],
      ['two groups', [BENCH, PLANK], true],
    ])('offers "Complete Workout" only beyond one group: %s', async (_case, exercises, offered) => {
      storeSession({ exercises });
      await openPlayer();
      // The title shows that the session has loaded, so a missing button comes from the number of
      // groups and not from a screen still waiting.
      expect(screen.getByText('UPPER BODY BLAST')).toBeTruthy();
      expect(screen.queryByTestId('player.completeWorkout') !== null).toBe(offered);
    });
  });

  describe('leaving', () => {
    it.each([
      ['during a run, asks first', { sessionId: SESSION_ID, sessionIndex: 0 }, true],
      ['without a run, goes straight back', {}, false],
    ])('the back arrow %s', async (_case, session, warns) => {
      storeSession();
      await renderGym({ session });
      await advanceTime(100);
      await press('player.back');
      expect(
        screen.queryByText('If you leave this page now you will lose your progress for this session.') !==
          null,
      ).toBe(warns);
      // An empty record names no session, so there is no progress to lose and the arrow goes back
      // one screen.
      expect(currentRoute()).toBe(warns ? 'GymWorkout' : 'SessionOverview');
    });

    it('"Leave" clears the fitness score, resets the stopwatch and goes back past the overview', async () => {
      storeSession();
      // The score is seeded so that the null found after leaving proves it was cleared; the
      // session id and run index are expected to stay.
      await openPlayer({
        sessionId: SESSION_ID,
        sessionIndex: 0,
        fitnessScoreInfo: { exercises: 3, rounds: 2, sessionId: SESSION_ID },
      });
      await runStopwatch(12);
      await press('player.back');
      await act(async () => {
        fireEvent.press(screen.getByText('Leave'));
      });
      await advanceTime(100);

      // Leaving pops two screens, the player and the overview, which uncovers the one below them.
      expect(currentRoute()).toBe('Before');
      expect(trackingGroup('session')).toEqual(
        expect.objectContaining({ sessionId: SESSION_ID, sessionIndex: 0, fitnessScoreInfo: null }),
      );
      expect(trackingGroup('modals').exitModal).toBe(false);
      expect([timer().timeSeconds, timer().paused]).toEqual([0, true]);
      expect(completions()).toEqual([]);
    });
  });

  describe('the stopwatch', () => {
    /** Back to the overview the way the browser's or the phone's own back does it: no warning. */
    async function goBackUnasked() {
      // Going back through the navigation ref skips the header arrow, and so the write to
      // `exitModal` that would open the warning.
      await act(async () => {
        navigationRef.goBack();
      });
    }

    // The space in the patterns is optional because the time and its label may run together in the
    // text content.
    it.each([
      [
        'the same run entered again keeps its time, running',
        { sessionId: SESSION_ID, sessionIndex: 0 },
        /^00:30 ?Tap to pause$/,
      ],
      [
        'the next run of the session starts at zero',
        { sessionId: SESSION_ID, sessionIndex: 1 },
        /^00:00 ?Tap to play$/,
      ],
      ['another session starts at zero', { sessionId: '200002', sessionIndex: 0 }, /^00:00 ?Tap to play$/],
    ])('after leaving a run by the back button, %s', async (_case, next, shown) => {
      storeSession();
      storeSession({ id: '200002', name: 'Lower Body Burn' });
      await openPlayer();
      await runStopwatch(30);
      await goBackUnasked();
      expect(currentRoute()).toBe('SessionOverview');

      // The next run is chosen in the tracking record while the player is closed, since that
      // record is where the player reads its run on opening.
      await writeTracking('session', 'sessionId', next.sessionId);
      await writeTracking('session', 'sessionIndex', next.sessionIndex);
      await act(async () => {
        navigationRef.navigate('GymWorkout');
      });
      await advanceTime(100);
      expect(screen.getByTestId('player.stopwatch')).toHaveTextContent(shown);
    });
  });

  describe('after a reload', () => {
    it('shows the same run: its session, the sets done in that run, and its stopwatch running on', async () => {
      storeSession();
      // A run after a completed one, so that only the right run index shows the sets done.
      await openPlayer({ sessionId: SESSION_ID, sessionIndex: 1, custom: true });
      // Checking an exercise with nothing tracked brings up the question that "Yes" answers below.
      await press(`player.exercise.${BENCH.sessionExerciseId}.check`);
      await act(async () => {
        fireEvent.press(screen.getByText('Yes'));
      });
      await advanceTime(100);
      await runStopwatch(40);

      await reloadGym();
      await advanceTime(100);
      expect(screen.getByText('UPPER BODY BLAST')).toBeTruthy();
      const checked = (id: string) =>
        screen.getByTestId(`player.exercise.${id}.check`).props.accessibilityState?.checked;
      // PLANK was never checked, so its false shows that the mark belongs to the exercise and not
      // to the whole run.
      expect([checked(BENCH.sessionExerciseId), checked(PLANK.sessionExerciseId)]).toEqual([true, false]);
      // The swipe hint depends on the `custom` flag seeded above, so seeing it means the flag
      // outlived the reload.
      expect(
        screen.getByText("We've simplified our workouts, swipe left to switch up an exercise."),
      ).toBeTruthy();
      // Nothing starts the clock after the reload: 40 seconds before it and 5 after read 45 only
      // if it kept running.
      await advanceTime(5000);
      expect(timer()).toMatchObject({ timeSeconds: 45, paused: false });

      // The run goes on as before: completing it stores run 1 with the time of both pages.
      await press('player.completeWorkout');
      expect(completions().map(({ sessionIndex, timeSpent }) => ({ sessionIndex, timeSpent }))).toEqual([
        { sessionIndex: 1, timeSpent: 45 },
      ]);
    });
  });

  describe('the exercise video', () => {
    const video = (url: string) => ({ url, downloaded: false });
    const shownVideo = () => (trackingGroup('modals').videoModal as { url: string } | null)?.url ?? null;

    it('closes 30 s after the latest video opened; a video closed by hand leaves nothing pending', async () => {
      storeSession();
      await openPlayer();
      // Drops calls from before this point, so the later check can be met only by a video closed
      // in this case.
      fullScreenCalls.exitFullscreen.mockClear();
      await writeTracking('modals', 'videoModal', video(BENCH.video));
      // BENCH opens at 0 s and PLANK at 20 s. At 40 s the first video's limit has passed, yet
      // PLANK is still open; it closes at 50 s, 30 s after its own start.
      await advanceTime(20_000);
      await writeTracking('modals', 'videoModal', video(PLANK.video));
      await advanceTime(20_000);
      expect(shownVideo()).toBe(PLANK.video);
      await advanceTime(10_000);
      expect(shownVideo()).toBeNull();
      expect(fullScreenCalls.exitFullscreen).toHaveBeenCalled();

      // Second round, counted afresh: BENCH opens at 0 s and is closed by hand at 10 s, and PLANK
      // opens at 15 s. It must still be open at 31 s and closed at 45 s.
      await writeTracking('modals', 'videoModal', video(BENCH.video));
      await advanceTime(10_000);
      // The member closes the full-screen player.
      await act(async () => {
        fireEvent(screen.getByTestId('player.videoModal.video'), 'fullscreenExit');
      });
      expect(shownVideo()).toBeNull();
      await advanceTime(5_000);
      await writeTracking('modals', 'videoModal', video(PLANK.video));
      // 30 s after the first of the two, the second is still open.
      await advanceTime(16_000);
      expect(shownVideo()).toBe(PLANK.video);
      await advanceTime(14_000);
      expect(shownVideo()).toBeNull();
    });
  });

  describe('completing an exercise without tracking', () => {
    // A null set confirmed with "Yes" completes all three sets of the exercise, while "No" on set
    // 2 stores nothing.
    it.each([
      [
        'an exercise, confirmed',
        null,
        'Yes',
        'exercise',
        [
          ['e1', 0, true],
          ['e1', 1, true],
          ['e1', 2, true],
        ],
      ],
      ['a later set, declined', 2, 'No', 'set', []],
    ])('%s', async (_case, set, answer, word, stored) => {
      storeSession();
      await openPlayer();
      // Written as a card would: the active exercise and set first, then the key, so the question
      // has its subject when it opens.
      await writeTracking('active', 'exercise', BENCH.sessionExerciseId);
      await writeTracking('active', 'set', set);
      await writeTracking('modals', 'inCompleteSetModal', true);
      expect(screen.getByText('Are you sure?')).toBeTruthy();
      expect(screen.getByText(`Complete this ${word} without tracking your reps and weight?`)).toBeTruthy();

      await act(async () => {
        fireEvent.press(screen.getByText(answer));
      });
      await advanceTime(100);
      expect(trackedSets()).toEqual(stored);
      expect(trackingGroup('modals').inCompleteSetModal).toBe(false);
      // Both answers must empty the active record, whether or not anything was stored.
      expect(trackingGroup('active')).toEqual({ exercise: null, set: null });
    });
  });

  it("asks for the member's earlier sets of the session's exercises, in session order", async () => {
    // Listening has to begin before the player opens, because the request is fired by an effect on
    // opening.
    const events = listenForEvents(SYNC_TRACKED_EXERCISES);
    storeSession();
    await openPlayer();
    // The outer array holds one entry per event and the inner one its ids, so this also proves
    // that a single request covers both exercises.
    expect(events.fired.map((fired) => fired.record.exerciseId)).toEqual([
      [BENCH.exerciseId, PLANK.exerciseId],
    ]);
    events.stop();
  });
});
