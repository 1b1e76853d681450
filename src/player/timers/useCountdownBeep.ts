import { useEffect, useRef } from 'react';

import { useCountdownSound } from './countdownSound';

/**
 * Beeps once as a countdown passes 3 s, however often its value changes within that second. Once it has
 * beeped it re-arms only when some run reaches 0 (or passes it unseen), so a countdown reset after the beep stays silent at
 * 3 s on its next run. `enabled` gates the beep only, not the re-arming. The sound is the screen's one
 * (`CountdownSoundProvider`).
 */
export function useCountdownBeep(enabled: boolean, timeSeconds: number): void {
  const player = useCountdownSound();
  const due = useRef(false);
  const played = useRef(false);

  useEffect(() => {
    const whole = Math.floor(timeSeconds);
    if (enabled && whole === 3 && !due.current) {
      due.current = true;
      played.current = true;
      try {
        player.seekTo(0).catch(() => undefined);
        player.play();
      } catch {
        // A sound that fails to play is ignored.
      }
    }
    if (played.current && due.current && whole <= 0) {
      due.current = false;
      played.current = false;
    }
  }, [enabled, timeSeconds, player]);
}
