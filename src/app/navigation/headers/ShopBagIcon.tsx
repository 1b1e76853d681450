/*
 * Draws the shop icon as a single filled SVG path in a 19 by 23 view box.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface ShopBagIconProps {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

// A bag body with a handle arc above it, as one outline.
const BAG_PATH =
  'M6 5.5V5a3.5 3.5 0 0 1 7 0v.5h3.25c.69 0 1.25.56 1.25 1.25l.99 14.5A1.25 1.25 0 0 1 17.24 23H1.76A1.25 1.25 0 0 1 .51 21.25L1.5 6.75c0-.69.56-1.25 1.25-1.25H6Zm1.5 0h4V5a2 2 0 1 0-4 0v.5ZM3 7 2.04 21.5h14.92L16 7H3Z';

/**
 * The size sets the height and the width is 19/23 of it, matching the view box: a height of 21
 * gives a width of about 17.3.
 */
export function ShopBagIcon({ size = 23, color = '#222', style }: ShopBagIconProps) {
  return (
    <Svg width={(size * 19) / 23} height={size} viewBox="0 0 19 23" style={style}>
      <Path d={BAG_PATH} fill={color} fillRule="nonzero" stroke="none" />
    </Svg>
  );
}

export default ShopBagIcon;
