/*
 * Tests the completion screen as a member meets it: the figures, the event sent to analytics,
 * sharing, choosing a photo and closing. Each test opens a store with one session and an active
 * plan, adds sets and runs as needed, and renders the screen through a shared harness. The native
 * picker and view capture are mocked, and a spy on the analytics client collects the events.
 * Because figures and sheets appear with a delay, the tests wait for a visible result before they
 * check the rest.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Dimensions } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { setProfileValue, setProfileValues } from '../../../core/auth';
import { pipelineClient } from '../../../core/analytics';
import { AppConfig } from '../../../core/config';
import { closeTestStore } from '../../../core/store/testing/store';
import { SYNC_WORKOUT_STATS } from '../../../workouts';
import { listenForEvents } from '../../../workouts/testing/firedEvents';
import { openAppStore } from '../../../workouts/testing/store';
import { SESSION_ID, storeSession } from '../SessionOverview/testing/overviewHarness';
import { PLAN_ID, renderComplete, storeProduct, storeRun, storeSets } from './testing/completeHarness';

// The camera, the photo library and the view capture cannot run under Jest; each test says what they answer.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// Jest lifts these mocks above the imports, so the screen and this file get the same mocked
// functions.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
const picker = jest.mocked(ImagePicker);
const capture = jest.mocked(captureRef);

/**
 * The session played last. Tests of a class pass it too, to show that the class takes precedence
 * over it.
 */
const RUN = { sessionId: SESSION_ID, sessionIndex: 0 };
const COMPLETE_IMAGE = 'https://media.example/complete/upper.jpg';

let track: jest.SpyInstance;
beforeEach(async () => {
  await openAppStore();
  storeSession({ metaData: { completeImage: COMPLETE_IMAGE } });
  storeProduct();
  await setProfileValue('activeWorkout', PLAN_ID, null, false);
  track = jest.spyOn(pipelineClient, 'track');
  // Forgets earlier calls but keeps answers set with mockResolvedValue, so a test that depends on
  // an answer has to set it itself.
  jest.clearAllMocks();
});
afterEach(() => {
  track.mockRestore();
  closeTestStore();
});

/**
 * Returns the pair of value and label as the texts passed in, for example ['18', 'Reps'].
 */
const tileText = (key: string) => {
  const tile = screen.getByTestId(`complete.tile.${key}`);
  return [
    within(tile).getByTestId(`complete.tile.${key}.value`).props.children,
    within(tile).getByTestId(`complete.tile.${key}.label`).props.children,
  ];
};
/**
 * The pattern ends after one lower-case word, so complete.tile.reps matches, but its .value and
 * .label parts do not.
 */
const shownTiles = () => screen.queryAllByTestId(/^complete\.tile\.[a-z]+$/).map((tile) => tile.props.testID);
/**
 * Keeps the calls whose first argument is the event name; the event's properties are at index 1 of
 * each call.
 */
