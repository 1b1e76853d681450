/*
 * Shows the shared stopwatch as a clock with a hint below it, and turns presses into changes of
 * that stopwatch. The time and the paused flag come from useNewTimer rather than from state held
 * here, so other readers under the same provider follow each press.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, briskoNewBlue, darkGrey, Touchable, white } from '../../../ui';
import { PAUSE_TIMER, PLAY_TIMER } from '../../constants';
import { formatClock } from '../../../pieces/numbers';
import { useNewTimer } from '../../stopwatch/NewTimerProvider';

export interface StopwatchButtonProps {
  startTime?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The session stopwatch: a tap starts or pauses it, a long press sets it back to 0, paused. */
export function StopwatchButton({
  startTime = 0,
  onPress,
  style,
  testID = 'player.stopwatch',
}: StopwatchButtonProps) {
  const { timeSeconds, paused, toggleTimer, resetTimer } = useNewTimer(true, startTime, true);
  return (
    <Touchable
      testID={testID}
      style={[styles.box, style]}
      onPress={() => {
        // The caller's handler runs first, so it is called before the stopwatch changes. Its
        // result is not awaited, and if it throws, the toggle below is not reached.
        onPress?.();
        toggleTimer();
      }}
      onLongPress={resetTimer}
    >
      <View style={styles.inner}>
        <AppText semibold size={36} numberOfLines={1} color={darkGrey}>
          {formatClock(timeSeconds)}
        </AppText>
        <AppText size={10} color={darkGrey}>
          {paused ? PLAY_TIMER : PAUSE_TIMER}
        </AppText>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 140,
    borderWidth: 1,
    borderColor: briskoNewBlue,
    borderRadius: 10,
    backgroundColor: white,
    paddingVertical: 6,
  },
  inner: { alignItems: 'center' },
});
