import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppText, briskoNewBlue } from '../../../../ui';
import type { TrackedExerciseSetRow } from '../../../../workouts';
import { flattenHistory, formatLoggedDate, type ExerciseHistory } from './historyRows';

export interface TrackedHistoryTableProps {
  /** The exercise history as its accessor returns it; nothing is drawn without it. */
  data?: ExerciseHistory | null;
  testID?: string;
}

const NOT_LOGGED = 'N/A';
const STRIPE = 'rgba(181,232,250,0.62)';
const HEADINGS = ['Date', 'Reps', 'Weight'] as const;

const logged = (value: number | null | undefined) =>
  value === null || value === undefined || value === 0 || Number.isNaN(value) ? null : value;

function cellsOf(set: TrackedExerciseSetRow): [string, string, string] {
  const reps = logged(set.reps);
  const weight = logged(set.weight);
  return [
    formatLoggedDate(set.dateLogged),
    reps === null ? NOT_LOGGED : String(reps),
    weight === null ? NOT_LOGGED : `${weight} ${set.unit || 'kg'}`,
  ];
}

/**
 * The widest of the cells that report to it: the date column takes the room its longest date needs, so
 * every date stays whole on its line and the column stays straight; the other columns share the rest.
 */
function useWidestCell() {
  const [widest, setWidest] = useState(0);
  const measure = useCallback((event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    setWidest((known) => Math.max(known, width));
  }, []);
  return [widest, measure] as const;
}

/** Every logged set of an exercise, one row each, every second row striped. */
export function TrackedHistoryTable({ data, testID = 'player.history.table' }: TrackedHistoryTableProps) {
  const [dateWidth, measureDate] = useWidestCell();
  if (!data) return null;
  const sets = flattenHistory(data);
  const dateCell = [styles.dateCell, { minWidth: dateWidth }];
  return (
    <View testID={testID} style={styles.box}>
      <View style={[styles.row, styles.header]}>
        {HEADINGS.map((heading, column) => (
          <AppText key={heading} semibold center size={12} style={column === 0 ? dateCell : styles.cell}>
            {heading}
          </AppText>
        ))}
      </View>
      {sets.map((set, index) => (
        <View
          key={set.id}
          testID={`${testID}.row.${index}`}
          style={[styles.row, index % 2 === 1 ? styles.striped : null]}
        >
          {cellsOf(set).map((text, column) => (
            <AppText
              key={column}
              center
              size={12}
              numberOfLines={column === 0 ? 1 : undefined}
              onLayout={column === 0 ? measureDate : undefined}
              style={column === 0 ? dateCell : styles.cell}
            >
              {text}
            </AppText>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderColor: briskoNewBlue,
    borderWidth: 1,
    borderRadius: 5,
    marginHorizontal: 10,
    marginBottom: 60,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row' },
  header: { backgroundColor: briskoNewBlue },
  striped: { backgroundColor: STRIPE },
  // Reps and weight shrink and wrap for the date.
  cell: { flex: 1, minWidth: 0, padding: 8 },
  dateCell: { flexGrow: 0, flexShrink: 0, padding: 8 },
});

export default TrackedHistoryTable;
