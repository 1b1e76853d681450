/*
 * Draws a guide's statistics as one or two rows of three equal tiles. The figures come ready-made
 * in the record; only the time is converted, from seconds to hours and minutes, and units or
 * separators are added as text. Without a record nothing is rendered, so a caller can pass its
 * value on unchecked.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, CARD_RADIUS, cardStyles, SCREEN_WIDTH } from '../../ui';
import { formatTimeSpent } from './formatTimeSpent';
import type { GuideStatsRecord } from './useGuideStats';

export interface GuideStatsProps {
  /**
   * False, null and undefined are treated alike.
   */
  workoutStats: GuideStatsRecord | false | null | undefined;
  /** Only sets, exercises and reps: for a guide the member has not begun. */
  hideBottomRow?: boolean;
}

/**
 * `figure` is drawn as given, so any unit such as "%" or " h" must already be part of it.
 */
function StatTile({ figure, label, testID }: { figure: string | number; label: string; testID: string }) {
  return (
    <View style={[cardStyles.cardLight, styles.tile]} testID={testID}>
      <AppText bold size={18} center>
        {figure}
      </AppText>
      <AppText size={12} center>
        {label}
      </AppText>
    </View>
  );
}

/** A guide's figures as tiles: its totals on top, the member's progress below. */
export function GuideStats({ workoutStats, hideBottomRow = false }: GuideStatsProps) {
  // Tests for the record itself, not its contents: one full of zeros is still drawn, with 0 in its
  // tiles.
  if (!workoutStats) return null;
  return (
    <View style={styles.wrapper} testID="guide.stats">
      <View style={styles.row}>
        <StatTile figure={workoutStats.totalSets} label="Sets" testID="guide.stats.sets" />
        <StatTile figure={workoutStats.totalExercises} label="Exercises" testID="guide.stats.exercises" />
        <StatTile figure={workoutStats.totalReps} label="Reps" testID="guide.stats.reps" />
      </View>
      {hideBottomRow ? null : (
        <View style={styles.row}>
          <StatTile
            figure={`${workoutStats.percentCompleted}%`}
            label="Completed"
            testID="guide.stats.completed"
          />
          <StatTile
            figure={`${formatTimeSpent(workoutStats.timeSpent)} h`}
            label="Time Spent"
            testID="guide.stats.timeSpent"
          />
          <StatTile
            figure={`${workoutStats.completedSessions}/${workoutStats.totalSessions}`}
            label="Workouts"
            testID="guide.stats.workouts"
          />
        </View>
      )}
    </View>
  );
}

/**
 * Three tiles of a quarter screen leave one quarter free. In a row 400 px wide on a screen of that
 * width, that is 100 px, which `space-evenly` splits into four gaps of 25.
 */
const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 8 },
  tile: {
    width: SCREEN_WIDTH / 4,
    height: 75,
    borderRadius: CARD_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
