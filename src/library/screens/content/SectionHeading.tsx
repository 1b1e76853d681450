import { StyleSheet } from 'react-native';

import { AppText, briskoDeepBlue, SCREEN_WIDTH, WRAPPER_MARGIN } from '../../../ui';

/** A library section's title: semibold, deep blue, in capitals. */
export function SectionHeading({ children, testID }: { children: string; testID?: string }) {
  return (
    <AppText semibold size={16} color={briskoDeepBlue} style={styles.title} testID={testID}>
      {children.toUpperCase()}
    </AppText>
  );
}

const styles = StyleSheet.create({ title: { marginTop: 15, marginBottom: 15, marginRight: WRAPPER_MARGIN } });

/** A row that spans the screen, out of the page's left margin. */
export const fullWidth = StyleSheet.create({ row: { marginLeft: -WRAPPER_MARGIN, width: SCREEN_WIDTH } }).row;
