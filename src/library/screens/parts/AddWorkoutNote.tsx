import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui';

export interface AddWorkoutNoteProps {
  isAdd?: unknown;
}

/** The line every list in add mode shows over its rows. */
export function AddWorkoutNote({ isAdd }: AddWorkoutNoteProps) {
  if (!isAdd) return null;
  return (
    <View testID="library.addWorkoutNote" style={styles.note}>
      <AppText bold center>
        Select the Workout you want to add!
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { width: 200, alignSelf: 'center', marginTop: 25 },
});
