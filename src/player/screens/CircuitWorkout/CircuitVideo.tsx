import { VideoView, type VideoPlayer } from 'expo-video';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CoverImage, videoFill } from '../../../ui';
import type { CircuitVideo as Video } from './useCircuitVideo';

interface SurfaceProps {
  player: VideoPlayer;
  onFirstFrameRender: () => void;
}

/** Drawn again only for a new player, not on every tick of the screen's clocks. */
const VideoSurface = memo(function VideoSurface({ player, onFirstFrameRender }: SurfaceProps) {
  return (
    <VideoView
      testID="circuit.video"
      player={player}
      style={videoFill}
      contentFit="cover"
      nativeControls={false}
      onFirstFrameRender={onFirstFrameRender}
    />
  );
});

/** The video filling the card, with its picture laid over it until the first frame shows. */
export function CircuitVideo({ video }: { video: Video }) {
  return (
    <View style={styles.fill} pointerEvents="none">
      <VideoSurface player={video.player} onFirstFrameRender={video.onFirstFrameRender} />
      {video.poster && !video.frameShown ? (
        <CoverImage
          testID="circuit.poster"
          source={video.poster}
          resizedImage={!video.posterIsLocal}
          style={styles.fill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

export default CircuitVideo;
