import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { white } from '../../ui';

export interface DotProps {
  active?: boolean;
  color?: string | Animated.AnimatedInterpolation<string>;
  size?: number;
  /** The border's width. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  animated?: boolean;
  opacity?: number;
  testID?: string;
}

/** A round dot with a white rim, filled when active or when its colour follows a scroll. */
export function Dot({
  active = false,
  color = white,
  size = 15,
  width = 1,
  style,
  animated = false,
  opacity = 1,
  testID,
}: DotProps) {
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.dot,
        {
          width: size,
          height: size,
          borderRadius: size,
          borderWidth: width,
          opacity,
          backgroundColor: active || animated ? color : 'transparent',
        },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({ dot: { margin: 2.5, borderColor: white } });

export default Dot;
