/*
 * Runs the countdown of an as-many-rounds-as-possible group and offers a button for logging
 * rounds. The timer hook owns the time and the paused flag, while the caller owns the round count
 * and the complete flag and passes them in. Reaching the end resets the timer and then reports to
 * the caller; a complete flag that turns true from outside resets it too, without reporting.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, briskoNewBlue, darkGrey, IS_SHORT_SCREEN, Touchable, VectorIcon } from '../../../ui';
import { PAUSE_TIMER, PLAY_TIMER } from '../../constants';
import { useCountdownBeep } from '../../timers/useCountdownBeep';
import { useTimestampTimer } from '../../timers/useTimestampTimer';
import { formatClock } from '../../../pieces/numbers';
import { CompleteBox, RoundLine, TotalTimeLine } from './PanelParts';
import { setTimerStyles } from './setTimerStyles';
import { useCountdownEnd } from './useCountdownEnd';
import { useOnChange } from './useOnChange';

export interface AmrapTimerProps {
  time?: number | null;
  complete?: boolean;
  onComplete?: () => void;
  /** Logs one round. */
  onTrack?: () => void;
  /** Rounds logged so far. */
  rounds?: number | null;
  testID?: string;
}

/** As many rounds as possible in `time`: a tap runs the countdown, the plus logs a round, 0 ends the group. */
export function AmrapTimer({
  time,
  complete = false,
  onComplete = () => {},
  onTrack,
  rounds,
  testID = 'player.amrap',
}: AmrapTimerProps) {
  const countdown = useTimestampTimer(true, time ?? null, true);
  const { timeSeconds, paused, toggleTimer, resetTimer } = countdown;
  // Turns true on the first tap and never goes back, so pausing keeps the round button visible. It
  // also stops the end of the countdown from being acted on before the member has begun.
  const [started, setStarted] = useState(false);

  // Boolean(time) rules out null and 0, since a group without a duration has no end to reach.
  useCountdownEnd(timeSeconds, started && Boolean(time), () => {
    resetTimer();
    onComplete();
  });

  // Covers a group completed by other means than its own countdown, which would otherwise leave
  // the timer running behind the complete box.
  useOnChange(complete, (nowComplete) => {
    if (nowComplete) resetTimer();
  });

  useCountdownBeep(true, timeSeconds);

  // The round shown is the one in progress: 2 logged rounds read as "Round: 3", and null reads as
  // "Round: 1".
  return (
    <View style={styles.wrapper}>
      <View style={setTimerStyles.panel}>
        <View style={setTimerStyles.panelInfo}>
          <RoundLine>{`Round: ${(rounds ?? 0) + 1}`}</RoundLine>
          <TotalTimeLine seconds={time} />
        </View>
        {complete ? (
          <CompleteBox testID={testID} />
        ) : (
          <View style={[setTimerStyles.panelBox, styles.box]}>
            <Touchable
              testID={testID}
              style={styles.clock}
              onPress={() => {
                toggleTimer();
                setStarted(true);
              }}
            >
              <AppText semibold size={IS_SHORT_SCREEN ? 34 : 36} numberOfLines={1} color={briskoNewBlue}>
                {paused ? 'Start' : formatClock(timeSeconds)}
              </AppText>
              <AppText size={10} color={darkGrey}>
                {paused ? PLAY_TIMER : PAUSE_TIMER}
              </AppText>
            </Touchable>
            {started ? (
              <Touchable testID={`${testID}.round`} accessibilityLabel="Log a round" onPress={onTrack}>
                <VectorIcon family="AntDesign" name="plus-circle" size={40} color={briskoNewBlue} />
              </Touchable>
            ) : null}
          </View>
        )}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch' },
  box: { flexDirection: 'row', justifyContent: 'space-around' },
  clock: { alignItems: 'center' },
  divider: { height: 1, backgroundColor: briskoNewBlue },
});
