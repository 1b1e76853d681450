/*
 * Runs the banner against a real test store and the real tracking context. Each test stores a
 * lesson, waits for the live read to bring the banner up, and then dismisses it by the band, by
 * the cross or by a check-in written straight to the store. What counts afterwards is the stored
 * check-in, the list of opened stories and the banner being gone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { db } from '../../core/store';
import { closeTestStore } from '../../core/store/testing/store';
import { SYNC_CHECKINS } from '../../profile';
import { TrackingProvider, useTrackingInfo } from '../../workouts';
import { listenForEvents, type FiredEvents } from '../../workouts/testing/firedEvents';
import { openAppStore } from '../../workouts/testing/store';
import { EducationStoryBanner } from './EducationStoryBanner';

/**
 * Replaced before each test and stopped after it, so events counted in one test do not carry over
 * into the next.
 */
let events: FiredEvents;
beforeEach(async () => {
  await openAppStore();
  events = listenForEvents(SYNC_CHECKINS);
});
afterEach(() => {
  events.stop();
  act(() => closeTestStore());
});

/**
 * Two videos, so the test of the opened stories also covers their order.
 */
const VIDEOS = ['https://media.example/home-1.mp4', 'https://media.example/home-2.mp4'];

/**
 * Writes one lesson with an asset for each video, with ids 7100 and 7101. The write sits in `act`
 * because a banner already on screen may redraw from it.
 */
function storeLesson(name: string) {
  act(() => {
    db().write(() => {
      db().create(
        'CourseSectionLessons',
        {
          id: 7001,
          name,
          order: 0,
          assets: VIDEOS.map((url, index) => ({
            id: 7100 + index,
            title: `${name} ${index + 1}`,
            url,
            description: '<p>Plan your <b>week</b> here.</p>',
            order: index,
            metaData: { id: 7100 + index, lessonImage: 'https://media.example/home.jpg' },
          })),
        },
        'all',
      );
    });
  });
}

/**
 * Shows the value the banner writes when it opens a story, as JSON text. Before anything is opened
 * the text is `null`, which the cross test relies on.
 */
function Stories() {
  const [stories] = useTrackingInfo<string[]>('modals', 'FullScreenModal');
  return <Text testID="stories">{JSON.stringify(stories)}</Text>;
}

function renderBanner(name = 'home') {
  render(
    <TrackingProvider>
      <EducationStoryBanner name={name} />
      <Stories />
    </TrackingProvider>,
  );
}

/**
 * Keeps three fields of each check-in and drops the rest, such as the date, which changes with the
 * day the test runs.
 */
const checkins = () =>
  (
    db().objects('Checkins').toJSON() as unknown as {
      type: string;
      name: string;
      requiresBackendSync: boolean;
    }[]
  ).map(({ type, name, requiresBackendSync }) => ({ type, name, requiresBackendSync }));

describe('EducationStoryBanner', () => {
  it('never shows for a name without a stored lesson', async () => {
    storeLesson('workouts');
    render(
      <TrackingProvider>
        <EducationStoryBanner name="home" />
        <EducationStoryBanner name="workouts" />
      </TrackingProvider>,
    );
    // The lessons have been read once the other name's banner shows.
    expect(await screen.findByTestId('workouts.story')).toBeTruthy();
    // An absent banner could also mean the read has not finished, so this check has to come after
    // the wait for the other one.
    expect(screen.queryByTestId('home.story')).toBeNull();
  });

  it('opens the lesson’s videos from the band and keeps the dismissal as a check-in', async () => {
    storeLesson('home');
    renderBanner();
    fireEvent.press(await screen.findByTestId('home.story'));
    // Both addresses come back in the lesson's order, and opening has already stored the dismissal
    // checked next.
    expect(JSON.parse(String(screen.getByTestId('stories').props.children))).toEqual(VIDEOS);
    expect(checkins()).toEqual([{ type: 'Education Stories-home', name: 'home', requiresBackendSync: true }]);
    expect(events.fired).toHaveLength(1);
    // The press does not hide the banner directly; it goes once the live read delivers the new
    // check-in, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('home.story')).toBeNull());
  });

  it('goes away at its cross without opening the story', async () => {
    storeLesson('home');
    renderBanner();
    // The cross lies inside the band, which is itself pressable, so this press must stop at the
    // cross and not reach the band's handler.
    fireEvent.press(await screen.findByTestId('home.story.close'));
    await waitFor(() => expect(screen.queryByTestId('home.story')).toBeNull());
    expect(screen.getByTestId('stories').props.children).toBe('null');
    expect(checkins()).toEqual([{ type: 'Education Stories-home', name: 'home', requiresBackendSync: true }]);
  });

  it('stays away once another device’s dismissal is synced in', async () => {
    storeLesson('home');
    renderBanner();
    await screen.findByTestId('home.story');
    // Nothing is pressed here: the row is written as a sync would leave it. Its date is long past,
    // and the banner still has to go because it matches on the name.
    act(() => {
      db().write(() =>
        db().create(
          'Checkins',
          {
            id: '2026-01-05-Education Stories-home',
            date: '2026-01-05',
            type: 'Education Stories-home',
            name: 'home',
          },
          'all',
        ),
      );
    });
    await waitFor(() => expect(screen.queryByTestId('home.story')).toBeNull());
  });
});
