import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { HOME_CATEGORIES } from '../../constants';
import { CategoryExerciseList } from './CategoryExerciseList';
import { MissingCategory } from './MissingCategory';

export interface SelectExerciseParams {
  category: { id: number; name?: string | null };
}

const HOME_EXERCISE_CATEGORY_IDS = new Set(HOME_CATEGORIES.exercises.map((row) => row.id));

/** The exercises of one library category; a tap opens the exercise's details. */
export function SelectExercise() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { category } = (useRoute().params ?? {}) as Partial<SelectExerciseParams>;
  // A reload keeps the address alone, without the category: there is nothing to ask for.
  if (typeof category?.id !== 'number') return <MissingCategory />;
  return (
    <CategoryExerciseList
      name={category.name}
      exerciseCategoryId={category.id}
      onPress={(exercise) =>
        navigation.navigate('ExerciseDetails', {
          exercise,
          home: HOME_EXERCISE_CATEGORY_IDS.has(category.id),
        })
      }
    />
  );
}
