import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { EXERCISE_CATEGORIES } from '../../constants';
import { Category } from '../../../pieces/library';

export interface ExerciseCategoryResultsProps {
  /** Locations or category names to list. */
  tags: readonly string[];
  /** The full-screen form scrolls; the embedded one does not. */
  screen?: boolean;
}

/** The built-in exercise categories whose location or name is among the tags, in table order. */
export function ExerciseCategoryResults({ tags, screen = false }: ExerciseCategoryResultsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const shown = EXERCISE_CATEGORIES.filter(
    (entry) => tags.includes(entry.location) || tags.includes(entry.name),
  );
  return (
    <ScrollView
      testID="library.exerciseCategories"
      scrollEnabled={screen}
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {shown.map((entry) => (
        <Category
          key={entry.id}
          testID={`library.exerciseCategory.${entry.id}`}
          onPress={() => navigation.navigate('SelectExercise', { category: entry })}
        >
          {entry.name}
        </Category>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  content: { paddingHorizontal: 15, paddingTop: 5 },
});
