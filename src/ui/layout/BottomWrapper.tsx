/*
 * Draws a full-width white panel with rounded top corners around its children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface BottomWrapperProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle> | null;
  /**
   * A style given in here is replaced, not merged, because the panel's own style prop follows the
   * spread; use style instead.
   */
  restProps?: ViewProps | null;
}

export function BottomWrapper({ children, style = null, restProps = null }: BottomWrapperProps) {
  return (
    <View {...restProps} style={[styles.wrapper, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    width: '100%',
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 50,
    marginTop: 34,
  },
});

export default BottomWrapper;
