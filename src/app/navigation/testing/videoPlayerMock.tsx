// A stand-in for expo-video under Jest whose players keep their listeners by event name, so that a
// test can play a video forward and to its end.
import { useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: Record<string, unknown>) => void;

export interface FakeVideoPlayer {
  source: unknown;
  duration: number;
  volume: number;
  audioMixingMode: string;
  staysActiveInBackground: boolean;
  timeUpdateEventInterval: number;
  play: jest.Mock;
  addListener: (event: string, listener: Listener) => { remove: () => void };
  emit: (event: string, payload?: Record<string, unknown>) => void;
}

/**
 * Every player made, in order of creation. Entries stay after their component unmounts, so a test
 * that counts or indexes them has to allow for earlier ones.
 */
export const players: FakeVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  // The initialiser runs on the first render only: later renders get the same player back, and a
  // changed source or setup is ignored.
  const [player] = useState(() => {
    const listeners = new Map<string, Set<Listener>>();
    const created: FakeVideoPlayer = {
      source,
      duration: 10,
      volume: 0,
      audioMixingMode: 'auto',
      staysActiveInBackground: false,
      timeUpdateEventInterval: 0,
      play: jest.fn(),
      addListener: (event, listener) => {
        // One set per event: the same listener added twice is called once, and one remove drops
        // it.
        const set = listeners.get(event) ?? new Set<Listener>();
        set.add(listener);
        listeners.set(event, set);
        return { remove: () => set.delete(listener) };
      },
      emit: (event, payload = {}) => listeners.get(event)?.forEach((listener) => listener(payload)),
    };
    // Runs on the finished player, so setup may already add listeners.
    setup?.(created);
    players.push(created);
    return created;
  });
  return player;
}

export function VideoView(props: ViewProps & { player: FakeVideoPlayer }) {
  return <View testID={props.testID} />;
}
