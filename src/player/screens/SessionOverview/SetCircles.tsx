import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, briskoDeepBlue } from '../../../ui';
import { repsPerSet } from '../../../workouts';
import { setTimeText } from './setCircleText';

export interface SetCirclesProps {
  sets?: number | null;
  reps?: readonly (number | null | undefined)[] | null;
  /** Seconds of a timed exercise: every circle then shows the time. */
  time?: number | null;
  testID?: string;
}

/** One circle per set, with that set's reps or the exercise's time. */
export function SetCircles({ sets, reps, time, testID = 'setCircles' }: SetCirclesProps) {
  const perSet = repsPerSet(sets, reps);
  const timed = time ? setTimeText(time) : null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID}>
      {perSet.map((setReps, index) => (
        <View
          // The sets are a fixed list, drawn again whole when the exercise changes.
          key={index}
          testID={`${testID}.${index}`}
          style={[styles.circle, timed?.minutes ? styles.borderless : null]}
        >
          <AppText size={12} semibold color={briskoDeepBlue}>
            {timed ? timed.text : String(setReps ?? '')}
          </AppText>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  circle: {
    minWidth: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: briskoDeepBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    paddingHorizontal: 4,
  },
  borderless: { borderWidth: 0 },
});
