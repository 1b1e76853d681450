import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, BrandIcon, briskoTransparentBlack, Touchable, white } from '../../../ui';
import { useCountdownBeep } from '../../timers/useCountdownBeep';
import { useIntervalTimer } from '../../timers/useIntervalTimer';
import { formatClock } from '../../../pieces/numbers';

export interface CountdownOverlayProps {
  /** Seconds to count down. */
  time?: number;
  onClose?: () => void;
  /** A rest between sets, rather than the countdown before the first one. */
  isRest?: boolean;
  testID?: string;
}

/** Covers the exercise card while a countdown runs: before the workout starts, and in every rest. */
export function CountdownOverlay({
  time = 0,
  onClose,
  isRest = false,
  testID = 'circuit.overlay',
}: CountdownOverlayProps) {
  const { timeSeconds, startTimer, resetTimer } = useIntervalTimer(true, time);
  useCountdownBeep(time > 0, timeSeconds);

  // The countdown starts afresh each time the overlay shows.
  useEffect(startTimer, [startTimer]);
  useEffect(() => {
    if (Math.floor(timeSeconds) > 0) return;
    resetTimer();
    onClose?.();
    // Only the countdown reaching its end closes the overlay.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timeSeconds]);

  const skip = () => {
    resetTimer();
    onClose?.();
  };

  return (
    <View testID={testID} style={styles.cover}>
      <AppText bold size={28} center color={white}>
        {isRest ? 'Rest' : 'Workout \n Countdown'}
      </AppText>
      <BrandIcon name="Timer" size={60} color={white} style={styles.glyph} />
      <AppText bold size={28} center color={white} testID={`${testID}.time`}>
        {formatClock(timeSeconds)}
      </AppText>
      <Touchable testID={`${testID}.skip`} onPress={skip} style={styles.skip}>
        <AppText size={16} color={white} underline>
          skip
        </AppText>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: briskoTransparentBlack,
    zIndex: 4,
  },
  glyph: { marginVertical: 14 },
  skip: { marginTop: 14, paddingHorizontal: 16, paddingVertical: 6 },
});

export default CountdownOverlay;
