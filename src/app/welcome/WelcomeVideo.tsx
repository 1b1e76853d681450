/*
 * Drives one looping player from three inputs: whether its page is focused, whether the clip has
 * loaded and whether the app is in front. The paused ref records what was last asked of the
 * player, so neither play nor pause is repeated.
 */
import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { AppState, type StyleProp, type ViewStyle } from 'react-native';

import { recordError } from '../../core/analytics';
import { videoFill } from '../../ui';

export interface WelcomeVideoProps {
  source: number | string;
  focused: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A looping page video. It starts once its page is current and it has loaded, keeps looping when the
 * member swipes on, pauses with the app, and on return resumes only if its page is current.
 */
export function WelcomeVideo({ source, focused, style, testID }: WelcomeVideoProps) {
  // Fixed at mount: a different source takes effect only with a new mount.
  const [videoSource] = useState<VideoSource>(() => (typeof source === 'string' ? { uri: source } : source));
  const player = useVideoPlayer(videoSource, (created) => {
    created.loop = true;
    created.muted = false;
  });
  const [loaded, setLoaded] = useState(false);
  // Starts as true because nothing has been played yet, which lets the first start and a later
  // resume share one test.
  const paused = useRef(true);
  const latest = useRef({ focused, loaded });
  // Runs after every render, so the AppState listener, which is subscribed once per player, reads
  // current values and not those of the render that created it.
  useEffect(() => {
    latest.current = { focused, loaded };
  });

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      // Never set back to false, so later status changes don't undo it.
      if (status === 'readyToPlay') setLoaded(true);
      if (status === 'error')
        void recordError(new Error('Error loading welcome video.'), 'Welcome/LoadVideo');
    });
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    if (paused.current && focused && loaded) {
      player.play();
      paused.current = false;
    }
  }, [focused, loaded, player]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // The iOS state between the two, inactive, matches neither branch and leaves the clip
      // playing.
      if (state === 'background' && !paused.current) {
        player.pause();
        paused.current = true;
      } else if (state === 'active' && paused.current && latest.current.focused && latest.current.loaded) {
        player.play();
        paused.current = false;
      }
    });
    return () => subscription.remove();
  }, [player]);

  return (
    <VideoView
      testID={testID}
      player={player}
      contentFit="cover"
      nativeControls={false}
      style={[videoFill, style]}
    />
  );
}

export default WelcomeVideo;
