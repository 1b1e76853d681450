// A stand-in for expo-audio under Jest: it records what the players ask of the sound, so a test
// watches the calls rather than listening.
import { useState } from 'react';

export interface StandInAudioPlayer {
  source: unknown;
  play: jest.Mock<void, []>;
  seekTo: jest.Mock<Promise<void>, [number]>;
}

export const audioPlayers: StandInAudioPlayer[] = [];

export const setAudioModeAsync = jest.fn<Promise<void>, [unknown]>(() => Promise.resolve());

export function useAudioPlayer(source: unknown): StandInAudioPlayer {
  // One player per widget, as the real hook keeps one until its source changes.
  const [player] = useState<StandInAudioPlayer>(() => {
    const created: StandInAudioPlayer = {
      source,
      play: jest.fn<void, []>(),
      seekTo: jest.fn<Promise<void>, [number]>(() => Promise.resolve()),
    };
    audioPlayers.push(created);
    return created;
  });
  return player;
}

/** Every play asked of any player so far. */
export function beepCount(): number {
  return audioPlayers.reduce((total, player) => total + player.play.mock.calls.length, 0);
}
