/*
 * Alternates two countdowns, work and rest, and counts the rounds they make. When work runs out
 * the round's set is written as complete and rest starts; when rest runs out the round number
 * moves on and work starts again. The session and run to write to come from the running session,
 * not from props. `resting` decides which countdown the panel shows and which one a tap controls.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { crashReporter } from '../../../core/analytics';
import { AppText, briskoNewBlue, darkGrey, Touchable } from '../../../ui';
import { useQuickComplete } from '../../../workouts';
import { PAUSE_TIMER, PLAY_TIMER } from '../../constants';
import { useRunningSession } from '../../run/useRunningSession';
import { useCountdownBeep } from '../../timers/useCountdownBeep';
import { useTimestampTimer } from '../../timers/useTimestampTimer';
import { formatClock } from '../../../pieces/numbers';
import { CompleteBox, RoundLine, TotalTimeLine } from './PanelParts';
import { setTimerStyles } from './setTimerStyles';
import { useCountdownEnd } from './useCountdownEnd';
import { useOnChange } from './useOnChange';

/**
 * With the rest below, a round takes 30 s, so 3 rounds match a `time` of 90. The phases run on
 * these constants; `time` is just displayed.
 */
const WORK_SECONDS = 20;
const REST_SECONDS = 10;

export interface TabataTimerProps {
  /** The total shown: 30 s for each set. */
  time?: number | null;
  sessionExerciseId?: string;
  totalRounds?: number | null;
  complete?: boolean;
  testID?: string;
}

/**
 * Rounds of 20 s work and 10 s rest; each end of work marks that round's set complete. A phase that ran
 * out while the app was away ends at the first tick after the return, and the next starts then, in full.
 */
export function TabataTimer({
  time,
  sessionExerciseId = '',
  totalRounds,
  complete = false,
  testID = `player.tabata.${sessionExerciseId}`,
}: TabataTimerProps) {
  const [{ sessionId, sessionIndex }] = useRunningSession();
  const { setComplete } = useQuickComplete(sessionId ?? '', sessionIndex);
  const rounds = totalRounds ?? 0;

  const work = useTimestampTimer(true, WORK_SECONDS, true);
  const rest = useTimestampTimer(true, REST_SECONDS, true);
  const [started, setStarted] = useState(false);
  const [resting, setResting] = useState(false);
  // Counts from 0 and doubles as the set index written at the end of work, so it must not move on
  // before the rest is over.
  const [round, setRound] = useState(0);

  useCountdownEnd(work.timeSeconds, started, () => {
    // `resting` also arms the end of the rest countdown below, so it has to be set as the rest
    // starts.
    setResting(true);
    work.resetTimer();
    rest.startTimer();
    // The panel goes on counting whatever the write does; a failure is only reported.
    setComplete(sessionExerciseId, round).catch((error: unknown) => crashReporter.recordError(error));
  });
  useCountdownEnd(rest.timeSeconds, resting, () => {
    rest.resetTimer();
    setResting(false);
    work.startTimer();
    // With 3 rounds this goes 0, 1, 2, 3 and stops there. The last step, to 3, is what marks the
    // run as finished.
    if (round + 1 <= rounds) setRound(round + 1);
  });

  // True after the last rest, not after the last work period. The rest's end has just started work
  // again, so the change handler resets both timers to leave the panel standing still.
  const finished = complete || round === rounds;
  useOnChange(finished, (nowFinished) => {
    if (nowFinished) {
      work.resetTimer();
      rest.resetTimer();
    }
  });

  useCountdownBeep(true, work.timeSeconds);

  const onPress = () => {
    // Toggles the phase now showing, so a tap during the rest pauses the rest and leaves work at
    // its reset value.
    (resting ? rest : work).toggleTimer();
    setStarted(true);
  };
  // The stored round is zero-based and ends equal to `rounds`; the cap keeps the last face at 3/3
  // instead of 4/3.
  const shownRound = complete ? rounds : Math.min(round + 1, rounds);

  return (
    <View style={setTimerStyles.panel}>
      <View style={setTimerStyles.panelInfo}>
        <RoundLine>{`Round: ${shownRound}/${rounds}`}</RoundLine>
        <TotalTimeLine seconds={time} />
      </View>
      {complete ? (
        <CompleteBox testID={testID} />
      ) : (
        <Touchable testID={testID} style={setTimerStyles.panelBox} onPress={onPress}>
          <AppText semibold size={36} numberOfLines={1} color={briskoNewBlue}>
            {resting ? 'REST' : work.paused ? 'WORK' : formatClock(work.timeSeconds)}
          </AppText>
          <AppText size={10} color={darkGrey}>
            {resting ? formatClock(rest.timeSeconds) : work.paused ? PLAY_TIMER : PAUSE_TIMER}
          </AppText>
        </Touchable>
      )}
    </View>
  );
}
