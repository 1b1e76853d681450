import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { HOME_CATEGORIES } from '../../constants';
import { CategoryExerciseList } from './CategoryExerciseList';

export interface SelectExerciseParams {
  category: { id: number; name?: string | null };
}

const HOME_EXERCISE_CATEGORY_IDS = new Set(HOME_CATEGORIES.exercises.map((row) => row.id));

/** The exercises of one library category; a tap opens the exercise's details. */
export function SelectExercise() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A reload keeps the address alone, without the category: the list then asks for none.
  const { category } = (useRoute().params ?? {}) as Partial<SelectExerciseParams>;
  return (
    <CategoryExerciseList
      name={category?.name}
      exerciseCategoryId={category?.id}
      onPress={(exercise) =>
        navigation.navigate('ExerciseDetails', {
          exercise,
          home: category !== undefined && HOME_EXERCISE_CATEGORY_IDS.has(category.id),
        })
      }
    />
  );
}
