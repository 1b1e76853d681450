import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppText, briskoBlack, cardStyles, WRAPPER_MARGIN } from '../../../ui';
import type { VideoModal, WorkoutItemSessionExerciseRow } from '../../../workouts';
import { SessionThumbnail } from '../../../pieces/sessions';
import { SetCircles } from './SetCircles';

/** A look-up of an exercise's downloaded file: its local path, or nothing when it is not on the phone. */
export type OfflineLookup = (
  exerciseId: string | number | null | undefined,
) => string | null | undefined | Promise<string | null | undefined>;

export type OverviewExercise = Pick<
  WorkoutItemSessionExerciseRow,
  'exerciseId' | 'name' | 'thumbnail' | 'video' | 'reps' | 'sets' | 'time' | 'info'
> & { sessionExerciseId?: string | null };

export interface OverviewExerciseRowProps {
  exercise: OverviewExercise;
  /** No play mark, and presses on the thumbnail are ignored. */
  previewOnly?: boolean;
  onVideo?: (video: VideoModal) => void;
  /** Shows the exercise's own info text under its name. */
  info?: boolean;
  getOfflineThumbnailUrl?: OfflineLookup;
  getOfflineVideoUrl?: OfflineLookup;
  /** Changes whenever the session's saved copy is made or removed, so the files are looked up again. */
  savedState?: unknown;
  testID?: string;
}

// On Android and the web a downloaded picture is not used; the catalogue's is shown.
const USES_CATALOGUE_THUMBNAIL = Platform.OS === 'android' || Platform.OS === 'web';

interface LocalFiles {
  videoUrl: string | null;
  thumbnailUrl: string | null;
}

const NONE: LocalFiles = { videoUrl: null, thumbnailUrl: null };

/** One exercise of the overview: its thumbnail with a play mark, its name and its sets. */
export function OverviewExerciseRow({
  exercise,
  previewOnly = false,
  onVideo,
  info = false,
  getOfflineThumbnailUrl,
  getOfflineVideoUrl,
  savedState,
  testID = 'overview.exercise',
}: OverviewExerciseRowProps) {
  const { exerciseId } = exercise;
  // Files found for an earlier exercise, or before the saved copy changed, are not shown.
  const lookupKey = JSON.stringify([exerciseId, savedState ?? null]);
  const [found, setFound] = useState<{ key: string; files: LocalFiles }>({ key: lookupKey, files: NONE });
  const files = found.key === lookupKey ? found.files : NONE;

  useEffect(() => {
    let current = true;
    if (!getOfflineVideoUrl && !getOfflineThumbnailUrl) return undefined;
    void (async () => {
      const videoUrl = (await getOfflineVideoUrl?.(exerciseId)) ?? null;
      const thumbnailUrl = USES_CATALOGUE_THUMBNAIL
        ? null
        : ((await getOfflineThumbnailUrl?.(exerciseId)) ?? null);
      if (current) setFound({ key: lookupKey, files: { videoUrl, thumbnailUrl } });
    })().catch(() => {
      // A look-up that fails leaves the catalogue's addresses in place.
    });
    return () => {
      current = false;
    };
    // The look-ups are asked again for a new exercise or a new saved copy only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lookupKey]);

  const openVideo = () =>
    onVideo?.({ url: files.videoUrl ?? exercise.video ?? '', downloaded: files.videoUrl !== null });
  // The circles are laid out from the reps, one a set; a time only changes what each one reads.
  const showCircles = (exercise.reps?.length ?? 0) > 0 && Boolean(exercise.sets);

  return (
    <View style={[cardStyles.card, styles.row]} testID={testID}>
      <SessionThumbnail
        testID={`${testID}.thumbnail`}
        image={files.thumbnailUrl ?? exercise.thumbnail}
        imageOnly={previewOnly}
        onPress={previewOnly ? undefined : openVideo}
      />
      <View style={styles.details}>
        <AppText bold size={14} color={briskoBlack}>
          {exercise.name}
        </AppText>
        {info && exercise.info ? (
          <AppText size={12} color={briskoBlack}>
            {exercise.info}
          </AppText>
        ) : null}
        <AppText size={12} color={briskoBlack} style={styles.sets}>
          Sets
        </AppText>
        {showCircles ? (
          <SetCircles
            testID={`${testID}.sets`}
            sets={exercise.sets}
            reps={exercise.reps}
            time={exercise.time}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: WRAPPER_MARGIN,
    marginBottom: 10,
    padding: 10,
    borderRadius: 15,
    backgroundColor: 'white',
  },
  details: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  sets: { marginTop: 6, marginBottom: 4 },
});
