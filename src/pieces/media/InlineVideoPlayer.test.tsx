/* eslint-disable @typescript-eslint/no-require-imports */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { standInPlayers, type StandInPlayer } from './testing/expoVideoStandIn';
import { InlineVideoPlayer } from './InlineVideoPlayer';
import * as playback from './playback';
import { shownVideoHeight } from './videoSize';

jest.mock('expo-video', () => require('./testing/expoVideoStandIn'));

const CLIP = '/media/videos/courses/trainer-transform.mp4';

// The list outlives each test, so it is emptied in place; otherwise `lastPlayer` could return a
// player left over from an earlier test.
beforeEach(() => {
  standInPlayers.length = 0;
});

/**
 * A changed clip brings a new player, so the last one belongs to the clip now shown.
 */
const lastPlayer = (): StandInPlayer => {
  const player = standInPlayers[standInPlayers.length - 1];
  if (!player) throw new Error('no player was made');
  return player;
};

const button = () => screen.getByTestId('library.inlineVideo.playButton');
/**
 * The label names what a tap will do, so "Pause" means the clip counts as playing.
 */
const shownLabel = () => button().props.accessibilityLabel as string;

/** Lets the player's start (a promise) settle. */
const settle = () => act(async () => {});

describe('InlineVideoPlayer', () => {
  it('plays at once, looping, and its button pauses and plays again', async () => {
    render(<InlineVideoPlayer video={CLIP} />);
    await settle();
    const player = lastPlayer();
    expect(player).toMatchObject({ source: CLIP, loop: true, volume: 1 });
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(shownLabel()).toBe('Pause');

    // Pausing takes effect within the press, so the label can be checked at once; playing goes
    // through a promise and needs `settle` first.
    fireEvent.press(button());
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(shownLabel()).toBe('Play');

    fireEvent.press(button());
    await settle();
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(shownLabel()).toBe('Pause');
  });

  it("follows the player's own play and pause events", async () => {
    render(<InlineVideoPlayer video={CLIP} />);
    await settle();
    // No button is pressed here: the label has to follow the player's event alone. `act` lets the
    // resulting state change render before the check.
    act(() => lastPlayer().emit('playingChange', { isPlaying: false }));
    expect(shownLabel()).toBe('Play');
    act(() => lastPlayer().emit('playingChange', { isPlaying: true }));
    expect(shownLabel()).toBe('Pause');
  });

  it('plays a new clip when the address changes', async () => {
    const view = render(<InlineVideoPlayer video={CLIP} />);
    await settle();
    // Pausing the first clip matters: the paused state is held per player, so the new clip must
    // start as playing and not inherit it.
    fireEvent.press(button());
    expect(shownLabel()).toBe('Play');

    view.rerender(<InlineVideoPlayer video="/media/videos/other.mp4" />);
    await settle();
    expect(lastPlayer().source).toBe('/media/videos/other.mp4');
    // Exactly one call, on the new player, shows that the start effect ran once for this clip.
    expect(lastPlayer().play).toHaveBeenCalledTimes(1);
    expect(shownLabel()).toBe('Pause');
  });

  it('leaves its play button showing when the page may not play it', async () => {
    // Stands for a browser refusing to start playback. The resolved false makes the component mark
    // the clip as paused; the override serves one call only.
    jest.spyOn(playback, 'startPlayback').mockResolvedValueOnce(false);
    render(<InlineVideoPlayer video={CLIP} />);
    await settle();
    expect(shownLabel()).toBe('Play');
  });

  it('draws no button when asked not to', () => {
    render(<InlineVideoPlayer video={CLIP} playButton={false} />);
    expect(screen.queryByTestId('library.inlineVideo.playButton')).toBeNull();
  });

  it("takes the clip's shape once it has loaded", async () => {
    render(<InlineVideoPlayer video={CLIP} />);
    await settle();
    const box = screen.getByTestId('library.inlineVideo');
    // The test renderer measures nothing, so the layout event supplies the box width of 335. The
    // height of 300 has no influence, since the component reads only the width.
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 335, height: 300 } } });
    act(() =>
      lastPlayer().emit('sourceLoad', { availableVideoTracks: [{ size: { width: 1920, height: 1080 } }] }),
    );
    // 335 × 1080 / 1920 = 188.4375. The box and the video view must both take this height, or the
    // clip would not fill its frame.
    expect(StyleSheet.flatten(screen.getByTestId('library.inlineVideo').props.style).height).toBe(188.4375);
    expect(StyleSheet.flatten(screen.getByTestId('library.inlineVideo.video').props.style).height).toBe(
      188.4375,
    );
  });
});

// Uses a real native stack, so the `blur` event comes from the navigator itself; in the tests
// above there is no navigation context and the component skips that listener.
describe('InlineVideoPlayer on a screen of a stack', () => {
  const Stack = createNativeStackNavigator();
  const VideoPage = () => <InlineVideoPlayer video={CLIP} />;
  const NextPage = () => <Text>Next page</Text>;

  it('pauses when its screen is left and stays paused on return until tapped', async () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Video" component={VideoPage} />
          <Stack.Screen name="Next" component={NextPage} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();
    // Held from before the navigation, so the later counts concern the same player. The first
    // screen stays mounted under the second one.
    const player = lastPlayer();
    expect(shownLabel()).toBe('Pause');

    act(() => navigation.navigate('Next'));
    await screen.findByText('Next page');
    expect(player.pause).toHaveBeenCalledTimes(1);

    act(() => navigation.goBack());
    await settle();
    expect(shownLabel()).toBe('Play');
    // Still the one call from the first showing: coming back to the screen must not start the clip
    // by itself.
    expect(player.play).toHaveBeenCalledTimes(1);

    fireEvent.press(button());
    await settle();
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(shownLabel()).toBe('Pause');
  });
});

// The last argument, 300, is the fallback height. It is expected whenever the clip's size gives no
// usable ratio: a zero width would mean dividing by zero, a zero height would collapse the box,
// and NaN would spread into the style.
describe('shownVideoHeight', () => {
  it.each([
    ['a 1920 × 1080 clip in a box 335 wide', 335, { width: 1920, height: 1080 }, 188.4375],
    ['a clip of no width', 335, { width: 0, height: 1080 }, 300],
    ['a clip of no height', 335, { width: 1920, height: 0 }, 300],
    ['a size that is not a number', 335, { width: Number.NaN, height: 1080 }, 300],
  ])('%s', (_case, boxWidth, natural, expected) => {
    expect(shownVideoHeight(boxWidth, natural, 300)).toBe(expected);
  });
});
