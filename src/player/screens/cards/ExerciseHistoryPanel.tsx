/*
 * Shows a short table of logged sets under an exercise, or a line saying there are none. The
 * caller supplies the rows and handles the tap on the link to the full record; nothing is read or
 * stored here. The planned time picks the heading of the middle column, while each row's own
 * values decide the text below it.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, briskoNewBlue, darkGrey, lightGrey, Touchable } from '../../../ui';
import type { TrackedExerciseSetRow } from '../../../workouts';
import { formatLoggedDate } from '../sets/history/historyRows';

export interface ExerciseHistoryPanelProps {
  /**
   * Expected newest first: the panel takes rows from the front and does no sorting of its own.
   */
  history?: readonly TrackedExerciseSetRow[];
  /** The exercise's planned seconds: a timed exercise shows each set's time in place of its reps. */
  time?: number | null;
  onViewAll?: () => void;
  hide?: boolean;
  testID?: string;
}

/**
 * With five sets in the history, the first three are drawn and the rest are left to the full
 * record.
 */
const SHOWN_ROWS = 3;
const EMPTY_TEXT = "You haven't got any history saved for this exercise yet.";

/**
 * Zero counts as not given, so it reads 'N/A' and not '0 reps' or '0 kg'.
 */
const isGiven = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined && value !== 0;

/**
 * Time wins over reps: a set with time 45 and reps 10 reads '45s', and one with time 0 and reps 10
 * reads '10 reps'.
 */
function amountText(set: TrackedExerciseSetRow): string {
  if (isGiven(set.time)) return `${set.time}s`;
  if (isGiven(set.reps)) return `${set.reps} reps`;
  return 'N/A';
}

const weightText = (set: TrackedExerciseSetRow) =>
  isGiven(set.weight) ? `${set.weight} ${set.unit}` : 'N/A';

/** The newest few sets of the exercise, with a way into the whole record. */
export function ExerciseHistoryPanel({
  history = [],
  time = 0,
  onViewAll,
  hide = false,
  testID,
}: ExerciseHistoryPanelProps) {
  // Hiding removes the divider too, so no gap is left in the card.
  if (hide) return null;
  return (
    <View testID={testID}>
      <View style={styles.divider} />
      {history.length === 0 ? (
        <AppText size={10} color={darkGrey} center>
          {EMPTY_TEXT}
        </AppText>
      ) : (
        <>
          <View style={styles.row}>
            {['Date', time ? 'Time' : 'Reps', 'Weight'].map((heading) => (
              <AppText key={heading} size={10} semibold color={darkGrey} style={styles.cell}>
                {heading}
              </AppText>
            ))}
          </View>
          {history.slice(0, SHOWN_ROWS).map((set) => (
            <View key={set.id} style={styles.row}>
              <AppText size={10} color={darkGrey} style={styles.cell} numberOfLines={1}>
                {formatLoggedDate(set.dateLogged)}
              </AppText>
              <AppText size={10} color={darkGrey} style={styles.cell}>
                {amountText(set)}
              </AppText>
              <AppText size={10} color={darkGrey} style={styles.cell}>
                {weightText(set)}
              </AppText>
            </View>
          ))}
          <Touchable
            testID={testID ? `${testID}.viewAll` : undefined}
            onPress={onViewAll}
            style={styles.viewAll}
          >
            <AppText size={10} underline color={briskoNewBlue}>
              View all
            </AppText>
          </Touchable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: lightGrey, marginVertical: 8 },
  row: { flexDirection: 'row', paddingVertical: 2 },
  cell: { flex: 1 },
  viewAll: { alignSelf: 'flex-start', paddingVertical: 4 },
});
