import { NavigationContext } from '@react-navigation/native';
import { useVideoPlayer, VideoView, type VideoViewProps } from 'expo-video';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { BrandIcon, CoverImage, RADIUS_SMALL, SCREEN_HEIGHT, SCREEN_WIDTH, Touchable, white } from '../../ui';
import { STARTS_MUTED, startPlayback, watchNaturalSize } from './playback';
import { shownVideoHeight, type VideoSize } from './videoSize';

export interface InlineVideoPlayerProps extends Omit<Partial<VideoViewProps>, 'player' | 'style'> {
  /** The clip's address. */
  video?: string | null;
  videoStyle?: VideoViewProps['style'];
  style?: StyleProp<ViewStyle>;
  horizontalMargin?: number;
  playButton?: boolean;
  playButtonStyle?: StyleProp<ViewStyle>;
  /** A picture shown over the box until the clip's first frame. */
  poster?: string | null;
  testID?: string;
}

const INITIAL_HEIGHT = SCREEN_HEIGHT / 2.3;

interface ClipState {
  player: unknown;
  paused: boolean;
  naturalSize: VideoSize | null;
  firstFrameShown: boolean;
}

const freshClip = (player: unknown): ClipState => ({
  player,
  paused: false,
  naturalSize: null,
  firstFrameShown: false,
});

/**
 * A looping clip inside a page, with its own play and pause button. It plays when shown and when
 * its clip changes, pauses when its screen is left, and stays paused on return until tapped.
 */
export function InlineVideoPlayer({
  video = null,
  videoStyle,
  style,
  horizontalMargin = 0,
  playButton = true,
  playButtonStyle,
  poster = null,
  testID = 'library.inlineVideo',
  ...videoProps
}: InlineVideoPlayerProps) {
  const player = useVideoPlayer(video ?? null, (created) => {
    created.loop = true;
    created.volume = 1;
    created.muted = STARTS_MUTED;
    // An intro clip should not stop the member's music.
    created.audioMixingMode = 'mixWithOthers';
  });
  const viewRef = useRef<VideoView>(null);
  // What is known of a clip belongs to its player: a new clip starts playing, unsized, poster up.
  const [clip, setClip] = useState<ClipState>(() => freshClip(player));
  const { paused, naturalSize, firstFrameShown } = clip.player === player ? clip : freshClip(player);
  const update = useCallback(
    (owner: unknown, change: Partial<Omit<ClipState, 'player'>>) =>
      setClip((held) => ({ ...(held.player === owner ? held : freshClip(owner)), ...change })),
    [],
  );
  const pausedRef = useRef(paused);
  useEffect(() => {
    pausedRef.current = paused;
  });
  const [boxWidth, setBoxWidth] = useState(SCREEN_WIDTH - horizontalMargin);
  const shownHeight = naturalSize ? shownVideoHeight(boxWidth, naturalSize, INITIAL_HEIGHT) : INITIAL_HEIGHT;

  const showPaused = (value: boolean) => {
    pausedRef.current = value;
    update(player, { paused: value });
  };

  /** Plays the clip; a refusal (a browser without the member's go-ahead) shows the play button. */
  const play = (live: { current: boolean }) => {
    void startPlayback(player, viewRef.current).then((playing) => {
      if (live.current && !playing) showPaused(true);
    });
  };

  // A new clip comes with a new player: start it.
  useEffect(() => {
    const live = { current: true };
    play(live);
    const playing = player.addListener('playingChange', ({ isPlaying }) =>
      update(player, { paused: !isPlaying }),
    );
    const stopWatching = watchNaturalSize(player, viewRef.current, (size) =>
      update(player, { naturalSize: size }),
    );
    return () => {
      live.current = false;
      playing.remove();
      stopWatching();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  // Read from the context so the player also works outside a navigator (a modal, a test).
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('blur', () => {
      if (pausedRef.current) return;
      player.pause();
      showPaused(true);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, player]);

  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);

  const toggle = () => {
    if (paused) {
      showPaused(false);
      play({ current: true });
    } else {
      player.pause();
      showPaused(true);
    }
  };

  return (
    <View testID={testID} onLayout={onLayout} style={[styles.box, { height: shownHeight }, style]}>
      <VideoView
        playsInline
        {...videoProps}
        ref={viewRef}
        testID={`${testID}.video`}
        player={player}
        nativeControls={false}
        contentFit="cover"
        onFirstFrameRender={() => update(player, { firstFrameShown: true })}
        style={[
          styles.video,
          { width: SCREEN_WIDTH - 2 * horizontalMargin, height: shownHeight },
          videoStyle,
        ]}
      />
      {poster && !firstFrameShown ? (
        <CoverImage source={poster} testID={`${testID}.poster`} style={styles.poster} />
      ) : null}
      {playButton ? (
        <Touchable
          testID={`${testID}.playButton`}
          accessibilityLabel={paused ? 'Play' : 'Pause'}
          onPress={toggle}
          style={[styles.playButton, playButtonStyle]}
        >
          <BrandIcon name={paused ? 'Play' : 'Pause'} size={40} color={white} />
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderRadius: RADIUS_SMALL, overflow: 'hidden' },
  video: { borderRadius: RADIUS_SMALL },
  poster: { borderRadius: RADIUS_SMALL },
  playButton: { position: 'absolute', left: 20, bottom: 20 },
});

export default InlineVideoPlayer;
