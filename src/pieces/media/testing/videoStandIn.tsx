// A stand-in for expo-video under Jest: like the real hook, a new address gets a new player, and
// the view hands out its props and full-screen calls so a test can act as the member.
import { forwardRef, useImperativeHandle, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

export interface StandInPlayer {
  source: unknown;
  loop: boolean;
  muted: boolean;
  volume: number;
  currentTime: number;
  staysActiveInBackground: boolean;
  audioMixingMode: string;
  play: jest.Mock;
  pause: jest.Mock;
}

export const standInPlayers: StandInPlayer[] = [];

/** What the view's ref offers; each call can be told to fail, as a browser refusing full screen does. */
export const fullScreenCalls = {
  enterFullscreen: jest.fn<Promise<void>, []>(() => Promise.resolve()),
  exitFullscreen: jest.fn<Promise<void>, []>(() => Promise.resolve()),
};

export function useVideoPlayer(source: unknown, setup?: (player: StandInPlayer) => void): StandInPlayer {
  const key = JSON.stringify(source);
  return useMemo(() => {
    const created: StandInPlayer = {
      source,
      loop: false,
      muted: false,
      volume: 0,
      currentTime: 12,
      staysActiveInBackground: false,
      audioMixingMode: 'auto',
      play: jest.fn(),
      pause: jest.fn(),
    };
    setup?.(created);
    standInPlayers.push(created);
    return created;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}

type StandInViewProps = ViewProps & {
  player: StandInPlayer;
  nativeControls?: boolean;
  contentFit?: string;
  onFullscreenExit?: () => void;
};

export const VideoView = forwardRef<typeof fullScreenCalls, StandInViewProps>(function VideoView(props, ref) {
  useImperativeHandle(ref, () => fullScreenCalls, []);
  return <View {...props} />;
});
