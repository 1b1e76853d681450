import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { PageTitle } from '../../../ui';
import type { ExerciseCategoryRow } from '../../constants';
import { AddWorkoutNote } from '../parts/AddWorkoutNote';
import { ListContainer } from '../../../pieces/library';
import { CategoryList } from './CategoryList';
import { contentTypeOf } from './categoryRows';

export interface CategoryListScreenParams {
  contentType?: string;
  /** The tab to start with, "gym" or "home"; none means "gym". */
  guideType?: string;
  /** The add-workout request handed on to the add screens. */
  addWorkout?: unknown;
}

/** Where a tap on a row leads, and with what. */
export function categoryDestination(
  category: ExerciseCategoryRow,
  params: CategoryListScreenParams,
): [route: string, params: Record<string, unknown>] {
  if (params.addWorkout) return ['SelectedWorkoutHome', { category, addWorkout: params.addWorkout }];
  if (contentTypeOf(params.contentType) === 'workouts') return ['SelectWorkout', { category }];
  return ['SelectExercise', { category }];
}

/** The workout or exercise library's categories, by location. */
export function CategoryListScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as CategoryListScreenParams;
  const contentType = contentTypeOf(params.contentType);
  return (
    <ListContainer>
      <PageTitle>{contentType === 'workouts' ? 'Workout Library' : 'Exercise Library'}</PageTitle>
      <AddWorkoutNote isAdd={params.addWorkout} />
      <CategoryList
        showTabs
        contentType={contentType}
        initialTab={params.guideType ?? 'gym'}
        onPress={(category) => navigation.navigate(...categoryDestination(category, params))}
      />
    </ListContainer>
  );
}
