import { StyleSheet, View } from 'react-native';

import { AppText, darkGrey, lightGrey } from '../../../ui';

export interface ExerciseInfoPanelProps {
  hide?: boolean;
  content?: string | null;
  testID?: string;
}

/** The exercise's notes under a thin line; quote marks in the catalogue text are dropped. */
export function ExerciseInfoPanel({ hide = false, content, testID }: ExerciseInfoPanelProps) {
  if (hide || !content) return null;
  return (
    <View testID={testID}>
      <View style={styles.divider} />
      <AppText size={10} color={darkGrey} style={styles.text}>
        {content.replace(/"/g, '')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: lightGrey, marginVertical: 8 },
  text: { lineHeight: 18 },
});
