import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import type { VideoModal } from '../../../workouts';
import { openPlaylistLink, UNOPENABLE_LINK } from './openPlaylistLink';
import { OverviewExerciseRow } from './OverviewExerciseRow';
import { PlaylistModal } from './PlaylistModal';
import { setTimeText } from './setCircleText';
import { SetCircles } from './SetCircles';

const circleTexts = () =>
  screen.queryAllByTestId(/^setCircles\.\d+$/).map((circle) => ({
    text: screen
      .getByTestId(circle.props.testID as string)
      .findAll((node) => typeof node.props.children === 'string')[0]?.props.children as string,
    bordered: JSON.stringify(circle.props.style).includes('"borderWidth":0') === false,
  }));

describe('SetCircles', () => {
  it.each([
    ['reps shorter than the sets repeat the last', { sets: 3, reps: [12, 10] }, ['12', '10', '10'], true],
    ['a timed set of 45 s', { sets: 3, reps: [1], time: 45 }, ['45s', '45s', '45s'], true],
    ['629 s keeps seconds', { sets: 1, reps: [1], time: 629 }, ['629s'], true],
    ['630 s turns to minutes, without a border', { sets: 1, reps: [1], time: 630 }, ['11 mins'], false],
    ['900 s', { sets: 3, reps: [1], time: 900 }, ['15 mins', '15 mins', '15 mins'], false],
  ])('%s', (_case, props, texts, bordered) => {
    render(<SetCircles {...props} />);
    expect(circleTexts()).toEqual(texts.map((text) => ({ text, bordered })));
  });

  it.each([
    [0, { text: '0s', minutes: false }],
    [600, { text: '600s', minutes: false }],
    [661, { text: '11 mins', minutes: true }],
  ])('reads %i s as %j', (seconds, expected) => {
    expect(setTimeText(seconds)).toEqual(expected);
  });
});

describe('OverviewExerciseRow', () => {
  const exercise = {
    exerciseId: '301',
    name: 'Plank',
    thumbnail: '/media/exercises/plank.jpg',
    video: 'https://media.example/plank_1080.mp4',
    reps: [1],
    sets: 2,
    time: 45,
    info: 'Hold it.',
  };

  it.each([
    ['untimed and without reps', { reps: [], time: null }, 0],
    ['with no sets', { sets: 0 }, 0],
    ['timed and without reps', { reps: [], time: 45 }, 0],
    ['timed with reps', {}, 2],
  ])('shows "Sets" and its circles when %s', (_case, change, circles) => {
    render(<OverviewExerciseRow exercise={{ ...exercise, ...change }} />);
    expect(screen.getByText('Sets')).toBeTruthy();
    expect(screen.queryAllByTestId(/^overview\.exercise\.sets\.\d+$/)).toHaveLength(circles);
  });

  it.each([
    ['a downloaded video', '/documents/301.mp4', { url: '/documents/301.mp4', downloaded: true }],
    ['no downloaded video', null, { url: exercise.video, downloaded: false }],
  ])('hands over %s to the video modal', async (_case, localPath, expected) => {
    const opened: VideoModal[] = [];
    render(
      <OverviewExerciseRow
        exercise={exercise}
        onVideo={(video) => opened.push(video)}
        getOfflineVideoUrl={(id) => (id === '301' ? localPath : null)}
        getOfflineThumbnailUrl={() => '/documents/301.jpg'}
      />,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('overview.exercise.thumbnail'));
    expect(opened).toEqual([expected]);
  });

  it('looks the files up again once the session is saved, and drops them once it is removed', async () => {
    let stored: string | null = null;
    const opened: VideoModal[] = [];
    const rowOf = (savedState: boolean) => (
      <OverviewExerciseRow
        exercise={exercise}
        savedState={savedState}
        onVideo={(video) => opened.push(video)}
        getOfflineVideoUrl={() => stored}
      />
    );
    const { rerender } = render(rowOf(false));
    await act(async () => undefined);
    stored = '/documents/301.mp4';
    rerender(rowOf(true));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('overview.exercise.thumbnail'));
    stored = null;
    rerender(rowOf(false));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('overview.exercise.thumbnail'));
    expect(opened).toEqual([
      { url: '/documents/301.mp4', downloaded: true },
      { url: exercise.video, downloaded: false },
    ]);
  });

  it('with previewOnly ignores presses and shows the info text when asked', () => {
    const onVideo = jest.fn();
    render(<OverviewExerciseRow exercise={exercise} previewOnly info onVideo={onVideo} />);
    fireEvent.press(screen.getByTestId('overview.exercise.thumbnail'));
    expect(onVideo).not.toHaveBeenCalled();
    expect(screen.getByText('Hold it.')).toBeTruthy();
  });
});

describe('the playlist', () => {
  let alerts: jest.SpyInstance;
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // The preset's Linking is a mock already, kept across tests: its calls are cleared here.
    alerts = jest
      .spyOn(Alert, 'alert')
      .mockClear()
      .mockImplementation(() => undefined);
    jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://open.spotify.example/playlist/1', true],
    ['http://open.spotify.example/playlist/1', true],
    ['spotify:playlist:37i9', true],
    ['SPOTIFY:playlist:37i9', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['/relative/path', false],
  ])('%s opens: %s', async (url, opens) => {
    await openPlaylistLink(url);
    expect(opened).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (!opens)
      expect(alerts).toHaveBeenCalledWith(`Something went wrong: ${UNOPENABLE_LINK}`, undefined, undefined);
  });

  it('shows the failure of the platform opener', async () => {
    opened.mockRejectedValue(new Error('No app handles it'));
    await openPlaylistLink('spotify:playlist:1');
    expect(alerts).toHaveBeenCalledWith('Something went wrong: No app handles it', undefined, undefined);
  });

  it('draws a card per link, opens it and closes', async () => {
    const onClose = jest.fn();
    render(
      <PlaylistModal
        visible
        onClose={onClose}
        data={[
          { link: null, podcast: true },
          { link: 'spotify:playlist:1', podcast: false },
        ]}
      />,
    );
    expect(screen.queryByText('Spotify Podcast')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Spotify Music '));
    });
    expect(opened).toHaveBeenCalledWith('spotify:playlist:1');
    expect(onClose).toHaveBeenCalled();
  });
});
