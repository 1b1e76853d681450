/*
 * Draws a session's maximum heart rate and calories as two small icon-and-number stacks, one above
 * the other. Nothing is passed in but the session id, so a tracker row that arrives later changes
 * the figures without the parent's help.
 */
import { StyleSheet, View } from 'react-native';

import { useFitnessTrackerRows } from '../../profile';
import { AppText, fitnessFilter, fitnessResultOf, fitnessValueText, VectorIcon } from '../../ui';

/** The health figures of a completed session, read live from its fitness-tracker row; "0" without one. */
export function SessionCardFigures({ sessionId, testID }: { sessionId?: string | number; testID: string }) {
  // Read from the inside out: the id makes the filter, the filter picks the tracker rows, and the
  // rows become one result. A missing id takes the same path, which keeps the hook call
  // unconditional.
  const { maxHeartRate, calories } = fitnessResultOf(useFitnessTrackerRows(fitnessFilter(sessionId)));
  return (
    <View testID={testID} style={styles.column}>
      <View style={styles.figure}>
        <VectorIcon family="FontAwesome" name="heartbeat" size={16} color="black" />
        <AppText testID={`${testID}.heartRate`} semibold center size={12}>
          {fitnessValueText(maxHeartRate)}
        </AppText>
        <AppText center size={8}>
          Max HR
        </AppText>
      </View>
      <View style={styles.figure}>
        <VectorIcon family="SimpleLineIcons" name="fire" size={16} color="black" />
        <AppText testID={`${testID}.calories`} semibold center size={12}>
          {fitnessValueText(calories)}
        </AppText>
        <AppText center size={8}>
          kcal
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'space-evenly', alignItems: 'center', paddingHorizontal: 6 },
  figure: { alignItems: 'center' },
});
