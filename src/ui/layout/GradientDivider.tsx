/*
 * Draws a thin horizontal bar that blends from one colour on the left to another on the right.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

import { briskoNewBlue, iconGrey } from '../theme/AppColors';

export interface GradientDividerProps {
  startColor?: string;
  endColor?: string;
  grey?: boolean;
  spaceAbove?: number;
  spaceBellow?: number;
  /**
   * Merged last, so it can override the height, the flex and both margins.
   */
  customStyle?: StyleProp<ViewStyle>;
}

export function GradientDivider({
  startColor = briskoNewBlue,
  endColor = briskoNewBlue,
  grey = false,
  spaceAbove = 0,
  spaceBellow = 0,
  customStyle,
}: GradientDividerProps) {
  // The grey flag wins over both colours, even when they are given.
  const colors = grey ? ([iconGrey, iconGrey] as const) : ([startColor, endColor] as const);
  return (
    <LinearGradient
      testID="kit.gradientDivider"
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[{ height: 2, borderRadius: 4, flex: 1, marginTop: spaceAbove, marginBottom: spaceBellow }, customStyle]}
    />
  );
}

export default GradientDivider;