const completedEvents = () => track.mock.calls.filter(([event]) => event === 'Session Completed');
/**
 * Waits in real time inside act, so that state changes made meanwhile are applied before the next
 * check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the figures', () => {
  // Minutes are rounded to the nearest: 89 / 60 = 1.48 gives 1, and 90 / 60 = 1.5 gives 2. Labels
  // are singular for 1 and, as the first case shows, for 0. In pounds, 10 x 20.5 + 8 x 15 = 325
  // lifted and 10 + 8 = 18 reps; the set with sessionIndex 1 counts as well, while the archived
  // set and the one of session 999 do not.
  it.each([
    {
      name: 'nothing logged in a run of 89 s',
      unit: undefined,
      sets: [],
      timeSpent: 89,
      tiles: {
        exercises: ['0', 'Exercise'],
        minutes: ['1', 'Minute'],
        lifted: ['0', 'kg lifted'],
        reps: ['0', 'Rep'],
      },
    },
    {
      name: 'one rep without a weight in 90 s',
      unit: undefined,
      sets: [{ sessionExerciseId: 'e1', setIndex: 0, reps: 1 }],
      timeSpent: 90,
      tiles: {
        exercises: ['1', 'Exercise'],
        minutes: ['2', 'Minutes'],
        lifted: ['0', 'kg lifted'],
        reps: ['1', 'Rep'],
      },
    },
    {
      name: 'two runs in pounds, an archived set left out',
      unit: 'lb',
      sets: [
        { sessionExerciseId: 'e1', setIndex: 0, reps: 10, weight: 20.5 },
        { sessionExerciseId: 'e2', setIndex: 0, sessionIndex: 1, reps: 8, weight: 15 },
        { sessionExerciseId: 'e2', setIndex: 1, reps: 50, weight: 100, isArchived: true },
        { sessionExerciseId: 'e9', setIndex: 0, reps: 5, weight: 5, sessionId: '999' },
      ],
      timeSpent: 5400,
      tiles: {
        exercises: ['2', 'Exercises'],
        minutes: ['90', 'Minutes'],
        lifted: ['325', 'lb lifted'],
        reps: ['18', 'Reps'],
      },
    },
  ])('show $name', async ({ unit, sets, timeSpent, tiles }) => {
    if (unit) await setProfileValues({ unit }, 'weight', false);
    // The spread comes last, so a set that names its own session, like 999, keeps it.
    storeSets(sets.map((set) => ({ sessionId: SESSION_ID, ...set })));
    storeRun(SESSION_ID, 0, timeSpent);
    await renderComplete({ session: RUN });

    // The sets are read after the first render, so the reps tile is awaited before the others are
    // compared.
    await waitFor(() => expect(tileText('reps')).toEqual(tiles.reps));
    // Compares the order on screen with the order of the keys in the case, so the expected tiles
    // must be listed in display order.
    expect(shownTiles()).toEqual(Object.keys(tiles).map((key) => `complete.tile.${key}`));
    for (const [key, shown] of Object.entries(tiles)) expect(tileText(key)).toEqual(shown);
  });

  it('names the session and the guide over the picture, with "ADD PHOTO" and "SHARE"', async () => {
    await renderComplete({ session: RUN });
    // The texts are matched in capitals although the view is given "Brisko" and "add photo".
    expect(screen.getByText('BRISKO')).toBeTruthy();
    expect(screen.getByTestId('complete.session')).toHaveTextContent('UPPER BODY BLAST');
    expect(screen.getByTestId('complete.guide')).toHaveTextContent('FAT LOSS GYM');
    expect(screen.getByTestId('complete.picture').props.source).toEqual({ uri: COMPLETE_IMAGE });
    expect(screen.getByText('ADD PHOTO')).toBeTruthy();
    expect(within(screen.getByTestId('complete.share')).getByText('SHARE')).toBeTruthy();
  });

  it("shows a class's timer alone, as Time Spent", async () => {
    await renderComplete({
      session: RUN,
      params: {
        location: 'home',
        selectedSession: { id: SESSION_ID, name: 'Upper Body Blast' },
        timerSeconds: 754,
      },
    });
    expect(shownTiles()).toEqual(['complete.tile.time']);
    // 754 seconds are 12 x 60 + 34, shown as 12:34.
    expect(tileText('time')).toEqual(['12:34', 'Time Spent']);
  });
});

describe('the "Session Completed" event', () => {
  it('is sent once the sets are read, with the run, and not again when they change', async () => {
    storeSets([{ sessionId: SESSION_ID, sessionExerciseId: 'e1', setIndex: 0, reps: 10, weight: 20 }]);
    storeRun(SESSION_ID, 0, 600);
    await renderComplete({ session: RUN, params: { location: 'gym', type: 'Circuit' } });

    await waitFor(() => expect(completedEvents()).toHaveLength(1));
    expect(completedEvents()[0]?.[1]).toEqual({
      productId: PLAN_ID,
      type: 'Circuit',
      location: 'gym',
      sessionId: SESSION_ID,
      sets: 1,
      reps: 10,
      time: 600,
    });
    // A second set arrives after the event was sent: the tile goes from 10 to 18 reps.
    act(() =>
      storeSets([{ sessionId: SESSION_ID, sessionExerciseId: 'e1', setIndex: 1, reps: 8, weight: 20 }]),
    );
    // Waiting for the new figure proves that the change has reached the screen; without it, the
    // count below could pass too early.
    await waitFor(() => expect(tileText('reps')).toEqual(['18', 'Reps']));
    expect(completedEvents()).toHaveLength(1);
  });

  it('is sent with no sets and no time when nothing was logged or stored', async () => {
    await renderComplete({ session: RUN });
    await waitFor(() => expect(completedEvents()).toHaveLength(1));
    // With no stored run there is no row to take a time from, so time is undefined and not 0.
    expect(completedEvents()[0]?.[1]).toMatchObject({ sets: 0, reps: 0, time: undefined, type: 'gym' });
  });

  it('is not sent when the screen is opened by its address: with no run to show it goes back', async () => {
    storeRun(SESSION_ID, 0, 600);
    // Empty parameters mean that no run was handed over, even though a matching one is stored.
    await renderComplete({ session: RUN, params: {} });
    await waitFor(() => expect(screen.getByTestId('first')).toBeVisible());
    expect(screen.queryByTestId('complete')).toBeNull();
    expect(completedEvents()).toEqual([]);
  });

  it("after a class, reports the class's newest run rather than the session played before it", async () => {
    storeSession({ id: '300002', name: 'Yoga Flow', metaData: {} });
    storeRun(SESSION_ID, 0, 600);
    storeRun('300002', 0, 1200);
    // The newest run has index 1, so 1500 is expected and not 1200, nor the 600 of the session
    // played before.
    storeRun('300002', 1, 1500);
    await renderComplete({
      session: RUN,
      params: { location: 'home', selectedSession: { id: '300002', name: 'Yoga Flow' }, timerSeconds: 1500 },
    });
    await waitFor(() => expect(completedEvents()).toHaveLength(1));
    expect(completedEvents()[0]?.[1]).toMatchObject({ sessionId: '300002', time: 1500 });
    expect(screen.getByTestId('complete.session')).toHaveTextContent('YOGA FLOW');
  });
});

describe('sharing', () => {
  it.each([
    ['a failed capture', () => capture.mockRejectedValueOnce(new Error('capture failed'))],
    ['a capture', () => capture.mockResolvedValueOnce('file:///cache/ReactNative/shot.png')],
  ])(
    'hides "ADD PHOTO" and "SHARE" for the capture, and after %s shows them again',
    async (_case, answer) => {
      // Set before the press, since the answer serves a single capture.
      answer();
      await renderComplete({ session: RUN });
      fireEvent.press(screen.getByTestId('complete.share'));
      // Checked right after the press: both controls must be gone before the capture is taken.
      expect(screen.queryByTestId('complete.share')).toBeNull();
      expect(screen.queryByText('ADD PHOTO')).toBeNull();

      // Real time for the capture to be asked for and answered, and for the controls to return.
      await wait(400);
      expect(capture).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('complete.share')).toBeTruthy();
      expect(screen.getByText('ADD PHOTO')).toBeTruthy();
    },
  );
});

describe('the photo', () => {
  // Only the flag is read of a permission answer.
  const granted = { granted: true } as never;
  const refused = { granted: false } as never;
  // The result of a picker with one photo; its uri is what the screen must show as its picture.
  const picked = {
    canceled: false,
    assets: [
      { uri: 'file:///photos/me.jpg', fileName: 'me.jpg', mimeType: 'image/jpeg', width: 400, height: 800 },
    ],
  } as unknown as ImagePicker.ImagePickerResult;

  // The sheet takes no choice while it slides in, and hides the screen until it has slid away.
  const openSheet = async () => {
    fireEvent.press(screen.getByText('ADD PHOTO'));
    await wait(300);
  };
  // Finding the picture again shows that the sheet has slid away, so the callers can check the
  // screen.
  const chooseFrom = async (option: string) => {
    await openSheet();
    fireEvent.press(screen.getByText(option));
    await waitFor(() => expect(screen.getByTestId('complete.picture')).toBeTruthy());
  };

  it('offers Camera, Gallery and Cancel, and shows the photo picked from the gallery', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
    picker.launchImageLibraryAsync.mockResolvedValue(picked);
    await renderComplete({ session: RUN });
    await openSheet();
    for (const option of ['Camera', 'Gallery', 'Cancel']) expect(screen.getByText(option)).toBeTruthy();
    fireEvent.press(screen.getByText('Gallery'));
    // "CHANGE PHOTO" replaces "ADD PHOTO" once a photo is set, which makes it the sign that the
    // picker's answer has arrived.
    await waitFor(() => expect(screen.getByText('CHANGE PHOTO')).toBeTruthy());

    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    // Cropped to the screen.
    const { width, height } = Dimensions.get('window');
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [width, height] }),
    );
    // The picked photo takes precedence over the session's own picture.
    expect(screen.getByTestId('complete.picture').props.source).toEqual({ uri: 'file:///photos/me.jpg' });
    expect(screen.queryByText('ADD PHOTO')).toBeNull();
    expect(screen.getByText('CHANGE PHOTO')).toBeTruthy();
  });

  // Three ways to end without a photo: no permission, permission but nothing picked, and no source
  // chosen. Each must leave the session's picture and "ADD PHOTO" as they were.
  it.each([
    ['a refused camera', 'Camera', () => picker.requestCameraPermissionsAsync.mockResolvedValue(refused)],
    [
      'a cancelled picker',
      'Gallery',
      () => {
        picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
        picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
      },
    ],
    ['"Cancel"', 'Cancel', () => undefined],
  ])('keeps the picture after %s', async (_case, option, answer) => {
    answer();
    await renderComplete({ session: RUN });
    await chooseFrom(option);
    expect(screen.getByTestId('complete.picture').props.source).toEqual({ uri: COMPLETE_IMAGE });
    expect(screen.getByText('ADD PHOTO')).toBeTruthy();
  });
});

describe('closing', () => {
  it("asks for the active plan's stats and returns to the first screen", async () => {
    // Listening starts before the screen is rendered, so an event sent too early would show up as
    // an extra entry.
    const events = listenForEvents(SYNC_WORKOUT_STATS);
    await renderComplete({ session: RUN });
    fireEvent.press(screen.getByTestId('complete.close'));
    await waitFor(() => expect(screen.getByTestId('first')).toBeTruthy());
    // Compares the whole list, so exactly one event is allowed, naming the active plan as its
    // single product.
    expect(events.fired).toEqual([
      {
        event: SYNC_WORKOUT_STATS,
        record: expect.objectContaining({ vendorUuid: AppConfig.vendorUuid, products: [PLAN_ID] }),
      },
    ]);
    // The player must be gone from the stack, not just covered by the first screen.
    expect(screen.queryByTestId('player')).toBeNull();
    events.stop();
  });
});
