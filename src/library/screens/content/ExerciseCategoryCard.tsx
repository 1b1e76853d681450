/*
 * Draws a banner for one exercise category, whose stored exercises supply the count, the fallback
 * picture and the decision to show it at all; a tap opens the exercise list with just the
 * category's id.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { BannerCard } from '../../../pieces/cards';
import { useExerciseCategoryExercises } from '../../hooks/useExerciseLibrary';

export interface ExerciseCategoryCardProps {
  id: number | null;
  name: string;
  /**
   * Null or an empty text falls back to the first exercise's thumbnail, then to no image.
   */
  image: string | null;
  first?: boolean;
}

/** An exercise category with the number of its stored exercises; hidden until some are stored. */
export function ExerciseCategoryCard({ id, name, image, first = false }: ExerciseCategoryCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Called before the early return so the hook order stays the same while the list is empty.
  const exercises = useExerciseCategoryExercises(id);
  if (exercises.length === 0) return null;
  return (
    <BannerCard
      testID={`library.exerciseCategory.${id}`}
      title={name}
      image={image || exercises[0]?.thumbnail || null}
      subtitle={`${exercises.length} Exercises`}
      first={first}
      onPress={() => navigation.navigate('SelectExercise', { category: { id } })}
    />
  );
}
