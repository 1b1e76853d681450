import { StyleSheet, View } from 'react-native';

import { PageTitle } from '../../../ui';
import { ExerciseBrowser } from './ExerciseBrowser';

/** Every built-in exercise category of one location, on a page of its own. */
export function ListExercises() {
  return (
    <View style={styles.page}>
      <PageTitle>All Exercises</PageTitle>
      <ExerciseBrowser screen />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 15, backgroundColor: 'white' },
});
