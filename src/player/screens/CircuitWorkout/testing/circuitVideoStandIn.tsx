// A stand-in for expo-video under Jest for the circuit player: like the real hook, a new address gets a
// new player, and a test reads which address plays. The view lets a test draw its first frame.
import { useEffect, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

export interface CircuitStandInPlayer {
  source: string | null;
  loop: boolean;
  volume: number;
  staysActiveInBackground: boolean;
  audioMixingMode: string;
  playing: boolean;
  play: jest.Mock<void, []>;
  pause: jest.Mock<void, []>;
  /** Draws the first frame of what it was handed, as the view reports it. */
  drawFirstFrame: () => void;
}

/** Every player made, newest last. */
export const circuitPlayers: CircuitStandInPlayer[] = [];

export function useVideoPlayer(
  source: string | null,
  setup?: (player: CircuitStandInPlayer) => void,
): CircuitStandInPlayer {
  return useMemo(() => {
    const created: CircuitStandInPlayer = {
      source,
      loop: false,
      volume: 0,
      staysActiveInBackground: false,
      audioMixingMode: 'auto',
      playing: false,
      play: jest.fn(() => {
        created.playing = true;
      }),
      pause: jest.fn(() => {
        created.playing = false;
      }),
      drawFirstFrame: () => undefined,
    };
    setup?.(created);
    circuitPlayers.push(created);
    return created;
    // One player per address, as the real hook makes them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);
}

type ViewStandInProps = ViewProps & { player: CircuitStandInPlayer; onFirstFrameRender?: () => void };

export function VideoView({ player, onFirstFrameRender, testID }: ViewStandInProps) {
  useEffect(() => {
    Object.assign(player, { drawFirstFrame: () => onFirstFrameRender?.() });
  }, [player, onFirstFrameRender]);
  return <View testID={testID} />;
}
