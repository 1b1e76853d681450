/*
 * Loads one category's exercises and lists them under a title and a search field, filtering the
 * loaded list as the text changes. One state from useCategoryExercises drives both halves: an
 * effect reports a failure, and body() picks loader, error or rows. Title and search field stay in
 * place in all three cases.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExerciseList } from '../../../classic';
import { crashReporter } from '../../../core/analytics';
import { searchByName } from '../../../shared/text/searchText';
import { Error as ListError, PageLoader, PageTitle, SafeContainer, Touchable } from '../../../ui';
import { ListContainer, SearchField } from '../../../pieces/library';
import { useCategoryExercises, type CategoryExercise } from '../../hooks/useCategoryExercises';

export interface CategoryExerciseListProps {
  name?: string | null;
  exerciseCategoryId: number | null | undefined;
  onPress: (exercise: CategoryExercise) => void;
  /** A busy flag of the caller's that also shows the loader. */
  isLoading?: boolean;
}

/**
 * Rows react through the Touchable around them, so the list's tracking callback has nothing to do.
 */
const ignoreTracking = () => {};

async function reportFailure(exerciseCategoryId: number | null | undefined, error: unknown) {
  // Awaited before the error is recorded, so the attributes are set by the time the report is
  // made. JSON.stringify turns 5 into "5" and null into "null" but returns undefined for
  // undefined, which the fallback covers.
  await crashReporter.setAttributes({
    screen: 'CategoryExerciseList',
    category: JSON.stringify(exerciseCategoryId) ?? 'null',
  });
  crashReporter.recordError(error);
}

/** The exercises of one category with a search field; a tap hands the exercise to `onPress`. */
export function CategoryExerciseList({
  name,
  exerciseCategoryId,
  onPress,
  isLoading = false,
}: CategoryExerciseListProps) {
  const state = useCategoryExercises(exerciseCategoryId);
  const [searchText, setSearchText] = useState('');

  useEffect(() => {
    if (state.status === 'failed') void reportFailure(exerciseCategoryId, state.error);
    // One report per failed answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  const body = () => {
    // Checked first, so a busy caller hides an error or a loaded list until its flag drops.
    if (state.status === 'loading' || isLoading) return <PageLoader expanding />;
    if (state.status === 'failed') return <ListError />;
    // Each row is an ExerciseList of a single exercise, so a tap on it can hand over exactly that
    // one.
    return searchByName(state.exercises, searchText).map((exercise) => (
      <Touchable
        key={exercise.id}
        testID={`library.exercise.${exercise.id}`}
        activeOpacity={0.6}
        onPress={() => onPress(exercise)}
      >
        <ExerciseList
          exercises={[exercise]}
          controls={false}
          thumbnailOnly
          content
          sets={false}
          disableRemove
          disableSwap
          openTrackingModal={ignoreTracking}
        />
      </Touchable>
    ));
  };

  return (
    <SafeContainer style={styles.page}>
      <ListContainer stretch>
        <View style={styles.header}>
          <PageTitle>{name ?? undefined}</PageTitle>
        </View>
        <SearchField value={searchText} onChangeText={setSearchText} style={styles.search} />
        {body()}
      </ListContainer>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { alignItems: 'center', marginBottom: 25 },
  search: { marginTop: -15, marginBottom: 10 },
});
