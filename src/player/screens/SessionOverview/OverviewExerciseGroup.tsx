/*
 * Draws one group of exercises as a row each and connects their thumbnails to the shared tracking
 * store. A press in a row hands its video record to the setter, which writes it under
 * sessionOverview/videoModal for whoever reads that entry.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, briskoBlack, WRAPPER_MARGIN } from '../../../ui';
import {
  useTrackingInfo,
  type ExerciseGroup,
  type VideoModal,
  type WorkoutItemSessionExerciseRow,
} from '../../../workouts';
import { OverviewExerciseRow, type OfflineLookup } from './OverviewExerciseRow';

export interface OverviewExerciseGroupProps {
  exercises: ExerciseGroup<WorkoutItemSessionExerciseRow>;
  sessionId?: string | number | null;
  /**
   * Both look-ups go straight to the rows, which run them again when the exercise or savedState
   * changes; passing a new function alone does not repeat them.
   */
  getOfflineThumbnailUrl?: OfflineLookup;
  getOfflineVideoUrl?: OfflineLookup;
  savedState?: unknown;
}

/** A superset headed by its title, or one exercise; a thumbnail press shows its video on the overview. */
export function OverviewExerciseGroup({
  exercises,
  getOfflineThumbnailUrl,
  getOfflineVideoUrl,
  savedState,
}: OverviewExerciseGroupProps) {
  // Only the setter is taken, because the group opens videos but does not show them.
  const [, setVideoModal] = useTrackingInfo<VideoModal | null>('sessionOverview', 'videoModal');
  // The heading comes from the first exercise and needs at least two in the group, so a single
  // exercise shows none even if it carries a groupTitle.
  const title = exercises.length > 1 ? exercises[0]?.metaData?.groupTitle : null;
  return (
    <View style={styles.group}>
      {title ? (
        <AppText bold size={16} color={briskoBlack} style={styles.title}>
          {title}
        </AppText>
      ) : null}
      {exercises.map((exercise) => (
        <OverviewExerciseRow
          key={exercise.sessionExerciseId ?? exercise.index}
          testID={`overview.exercise.${exercise.sessionExerciseId ?? exercise.index}`}
          exercise={exercise}
          onVideo={setVideoModal}
          getOfflineThumbnailUrl={getOfflineThumbnailUrl}
          getOfflineVideoUrl={getOfflineVideoUrl}
          savedState={savedState}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 10 },
  title: { marginHorizontal: WRAPPER_MARGIN, marginBottom: 10 },
});
