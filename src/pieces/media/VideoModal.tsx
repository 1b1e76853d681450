import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordError } from '../../core/analytics';
import { black, ModalWrapper, SCREEN_WIDTH, Touchable, VectorIcon, white } from '../../ui';
import { isAndroid, isWeb } from '../../platform/os';
import { upscaleVideoUrl } from './upscaleVideoUrl';

export interface VideoModalProps {
  /** Address or local path of the video; empty or null hides the modal. */
  url: string | null | undefined;
  /** Asked to clear `url`. */
  onClose: () => void;
  muted?: boolean;
  /** Stream addresses ask for the 720 rendition; downloaded files pass false. */
  upscale?: boolean;
  /** Play sound with the phone on silent. expo-video has no per-player setting for it, so it is accepted and not applied. */
  ignoreSilentSwitch?: boolean;
  name?: string;
  ref?: Ref<VideoView>;
  testID?: string;
}

// The web has no native full-screen player to hand the video to, so it plays in the page as Android does.
const playsInPage = () => isAndroid || isWeb;
const FULL_SCREEN_DELAY_MS = 100;
const FULL_SCREEN = { enable: true };

function sourceOf(url: string | null | undefined, upscale: boolean): string | null {
  if (!url) return null;
  return upscale ? upscaleVideoUrl(url) : url;
}

/** Full screen can be refused (desktop browsers, a view already gone): the video still plays. */
function fullScreenCall(call: (() => Promise<void>) | undefined): void {
  if (!call) return;
  try {
    call().catch((error: unknown) => void recordError(error, 'Player/VideoFullScreen'));
  } catch (error) {
    void recordError(error, 'Player/VideoFullScreen');
  }
}

// The player is a native object the app steers by setting its fields.
function setMuted(player: VideoPlayer, muted: boolean): void {
  player.muted = muted;
}

function rewind(player: VideoPlayer): void {
  player.currentTime = 0;
}

function useModalPlayer(source: string | null, muted: boolean): VideoPlayer {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.volume = 1;
    created.muted = muted;
    created.staysActiveInBackground = true;
    // An exercise clip should not stop the member's music.
    created.audioMixingMode = 'mixWithOthers';
  });
  useEffect(() => setMuted(player, muted), [player, muted]);
  // Started once the view has mounted: the web's player plays only the video elements it holds.
  useEffect(() => {
    if (source) player.play();
  }, [player, source]);
  return player;
}

/** One exercise video over the screen: in the page with controls, or handed to the native full-screen player. */
export function VideoModal({
  url,
  onClose,
  muted = true,
  upscale = true,
  ref,
  testID = 'player.videoModal',
}: VideoModalProps) {
  const source = useMemo(() => sourceOf(url, upscale), [url, upscale]);
  const player = useModalPlayer(source, muted);
  const viewRef = useRef<VideoView>(null);
  const inPage = playsInPage();
  // The caller's reference reaches the player view inside, whichever kind is shown.
  useImperativeHandle(ref, () => viewRef.current as VideoView);

  useEffect(() => {
    if (inPage || !source) return undefined;
    const timer = setTimeout(
      () => fullScreenCall(viewRef.current?.enterFullscreen.bind(viewRef.current)),
      FULL_SCREEN_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [inPage, source, viewRef]);

  if (!inPage) {
    if (!source) return null;
    const dismissed = () => {
      rewind(player);
      onClose();
      fullScreenCall(viewRef.current?.exitFullscreen.bind(viewRef.current));
    };
    return (
      <VideoView
        ref={viewRef}
        testID={`${testID}.video`}
        player={player}
        style={styles.hidden}
        fullscreenOptions={FULL_SCREEN}
        onFullscreenExit={dismissed}
      />
    );
  }

  return (
    <ModalWrapper
      visible={source !== null}
      label="Video"
      closeOnPress={onClose}
      supportedOrientations={['portrait']}
      style={styles.backdrop}
      testID={testID}
    >
      <View style={styles.box}>
        <VideoView
          ref={viewRef}
          testID={`${testID}.video`}
          player={player}
          nativeControls
          contentFit="contain"
          fullscreenOptions={FULL_SCREEN}
          style={styles.video}
          onFullscreenExit={onClose}
        />
      </View>
      {/* The browser's controls have no way back, so the modal brings its own. */}
      <Touchable
        testID={`${testID}.close`}
        accessibilityLabel="Close video"
        onPress={onClose}
        style={styles.close}
      >
        <VectorIcon family="Ionicons" name="close" size={30} color={white} />
      </Touchable>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: black },
  box: { width: SCREEN_WIDTH, height: SCREEN_WIDTH / 2, backgroundColor: black },
  video: { width: '100%', height: '100%', backgroundColor: black },
  hidden: { width: 0, height: 0 },
  close: { position: 'absolute', top: 40, right: 20, padding: 5 },
});

export default VideoModal;
