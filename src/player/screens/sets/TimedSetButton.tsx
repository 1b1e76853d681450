/*
 * Runs a timed set as a button: a tap starts or pauses the countdown, and its end reports
 * completion and may start a rest. The button does not mark itself complete; it calls `onComplete`
 * and waits for the `complete` prop to come back. While the rest runs, the rest box stands in for
 * the button.
 */
import { AppText, briskoNewBlue, Touchable, VectorIcon, white } from '../../../ui';
import { useCountdownBeep } from '../../timers/useCountdownBeep';
import { useIntervalTimer } from '../../timers/useIntervalTimer';
import { formatClock } from '../../../pieces/numbers';
import { RestBox } from './RestBox';
import { setTimerStyles } from './setTimerStyles';
import { useCountdownEnd } from './useCountdownEnd';
import { useSetRest } from './useSetRest';

export interface TimedSetButtonProps {
  time?: number | null;
  complete?: boolean;
  onComplete?: () => void;
  restTime?: number | null;
  triggerRestTime?: boolean;
  testID?: string;
}

/** A set held for a time: a tap runs its countdown; at 0 it completes, shows its full time again and rests. */
export function TimedSetButton({
  time,
  complete = false,
  onComplete,
  restTime,
  triggerRestTime = false,
  testID,
}: TimedSetButtonProps) {
  const countdown = useIntervalTimer(true, time ?? null);
  const { timeSeconds, paused, toggleTimer, resetTimer } = countdown;
  const rest = useSetRest(restTime);
  const { begin } = rest;

  // Without a time the countdown counts up and never completes by itself.
  useCountdownEnd(timeSeconds, Boolean(time), () => {
    // Completion is reported first, then the countdown goes back to its full time, so the filled
    // box shows the planned time rather than 00:00. The rest follows when asked for.
    onComplete?.();
    resetTimer();
    if (triggerRestTime) begin();
  });

  // One beep hook serves both clocks. The rest's seconds take over while it runs; without a time,
  // the hook is active during a rest alone.
  useCountdownBeep(Boolean(time) || rest.resting, rest.resting ? rest.seconds : timeSeconds);

  // Shown for any running rest, without waiting for `complete`, since here the rest begins from
  // the countdown's own end.
  if (rest.resting) {
    return <RestBox seconds={rest.seconds} onPress={rest.end} testID={testID && `${testID}.rest`} />;
  }
  return (
    <Touchable
      testID={testID}
      style={[setTimerStyles.setBox, complete && setTimerStyles.completeBox]}
      disabled={complete}
      accessibilityState={{ disabled: complete }}
      onPress={toggleTimer}
    >
      {complete ? (
        <AppText semibold size={18} numberOfLines={1} color={white}>
          {formatClock(timeSeconds)}
        </AppText>
      ) : (
        <>
          <VectorIcon family="Ionicons" name={paused ? 'play' : 'pause'} size={20} color={briskoNewBlue} />
          <AppText semibold size={14} numberOfLines={1} color={briskoNewBlue}>
            {formatClock(timeSeconds)}
          </AppText>
        </>
      )}
    </Touchable>
  );
}
