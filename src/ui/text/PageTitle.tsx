/*
 * Draws a centred page heading, announced as a header. By default its words are split and
 * upper-cased, which also drops punctuation.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { toUpperWords } from './words';

export interface PageTitleProps {
  children?: string;
  uppercase?: boolean;
}

export function PageTitle({ children, uppercase = true }: PageTitleProps) {
  // An empty string counts as no title, so no wrapper margin is left behind.
  if (!children) return null;
  return (
    <View style={styles.wrapper}>
      <AppText bold center size={24} accessibilityRole="header">
        {uppercase ? toUpperWords(children) : children}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginTop: 10, overflow: 'hidden' },
});

export default PageTitle;
