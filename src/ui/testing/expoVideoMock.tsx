// A stand-in for expo-video under Jest, where its native player does not exist. Tests drive the
// player's status by hand with `emitStatus`.
import { useState } from 'react';
import { View, type ViewProps } from 'react-native';

type StatusListener = (event: { status: string }) => void;

export interface FakePlayer {
  source: unknown;
  loop: boolean;
  muted: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  addListener: (event: string, listener: StatusListener) => { remove: () => void };
  emitStatus: (status: string) => void;
}

export const createdPlayers: FakePlayer[] = [];

function createPlayer(source: unknown): FakePlayer {
  const listeners = new Set<StatusListener>();
  const player: FakePlayer = {
    source,
    loop: false,
    muted: true,
    play: jest.fn(),
    pause: jest.fn(),
    addListener: (_event, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    emitStatus: (status) => listeners.forEach((listener) => listener({ status })),
  };
  createdPlayers.push(player);
  return player;
}

export function useVideoPlayer(source: unknown, setup?: (player: FakePlayer) => void): FakePlayer {
  // One player per mounted component, like the real hook.
  const [player] = useState(() => {
    const created = createPlayer(source);
    setup?.(created);
    return created;
  });
  return player;
}

export function VideoView(props: ViewProps & { player: FakePlayer }) {
  return <View testID={props.testID} />;
}
