import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, briskoNewBlue, darkGrey, Touchable, white } from '../../ui';
import { PAUSE_TIMER, PLAY_TIMER } from '../constants';
import { formatClock } from '../utils/formatClock';
import { useStopwatchControls, useStopwatchSetup, useTimer } from './NewTimerProvider';

export interface StopwatchButtonProps {
  startTime?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The one part that reads the ticking value, so a tick redraws the clock text and nothing around it.
function StopwatchClock() {
  const { timeSeconds } = useTimer();
  return (
    <AppText semibold size={36} numberOfLines={1} color={darkGrey}>
      {formatClock(timeSeconds)}
    </AppText>
  );
}

/** The session stopwatch: a tap starts or pauses it, a long press sets it back to 0, paused. */
export function StopwatchButton({
  startTime = 0,
  onPress,
  style,
  testID = 'player.stopwatch',
}: StopwatchButtonProps) {
  useStopwatchSetup(true, startTime, true);
  const { paused, toggleTimer, resetTimer } = useStopwatchControls();
  return (
    <Touchable
      testID={testID}
      style={[styles.box, style]}
      onPress={() => {
        onPress?.();
        toggleTimer();
      }}
      onLongPress={resetTimer}
    >
      <View style={styles.inner}>
        <StopwatchClock />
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
