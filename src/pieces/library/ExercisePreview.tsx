/*
 * Shows the exercise being replaced above the category heading, reusing the classic exercise list
 * with a single entry. The list's controls, sets, remove and swap are switched off, which leaves a
 * picture to look at and not a list to edit.
 */
import { StyleSheet, View } from 'react-native';

import { ExerciseList, type ClassicExercise } from '../../classic';
import { middleGrey, VectorIcon } from '../../ui';
import { SectionTitle } from './SectionTitle';

export interface ExercisePreviewProps {
  currentExercise?: ClassicExercise | null;
}

/**
 * Fills the list's tracking callback with a function that does nothing, so tracking cannot be
 * opened from the preview.
 */
const ignoreTracking = () => {};

/** The exercise about to be replaced, an arrow, and the heading of the categories under it. */
export function ExercisePreview({ currentExercise }: ExercisePreviewProps) {
  // Without an exercise the arrow and the "Exercise Category" heading disappear too.
  if (!currentExercise) return null;
  return (
    <View testID="library.exercisePreview" style={styles.preview}>
      <ExerciseList
        exercises={[currentExercise]}
        controls={false}
        thumbnailOnly
        playOverlay
        sets={false}
        disableRemove
        disableSwap
        openTrackingModal={ignoreTracking}
      />
      <VectorIcon family="Ionicons" name="arrow-down" size={35} color={middleGrey} style={styles.arrow} />
      <SectionTitle size={18} center>
        Exercise Category
      </SectionTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { width: '100%' },
  arrow: { alignSelf: 'center' },
});
