/*
 * Draws a vertical scroll view without an indicator, around one padded column of content.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface ScrollContainerProps {
  /**
   * False centres the children at their own width; true stretches them across the column.
   */
  stretch?: boolean;
  /** Applied to the scrolled content, so a background given here scrolls with it. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function ScrollContainer({ stretch = false, style, children }: ScrollContainerProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { alignItems: stretch ? 'stretch' : 'center' }, style]}
    >
      {children}
    </ScrollView>
  );
}

/**
 * The minimum height makes short content fill the view, so a background given in style covers it
 * all.
 */
const styles = StyleSheet.create({
  content: { flexDirection: 'column', padding: 10, minHeight: '100%' },
});

export default ScrollContainer;
