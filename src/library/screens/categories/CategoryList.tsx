import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClassicExercise } from '../../../classic';
import { Category, ExercisePreview } from '../../../pieces/library';
import { TabSwitch } from '../../../ui';
import { LOCATION_TABS, type ExerciseCategoryRow } from '../../constants';
import { categoryRows, type CategoryContentType } from './categoryRows';

export interface CategoryListProps {
  onPress: (category: ExerciseCategoryRow, tab: string) => void;
  contentType?: CategoryContentType;
  /** The tab to start with; a value that is neither tab lists the gym's rows with no tab active. */
  initialTab?: string;
  showTabs?: boolean;
  currentExercise?: ClassicExercise | null;
  /** Kept for callers that name the list; not shown. */
  title?: string;
}

/** The workout or exercise categories of one location as rows, under a Gym/Home switch. */
export function CategoryList({
  onPress,
  contentType = 'exercises',
  initialTab = 'gym',
  showTabs = false,
  currentExercise,
}: CategoryListProps) {
  const [tab, setTab] = useState(initialTab);
  return (
    <View style={styles.list}>
      {showTabs ? (
        <TabSwitch
          testID="library.categories.tabs"
          tabs={LOCATION_TABS}
          active={tab}
          onPress={setTab}
          style={styles.tabs}
        />
      ) : null}
      <ExercisePreview currentExercise={currentExercise} />
      {categoryRows(tab, contentType).map((row) => (
        <Category
          key={row.id}
          testID={`library.category.${row.id}`}
          emoji={row.emoji}
          onPress={() => onPress(row, tab)}
        >
          {row.name}
        </Category>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  tabs: { marginTop: 40, marginBottom: 25, marginHorizontal: 0 },
});
