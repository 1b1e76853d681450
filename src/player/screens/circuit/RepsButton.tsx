/*
 * Shows one set's figures and opens the tracking modal for editing them. The displayed values come
 * from the tracked set, with the plan filling in for missing reps. A tap writes to two shared
 * tracking entries, one that opens the modal and one that hands it the planned reps; the button
 * itself holds no local state.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, black, BrandIcon, briskoPaleBlueWithOpacity, Touchable } from '../../../ui';
import { UNIT_KG, useTrackingInfo, useTrackSet } from '../../../workouts';

type Id = string | number | null | undefined;

export interface RepsButtonProps {
  sessionId: Id;
  sessionIndex: Id;
  sessionExerciseId: Id;
  setIndex: number;
  /** The planned reps of this set. */
  plannedReps: number | null;
  testID?: string;
}

/** What a tracked weight reads as: nothing tracked, or a weight of 0, is no weight. */
export function weightText(weight: string | null | undefined, unit: string | null | undefined): string {
  // Only the exact string '0' counts as zero here, because the weight arrives as text.
  if (weight === null || weight === undefined || weight === '' || weight === '0') return 'N/A';
  // An empty unit falls back to UNIT_KG as well as a null one, since || is used rather than ??.
  return `${weight} ${unit || UNIT_KG}`;
}

/** The set's reps and weight as tracked (or planned); a tap opens the set tracking modal. */
export function RepsButton({
  sessionId,
  sessionIndex,
  sessionExerciseId,
  setIndex,
  plannedReps,
  testID = 'circuit.reps',
}: RepsButtonProps) {
  const tracked = useTrackSet(sessionId, sessionIndex, sessionExerciseId, setIndex);
  const [, setTracking] = useTrackingInfo<boolean>('circuitModals', 'tracking');
  const [, setDefaultReps] = useTrackingInfo<number | null>('defaults', 'defaultReps');
  // A tracked 0 is kept, because ?? falls back only on null or undefined. With 8 tracked and 12
  // planned this gives 8; with neither, it is null and the figure is left blank.
  const reps = tracked.reps ?? plannedReps;

  return (
    <Touchable
      testID={testID}
      accessibilityLabel="Track this set"
      onPress={() => {
        setTracking(true);
        // Passes on the planned reps, not the figure on the button: with 8 tracked against a plan
        // of 12, the default is still 12.
        setDefaultReps(plannedReps);
      }}
      style={styles.button}
    >
      <View style={styles.figures}>
        <AppText size={18} semibold color={black}>
          {reps === null ? '' : String(reps)}
        </AppText>
        <AppText size={10} color={black} style={styles.unit}>
          reps
        </AppText>
        <AppText size={18} semibold color={black}>
          {weightText(tracked.weight, tracked.unit)}
        </AppText>
      </View>
      <BrandIcon name="Arrow" size={16} color={black} style={styles.arrow} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: briskoPaleBlueWithOpacity,
  },
  figures: { flexDirection: 'row', alignItems: 'baseline' },
  unit: { marginLeft: 4, marginRight: 16 },
  // The glyph points back; the button leads on.
  arrow: { transform: [{ rotate: '180deg' }] },
});

export default RepsButton;
