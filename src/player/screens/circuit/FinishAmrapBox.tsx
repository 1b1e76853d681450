/*
 * Shows a clock reading in a small tappable box pinned to the lower left of its container. It runs
 * no timer: the seconds come in through the props, and a tap is passed straight to the caller.
 */
import { StyleSheet } from 'react-native';

import { AppText, black, Touchable, white } from '../../../ui';
import { formatClock } from '../../../pieces/numbers';

export interface FinishAmrapBoxProps {
  show?: boolean;
  /** The AMRAP countdown, in seconds. */
  time?: number;
  onComplete?: () => void;
  /** Raised above an expanded note. */
  stack?: boolean;
  testID?: string;
}

/** The AMRAP group's countdown; a tap ends the group early. */
export function FinishAmrapBox({
  show = false,
  time = 0,
  onComplete,
  stack = false,
  testID = 'circuit.finishAmrap',
}: FinishAmrapBoxProps) {
  if (!show) return null;
  return (
    <Touchable testID={testID} onPress={onComplete} style={[styles.box, stack ? styles.stacked : styles.low]}>
      <AppText size={16} semibold color={black} center>
        {formatClock(time)}
      </AppText>
      <AppText size={12} caps color={black} center>
        Finish AMRAP
      </AppText>
    </Touchable>
  );
}

/**
 * The stacked offset clears the expanded note of ExerciseAlertBanner, which starts 15 from the
 * bottom and is at least 35 high. A one-line note ends at 50, leaving 23 below the box at 73.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 15,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: white,
    zIndex: 2,
  },
  low: { bottom: 15 },
  stacked: { bottom: 73 },
});

export default FinishAmrapBox;
