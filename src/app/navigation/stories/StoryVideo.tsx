/*
 * Plays one video and turns the player's events into two callbacks: the fraction played and the
 * end. The player is created from the address, and its listeners stay attached until the player
 * changes or the component unmounts.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { videoFill } from '../../../ui';

import { progressOf } from './storySteps';

export interface StoryVideoProps {
  uri: string;
  onProgress: (fraction: number) => void;
  onEnd: () => void;
}

/** One story, played full size from the start, with its progress and its end reported. */
export function StoryVideo({ uri, onProgress, onEnd }: StoryVideoProps) {
  // The setup function runs on a newly created player. The interval is in seconds, so progress
  // arrives about four times a second while playing.
  const player = useVideoPlayer(uri, (created) => {
    created.volume = 1;
    created.audioMixingMode = 'mixWithOthers';
    created.staysActiveInBackground = true;
    created.timeUpdateEventInterval = 0.25;
    created.play();
  });
  // The parent passes a new onEnd on each render; reading it through the ref lets the listeners
  // call the latest one without being attached again.
  const callbacks = useRef({ onProgress, onEnd });
  useEffect(() => {
    callbacks.current = { onProgress, onEnd };
  });

  useEffect(() => {
    const progress = player.addListener('timeUpdate', ({ currentTime }) =>
      callbacks.current.onProgress(progressOf(currentTime, player.duration)),
    );
    const end = player.addListener('playToEnd', () => callbacks.current.onEnd());
    return () => {
      progress.remove();
      end.remove();
    };
  }, [player]);

  return (
    <VideoView
      testID="stories.video"
      player={player}
      contentFit="cover"
      nativeControls={false}
      style={videoFill}
    />
  );
}

export default StoryVideo;
