import { StyleSheet, View } from 'react-native';

import { BrandIcon, briskoDisabled, briskoNewBlue, Touchable } from '../../../ui';
import { FinishFlagIcon } from './FinishFlagIcon';
import { useControlLock } from './useControlLock';

export interface CircuitControlsProps {
  onToggle?: () => void;
  onNext?: () => void;
  onPrevious?: () => void;
  paused?: boolean;
  /** A next exercise follows; without one the third control is the finish flag. */
  nextExercise?: boolean;
  /** The address the video player has taken up. */
  videoRefUrl?: string | null;
  /** The address the screen hands the player for the current exercise. */
  currentVideoUrl?: string | null;
  testID?: string;
}

/** Before, play or pause, and Next (or the finish flag at the last position). */
export function CircuitControls({
  onToggle,
  onNext,
  onPrevious,
  paused = false,
  nextExercise = false,
  videoRefUrl,
  currentVideoUrl,
  testID = 'circuit',
}: CircuitControlsProps) {
  const locked = useControlLock(videoRefUrl, currentVideoUrl);
  return (
    <View style={styles.row} testID={`${testID}.controls`}>
      <Touchable
        testID={`${testID}.before`}
        accessibilityLabel="Before"
        disabled={locked}
        onPress={onPrevious}
        style={styles.control}
      >
        <BrandIcon name="Before" size={24} color={briskoNewBlue} />
      </Touchable>
      <Touchable
        testID={`${testID}.toggle`}
        accessibilityLabel={paused ? 'Play' : 'Pause'}
        disabled={locked}
        onPress={onToggle}
        style={[styles.control, styles.toggle]}
      >
        <BrandIcon name={paused ? 'Play' : 'Pause'} size={24} color={briskoNewBlue} />
      </Touchable>
      <Touchable
        testID={`${testID}.next`}
        accessibilityLabel={nextExercise ? 'Next' : 'Finish'}
        accessibilityState={{ disabled: locked }}
        onPress={() => {
          if (!locked) onNext?.();
        }}
        style={styles.control}
      >
        {nextExercise ? (
          <BrandIcon name="Next" size={24} color={locked ? briskoDisabled : briskoNewBlue} />
        ) : (
          <FinishFlagIcon size={24} testID={`${testID}.finishFlag`} />
        )}
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingVertical: 12 },
  control: { padding: 12 },
  toggle: { marginHorizontal: 20 },
});

export default CircuitControls;
