/*
 * Lays out one swipeable row of category cards from whatever useExerciseLibrary returns, in that
 * same order. With no categories the heading still stands, above an empty carousel.
 */
import { View } from 'react-native';

import { SnapCarousel, WRAPPED_SCREEN_WIDTH, WRAPPER_MARGIN } from '../../../ui';
import { useExerciseLibrary } from '../../hooks/useExerciseLibrary';
import { ExerciseCategoryCard } from './ExerciseCategoryCard';
import { fullWidth, SectionHeading } from './SectionHeading';

/** The exercise categories of the exercise library course, each opening its exercises. */
export function ExerciseLibrarySection() {
  const categories = useExerciseLibrary();
  // The key joins the id with the position, so entries sharing an id still get distinct keys: id 7
  // at positions 0 and 3 gives "7.0" and "7.3".
  return (
    <View testID="library.exerciseLibrary">
      <SectionHeading>Exercise Library & Education 📔</SectionHeading>
      <SnapCarousel cardWidth={0.85 * WRAPPED_SCREEN_WIDTH} cardMargin={WRAPPER_MARGIN} style={fullWidth}>
        {categories.map((category, index) => (
          <ExerciseCategoryCard
            key={`${category.id}.${index}`}
            id={category.id}
            name={category.name}
            image={category.image}
            first={index === 0}
          />
        ))}
      </SnapCarousel>
    </View>
  );
}
