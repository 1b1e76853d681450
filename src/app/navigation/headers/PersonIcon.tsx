/*
 * Draws the profile icon as a single filled SVG path in a 20 by 23 view box.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface PersonIconProps {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

// A head above a pair of shoulders, as one outline.
const PERSON_PATH =
  'M10 0a5.5 5.5 0 1 1 0 11 5.5 5.5 0 0 1 0-11Zm0 1.5a4 4 0 1 0 0 8 4 4 0 0 0 0-8ZM10 12.5c5.2 0 9.5 3.9 10 9.05a1.25 1.25 0 0 1-1.24 1.45H1.24A1.25 1.25 0 0 1 0 21.55C.5 16.4 4.8 12.5 10 12.5Zm0 1.5c-4.2 0-7.7 3.05-8.4 7.5h16.8C17.7 17.05 14.2 14 10 14Z';

/**
 * The size is the height, and the width follows at 20/23 of it so the outline keeps its shape: the
 * header's 21 gives a width of about 18.3.
 */
export function PersonIcon({ size = 23, color = '#222', style }: PersonIconProps) {
  return (
    <Svg width={(size * 20) / 23} height={size} viewBox="0 0 20 23" style={style}>
      <Path d={PERSON_PATH} fill={color} fillRule="nonzero" stroke="none" />
    </Svg>
  );
}

export default PersonIcon;
