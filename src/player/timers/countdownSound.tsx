import { setAudioModeAsync, useAudioPlayer, type AudioPlayer, type AudioSource } from 'expo-audio';
import { createContext, useContext, useEffect, type ReactNode } from 'react';

const COUNTDOWN_SOUND: AudioSource = require('../../../assets/sounds/countdown.wav');

let audioModeSet = false;

/** Lets the beep sound over the member's music, also with the phone on silent; asked once. */
function mixWithOtherAudio(): void {
  if (audioModeSet) return;
  audioModeSet = true;
  try {
    // A beep that cannot sound is no loss to the workout: the failure is left unshown.
    setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }).catch(() => undefined);
  } catch {
    // As above.
  }
}

const CountdownSoundContext = createContext<AudioPlayer | null>(null);

/**
 * The countdown sound of one screen, prepared once for every beep under it: a player per set button
 * would fetch and decode the same file for each.
 */
export function CountdownSoundProvider({ children }: { children?: ReactNode }) {
  const player = useAudioPlayer(COUNTDOWN_SOUND);
  useEffect(mixWithOtherAudio, []);
  return <CountdownSoundContext.Provider value={player}>{children}</CountdownSoundContext.Provider>;
}

/** The screen's countdown sound. */
export function useCountdownSound(): AudioPlayer {
  const player = useContext(CountdownSoundContext);
  if (!player) throw new Error('A countdown beep must be drawn inside a CountdownSoundProvider');
  return player;
}
