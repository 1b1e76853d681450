/*
 * Draws a tab's caption in small bold text, black while the tab is focused and otherwise in the
 * caller's colour.
 */
import { StyleSheet } from 'react-native';

import { AppText, tabUnfocusedBlack } from '../../../ui';

export interface TabLabelProps {
  label: string;
  focused: boolean;
  /**
   * Ignored while focused; when left out, tabUnfocusedBlack is used.
   */
  color?: string;
}

export function TabLabel({ label, focused, color = tabUnfocusedBlack }: TabLabelProps) {
  // An empty colour leaves the text kit's own.
  const shown = focused ? 'black' : color || undefined;
  return (
    <AppText bold size={10} center color={shown} style={styles.label}>
      {label}
    </AppText>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 5 },
});

export default TabLabel;
