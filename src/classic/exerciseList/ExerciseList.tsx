import { StyleSheet, View } from 'react-native';

import { AppText, briskoBlack, briskoNewBlue, CdnImage, VectorIcon, white } from '../../ui';

/** An exercise as the library hands it to the list. */
export interface ClassicExercise {
  id?: string | number | null;
  exerciseId?: string | number | null;
  name?: string | null;
  info?: string | null;
  thumbnail?: string | null;
  video?: string | null;
}

export interface ExerciseListProps {
  exercises: readonly ClassicExercise[];
  /** Set controls beside each exercise; this form draws none, whatever is asked. */
  controls?: boolean;
  /** The picture and name alone. */
  thumbnailOnly?: boolean;
  /** A play mark over the picture. */
  playOverlay?: boolean;
  /** The list sits inside a page's content rather than a player. */
  content?: boolean;
  sets?: boolean;
  disableRemove?: boolean;
  disableSwap?: boolean;
  /** Opens the tracking sheet of an exercise; the library hands a do-nothing opener. */
  openTrackingModal?: (exercise: ClassicExercise) => void;
  testID?: string;
}

const THUMBNAIL = 80;

/**
 * The older exercise card list, in the form the library shows it: each exercise as its picture with a
 * play mark and its name, with no set controls, removal or swap.
 */
export function ExerciseList({
  exercises,
  playOverlay = true,
  content = false,
  testID = 'classic.exerciseList',
}: ExerciseListProps) {
  return (
    <View testID={testID} style={content ? styles.content : null}>
      {exercises.map((exercise, index) => (
        <View key={`${String(exercise.id ?? exercise.exerciseId ?? '')}-${index}`} style={styles.row}>
          <View style={styles.thumbnail} testID={`${testID}.${index}.thumbnail`}>
            {exercise.thumbnail ? (
              <CdnImage
                source={{ uri: exercise.thumbnail }}
                width={THUMBNAIL}
                height={THUMBNAIL}
                style={styles.image}
              />
            ) : null}
            {playOverlay ? (
              <View style={styles.play} pointerEvents="none">
                <VectorIcon
                  testID={`${testID}.${index}.play`}
                  family="Ionicons"
                  name="play"
                  size={30}
                  color={white}
                />
              </View>
            ) : null}
          </View>
          <View style={styles.details}>
            <AppText testID={`${testID}.${index}.name`} bold size={14} color={briskoBlack}>
              {exercise.name ?? ''}
            </AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  thumbnail: {
    width: THUMBNAIL,
    height: THUMBNAIL,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: briskoNewBlue,
  },
  image: { width: THUMBNAIL, height: THUMBNAIL },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  details: { flex: 1, marginLeft: 15 },
});
