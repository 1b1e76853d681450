/*
 * Reads a session's stored readings and draws them as two icons beside two figures. The hook and
 * the view are separate: the card calls the hook on every render and passes the numbers to the
 * view only when it shows the column.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { VectorIcon } from '../icons/VectorIcon';
import { useKitServices } from '../services/KitServices';
import { AppText } from '../text/AppText';
import { fitnessFilter, fitnessResultOf, fitnessValueText } from './fitnessResult';

/** The live health totals of a completed session, when the card has a session. */
export function useFitnessResult(sessionId: string | number | null | undefined) {
  // A missing or empty id becomes a null filter, and the hook is still called, which keeps the
  // hook order stable. Anything but exactly one row with readings gives an empty result.
  const rows = useKitServices().useFitnessTracker(fitnessFilter(sessionId));
  return fitnessResultOf(rows);
}

export interface WorkoutCardFitnessProps {
  maxHeartRate?: number;
  calories?: number;
  testID: string;
}

/**
 * Missing values are drawn as "0", so the column keeps its shape while there are no readings.
 */
export function WorkoutCardFitness({ maxHeartRate, calories, testID }: WorkoutCardFitnessProps) {
  return (
    <View testID={testID} style={styles.column}>
      <View style={styles.sub}>
        <VectorIcon family="FontAwesome" name="heartbeat" size={24} color="black" />
        <VectorIcon family="SimpleLineIcons" name="fire" size={24} color="black" style={styles.fire} />
      </View>
      <View style={styles.sub}>
        <View>
          <AppText testID={`${testID}.heartRate`} semibold center size={13}>
            {fitnessValueText(maxHeartRate)}
          </AppText>
          <AppText center size={8}>
            Max HR
          </AppText>
        </View>
        <View>
          <AppText testID={`${testID}.calories`} semibold center size={13}>
            {fitnessValueText(calories)}
          </AppText>
          <AppText center size={8}>
            kcal
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * Both sub-columns spread their two items over the full height, which puts the heart beside the
 * heart rate and the flame beside the calories.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'row', marginLeft: 10, alignItems: 'center' },
  sub: { justifyContent: 'space-evenly', alignItems: 'center', height: '100%', paddingHorizontal: 4 },
  fire: { marginTop: Platform.OS === 'ios' ? 5 : 10 },
});
