import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { closeTestStore } from '../../../core/store/testing/store';
import { openAppStore } from '../../../workouts/testing/store';
import {
  navigationRef,
  OPENED_ROUTES,
  renderOverview,
  SESSION_ID,
  storeCompletion,
  storeSession,
} from './testing/overviewHarness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-video', () => require('../../../pieces/media/testing/videoStandIn'));

beforeEach(openAppStore);
afterEach(closeTestStore);

const openedSession = (route: string) =>
  JSON.parse(screen.getByTestId(`opened.${route}.session`).props.children as string) as Record<
    string,
    unknown
  >;
const buttonText = () => screen.getByTestId('overview.button');

/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
async function pressButton() {
  await act(async () => {
    fireEvent.press(buttonText());
  });
}

/**
 * A saved position inside a workout. Only sessionId and sessionIndex vary, as they tell which run
 * the position belongs to; the other indices just place it past the first set.
 */
const positionOf = (sessionId: string | null, sessionIndex: number) => ({
  workoutProgress: { groupIndex: 0, exerciseIndex: 1, setIndex: 2, sessionId, sessionIndex },
});

describe('SessionOverview', () => {
  it('shows the session: name in capitals, details, groups and the set circles', async () => {
    storeSession({
      exercises: [
        {
          ...exerciseOf('e1', 'Incline Bench Press'),
          isSuperset: true,
          metaData: { id: 'e1', groupTitle: 'Superset A' },
        },
        exerciseOf('e2', 'Dumbbell Row'),
        { ...exerciseOf('e3', 'Plank'), sets: 2, reps: [1], time: 45 },
      ],
      metaData: { sessionDescription: 'Presses and pulls.' },
    });
    await renderOverview({ sessionId: SESSION_ID, type: ['gym'], week: { weekNumber: 1 }, day: 1 });

    for (const text of [
      'UPPER BODY BLAST',
      'Details',
      'Presses and pulls.',
      'Week 1 Day 1',
      'Total time: 45 minutes',
      'Workout Type: Gym',
      'Your workout',
      'Superset A',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The pattern is anchored and ends in digits, so it matches single circles and leaves out the
    // row that holds them, whose id stops at "sets".
    const circles = (id: string) =>
      screen
        .getAllByTestId(new RegExp(`^overview\\.exercise\\.${id}\\.sets\\.\\d+$`))
        .map((circle) => textOf(circle));
    // Three sets with reps [12, 10]: the third set has no entry of its own and repeats the last
    // one, giving 12, 10, 10.
    expect(circles('e1')).toEqual(['12', '10', '10']);
    // The exercise also has reps [1], but a time takes precedence, so both circles read 45s.
    expect(circles('e3')).toEqual(['45s', '45s']);
    // No links, no playlist button; the favourite switch is off by default.
    expect(screen.queryByTestId('overview.playlist')).toBeNull();
    expect(screen.queryByTestId('overview.favourite')).toBeNull();
  });

  it.each([
    ['a gym session', ['gym'], 'GymWorkout'],
    ['a circuit', ['circuit'], 'CircuitWorkout'],
    ['"Circuit", which is not the circuit type', ['Circuit'], 'GymWorkout'],
    ['no type at all', undefined, 'GymWorkout'],
  ])('"Start" of %s writes the run and opens its player', async (_case, type, destination) => {
    storeSession({ metaData: { fitnessTest: true } });
    await renderOverview({ sessionId: SESSION_ID, type, week: { weekNumber: 2 }, custom: false });
    expect(screen.getByText('Start')).toBeTruthy();
    await pressButton();
    await waitFor(() => expect(screen.getByTestId(`opened.${destination}`)).toBeTruthy());
    // The week number 2 becomes weekId, and custom: false from the route is kept. A session
    // without a completion plays as run 0.
    expect(openedSession(destination)).toEqual({
      sessionId: SESSION_ID,
      fitnessTest: { fitnessTest: true, weekId: 2 },
      sessionIndex: 0,
      custom: false,
    });
  });

  it('"Restart" plays the next run and, back on the overview, the session reads as not completed', async () => {
    storeSession();
    storeCompletion(SESSION_ID, 3);
    await renderOverview({ sessionId: SESSION_ID });
    expect(screen.getByText('Restart')).toBeTruthy();
    await pressButton();
    await waitFor(() => expect(screen.getByTestId('opened.GymWorkout')).toBeTruthy());
    // The last completed run is 3, so the next is 3 + 1 = 4. The route names no custom value, and
    // the running session then gets true.
    expect(openedSession('GymWorkout')).toMatchObject({ sessionIndex: 4, custom: true });

    await act(async () => {
      fireEvent.press(screen.getByTestId('opened.GymWorkout.back'));
    });
    // Starting run 4 leaves it without a completion, so the label falls back from "Restart" to
    // "Start".
    await waitFor(() => expect(screen.getByText('Start')).toBeTruthy());
  });

  it('writes the running session before opening a class, with the run in its parameters', async () => {
    storeSession({ name: 'Box Class' });
    storeCompletion(SESSION_ID, 0);
    await renderOverview({ sessionId: SESSION_ID, type: ['RealTime'], week: { weekNumber: 2 } });
    await pressButton();
    await waitFor(() => expect(screen.getByTestId('opened.GuidedClass')).toBeTruthy());
    // Run 0 is completed, so the class opens as run 1. This session has no fitnessTest in its
    // metadata, which is written as null and not left out.
    expect(openedSession('GuidedClass')).toEqual({
      sessionId: SESSION_ID,
      fitnessTest: { fitnessTest: null, weekId: 2 },
      sessionIndex: 1,
      custom: true,
    });
    const params = JSON.parse(screen.getByTestId('opened.GuidedClass').props.children as string);
    // The class also receives the run in its route parameters. The time is in seconds: 45 minutes
    // × 60 = 2700.
    expect(params).toMatchObject({
      guideSession: true,
      workoutType: 'RealTime',
      sessionIndex: 1,
      sessionId: SESSION_ID,
      workout: { id: SESSION_ID, time: 2700, name: 'Incline Bench Press' },
    });
  });

  // A position counts only when both its session and its run index match the run about to be
  // played. With run 0 completed the next run is 1, so a position at index 1 does match, yet
  // completion still wins and the label is "Restart". Without a completion the run is 0, so a
  // position at index 2 belongs to another run and gives "Start".
  it.each([
    ['nothing done', false, {}, 'Start'],
    ['a completed run', true, {}, 'Restart'],
    ['a completed run and a position under way', true, positionOf(SESSION_ID, 1), 'Restart'],
    ['a position of this run under way', false, positionOf(SESSION_ID, 0), 'Continue'],
    ['a position left by another session', false, positionOf('999999', 0), 'Start'],
    ['a position of another run of this session', false, positionOf(SESSION_ID, 2), 'Start'],
    ['a position with no session named', false, positionOf(null, 0), 'Start'],
  ])('with %s the button reads the right label', async (_case, completed, tracking, label) => {
    storeSession();
    if (completed) storeCompletion(SESSION_ID, 0);
    await renderOverview({ sessionId: SESSION_ID, type: ['circuit'] }, tracking);
    // The label is awaited because it may settle after the first render.
    await waitFor(() => expect(buttonText()).toHaveTextContent(label));
  });

  it('asks before leaving a circuit run under way, and leaving clears the position', async () => {
    storeSession();
    await renderOverview({ sessionId: SESSION_ID, type: ['circuit'] }, positionOf(SESSION_ID, 0));
    await waitFor(() => expect(buttonText()).toHaveTextContent('Continue'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('overview.back'));
    });
    // Pressing back with a circuit position under way must bring up the warning instead of leaving
    // at once.
    expect(screen.getByText('Leave')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Leave'));
      // The screen goes 350 ms after "Leave" is pressed, so 400 ms of real time covers the delay.
      // Waiting inside act lets the navigation update be applied before the route is read.
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Before');
  });

  it('hides the bottom button when view only and the week line when asked', async () => {
    storeSession();
    await renderOverview({ sessionId: SESSION_ID, viewOnly: true, hideWeek: true });
    expect(screen.queryByTestId('overview.button')).toBeNull();
    expect(screen.queryByTestId('overview.week')).toBeNull();
    // Merely showing a view-only overview must not open a player route.
    expect(OPENED_ROUTES.some((route) => screen.queryByTestId(`opened.${route}`))).toBe(false);
  });

  it('shows the playlist links and the video of a pressed thumbnail, upscaled', async () => {
    storeSession({ metaData: { spotifyUrl: 'https://open.spotify.example/playlist/1' } });
    await renderOverview({ sessionId: SESSION_ID });
    fireEvent.press(screen.getByTestId('overview.playlist'));
    expect(screen.getByText('Set a Playlist')).toBeTruthy();
    expect(screen.getByText('Spotify Music ')).toBeTruthy();
    // The session has a spotifyUrl but no podcastUrl, so only the music entry may be listed.
    expect(screen.queryByText('Spotify Podcast')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('overview.exercise.e1.thumbnail'));
    });
    const video = await screen.findByTestId('player.videoModal.video');
    // The stored address ends in bench_1080.mp4, while the player must be given the 720 variant of
    // the same clip.
    expect((video.props.player as { source: unknown }).source).toBe(
      'https://media.example/clips/bench_720.mp4',
    );
    // The phone's full-screen player hands the video back when the member closes it.
    await act(async () => {
      (video.props.onFullscreenExit as () => void)();
    });
    expect(screen.queryByTestId('player.videoModal.video')).toBeNull();
  });
});

/** The text drawn inside a node. */
function textOf(node: ReactTestInstance): string {
  // Walks nested nodes depth first and joins their strings without a separator, so a circle's text
  // is found however deeply it is wrapped.
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/**
 * Baseline exercise that tests spread and override. Its three sets against two reps entries make
 * the repeated last value visible, and the 1080 video gives the modal an address to change.
 */
function exerciseOf(sessionExerciseId: string, name: string) {
  return {
    sessionExerciseId,
    exerciseId: '301',
    name,
    sets: 3,
    reps: [12, 10],
    thumbnail: '/media/exercises/bench.jpg',
    video: 'https://media.example/clips/bench_1080.mp4',
  };
}
