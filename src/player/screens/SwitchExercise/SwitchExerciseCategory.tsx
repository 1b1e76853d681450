/*
 * Shows the exercise about to be replaced above a list of category cards, and hands the pick on to
 * the next route. The session exercise id from the route parameters selects the stored rows; the
 * first row feeds the preview. Pressing a card navigates to 'SwitchExercise' with all those rows,
 * the category, and the running session's id. Nothing is stored or changed on this screen.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { plainRows, useResults } from '../../../core/store';
import { GYM_CATEGORIES } from '../../../library';
import { AppText, briskoBlack, middleGrey, PageContainer, VectorIcon } from '../../../ui';
import { getWorkoutItemSessionExercises, type WorkoutItemSessionExerciseRow } from '../../../workouts';
import { useRunningSession } from '../../run/useRunningSession';
import { OverviewExerciseRow } from '../SessionOverview/OverviewExerciseRow';
import { SwapCategoryCard } from './SwapCategoryCard';
import type { SwitchExerciseCategoryParams, SwitchExerciseParams } from './swapRoutes';

/** The exercise being replaced, and the gym categories to pick its replacement from. */
export function SwitchExerciseCategory() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { sessionExerciseId } = (useRoute().params ?? {}) as SwitchExerciseCategoryParams;
  const [{ sessionId }] = useRunningSession();
  // Memoised on the id, so useResults gets the same object between renders. A missing id becomes
  // an empty string, because String(undefined) would search for the text 'undefined'.
  const options = useMemo(
    () => ({ filters: ['sessionExerciseId = $0', String(sessionExerciseId ?? '')], array: true }),
    [sessionExerciseId],
  );
  const [data] = useResults(getWorkoutItemSessionExercises, options);
  const rows = useMemo(() => plainRows<WorkoutItemSessionExerciseRow>(data), [data]);
  // Undefined when no row matched: the preview is then left out, while the categories can still be
  // pressed.
  const [current] = rows;

  // The ids go along as they are, so the next screen may receive an undefined sessionExerciseId or
  // an empty currentExercise.
  const open = (category: (typeof GYM_CATEGORIES.exercises)[number]) => {
    const params: SwitchExerciseParams = {
      currentExercise: rows,
      category,
      sessionId,
      sessionExerciseId,
    };
    navigation.navigate('SwitchExercise', params);
  };

  return (
    <PageContainer>
      <AppText bold center size={24} color={briskoBlack} style={styles.title}>
        Swap Exercise
      </AppText>
      {current ? <OverviewExerciseRow testID="swap.current" exercise={current} previewOnly info /> : null}
      <VectorIcon family="Ionicons" name="arrow-down" size={35} color={middleGrey} style={styles.arrow} />
      <AppText center size={18} color={briskoBlack} style={styles.heading}>
        Exercise Category
      </AppText>
      <View>
        {GYM_CATEGORIES.exercises.map((category) => (
          <SwapCategoryCard
            key={category.id}
            testID={`swap.category.${category.id}`}
            emoji={category.emoji}
            onPress={() => open(category)}
          >
            {category.name}
          </SwapCategoryCard>
        ))}
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 10, marginBottom: 40 },
  arrow: { alignSelf: 'center' },
  heading: { marginVertical: 10 },
});
