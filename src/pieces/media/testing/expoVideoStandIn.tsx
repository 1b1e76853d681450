// A stand-in for expo-video under Jest: like the real hook, a new clip gets a new player, and a test
// can send each player's events by name to play a video forward and to its end.
import { forwardRef, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: Record<string, unknown>) => void;

export interface StandInPlayer {
  source: unknown;
  duration: number;
  loop: boolean;
  muted: boolean;
  volume: number;
  audioMixingMode: string;
  staysActiveInBackground: boolean;
  timeUpdateEventInterval: number;
  play: jest.Mock;
  pause: jest.Mock;
  addListener: (event: string, listener: Listener) => { remove: () => void };
  emit: (event: string, payload?: Record<string, unknown>) => void;
  listenerCount: (event: string) => number;
}

/**
 * Players are appended in order of creation and never removed here, so a test that counts them or
 * takes the last one has to empty the list between cases.
 */
export const standInPlayers: StandInPlayer[] = [];

function createPlayer(source: unknown): StandInPlayer {
  // Each player has its own listeners, so an event sent to one never reaches another.
  const listeners = new Map<string, Set<Listener>>();
  const player: StandInPlayer = {
    source,
    duration: 10,
    loop: false,
    muted: false,
    volume: 0,
    audioMixingMode: 'auto',
    staysActiveInBackground: false,
    timeUpdateEventInterval: 0,
    play: jest.fn(),
    pause: jest.fn(),
    // The set for an event is made on first subscription. Adding the same function twice keeps one
    // entry, and a single remove then drops it.
    addListener: (event, listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
    // Listeners run synchronously, and an event nobody listens to does nothing.
    emit: (event, payload = {}) => listeners.get(event)?.forEach((listener) => listener(payload)),
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
  };
  standInPlayers.push(player);
  return player;
}

export function useVideoPlayer(source: unknown, setup?: (player: StandInPlayer) => void): StandInPlayer {
  // Compares sources by content: an object rebuilt on each render with equal fields gives the same
  // text, so the player is kept and setup does not run again.
  const key = JSON.stringify(source);
  return useMemo(() => {
    const created = createPlayer(source);
    setup?.(created);
    return created;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}

/**
 * Passes on only the test id, style and ref, so the player cannot be read from the rendered view's
 * props.
 */
export const VideoView = forwardRef<View, ViewProps & { player: StandInPlayer }>(function VideoView(
  { testID, style },
  ref,
) {
  return <View ref={ref} testID={testID} style={style} />;
});
