import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useActiveCalendar } from '../../../calendars';
import { recordError } from '../../../core/analytics';
import { useConfig } from '../../../core/config';
import { useCategoryExercises, type CategoryExercise } from '../../../library';
import { SearchField } from '../../../pieces/library';
import { searchByName } from '../../../shared/text/searchText';
import {
  AppText,
  briskoBlack,
  briskoNewBlue,
  LoadingSpinner,
  PageContainer,
  SCREEN_HEIGHT,
  toUpperWords,
  Touchable,
} from '../../../ui';
import { switchExerciseInCustomSession } from '../../../workouts';
import { OverviewExerciseRow } from '../SessionOverview/OverviewExerciseRow';
import type { SwitchExerciseParams } from './swapRoutes';

/** The player shows the new exercise this long after the tap, once the store holds it. */
export const SWAP_CLOSE_DELAY_MS = 1000;

/** The exercises of one category; a tap swaps the chosen one into the session and returns to the player. */
export function SwitchExercise() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { sessionExerciseId, sessionId, category } = (useRoute().params ?? {}) as SwitchExerciseParams;
  const { vendorUuid } = useConfig();
  const [calendarId] = useActiveCalendar('workout');
  const answer = useCategoryExercises(category?.id);
  const [searchText, setSearchText] = useState('');
  const [swapping, setSwapping] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (answer.status === 'failed') void recordError(answer.error, 'Player/SwitchExercise');
  }, [answer]);
  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  // A failed or empty answer leaves the spinner: the member leaves with the header's back button.
  const exercises = answer.status === 'loaded' ? answer.exercises : [];
  const loading = swapping || exercises.length === 0;

  const swap = (exercise: CategoryExercise) => {
    if (swapping) return;
    setSwapping(true);
    if (sessionId && sessionExerciseId) {
      switchExerciseInCustomSession({
        sessionId,
        sessionExerciseId,
        vendorUuid,
        calendarId: typeof calendarId === 'boolean' ? null : calendarId,
        exercise: { ...exercise, exerciseId: exercise.id },
      });
    }
    closing.current = setTimeout(() => {
      closing.current = null;
      navigation.dispatch(StackActions.pop(2));
    }, SWAP_CLOSE_DELAY_MS);
  };

  return (
    <PageContainer contentContainerStyle={styles.content} style={styles.inner}>
      <AppText bold center size={24} color={briskoBlack} style={styles.title}>
        {toUpperWords(category?.name ?? '')}
      </AppText>
      <SearchField value={searchText} onChangeText={setSearchText} />
      {loading ? (
        <View style={styles.spinner} testID="swap.loading">
          <LoadingSpinner size="large" color={briskoNewBlue} />
        </View>
      ) : (
        searchByName(exercises, searchText).map((exercise) => (
          <Touchable key={exercise.id} testID={`swap.exercise.${exercise.id}`} onPress={() => swap(exercise)}>
            <OverviewExerciseRow
              testID={`swap.exercise.${exercise.id}.row`}
              exercise={{
                ...exercise,
                exerciseId: exercise.id,
                info: exercise.info ?? null,
                video: exercise.video ?? null,
                thumbnail: exercise.thumbnail ?? '',
                sets: null,
                reps: [],
                time: null,
              }}
              previewOnly
              info
            />
          </Touchable>
        ))
      )}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 15 },
  inner: { justifyContent: 'flex-start' },
  title: { marginBottom: 25 },
  spinner: { marginTop: SCREEN_HEIGHT / 4, alignItems: 'center' },
});
