/*
 * Paints its shapes back to front, so their order matters: disc, two crossing ribbon strips, two
 * gold circles, star, and last the caller's children on top. `size` sets both width and height,
 * and the view box scales into that square with its proportions kept. Children must therefore be
 * SVG elements placed in view-box units, not in screen points.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export interface MedalIconProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A gold medal on a red ribbon over a light-blue disc, drawn on a 122 × 121 canvas. */
export function MedalIcon({ size = 122, style, children }: MedalIconProps) {
  return (
    <Svg testID="medalIcon" width={size} height={size} viewBox="0 0 122 121" style={style}>
      <Circle cx={61} cy={60.5} r={60} fill="#D3E8F5" />
      <Path d="M42 14 H58 L66 52 H50 Z" fill="#E0525E" />
      <Path d="M80 14 H64 L56 52 H72 Z" fill="#C8404C" />
      <Circle cx={61} cy={76} r={27} fill="#F2C14E" />
      <Circle cx={61} cy={76} r={17} fill="#F7D77E" />
      <Path
        d="M61 64 L64.5 72 L73 72.6 L66.5 78 L68.6 86.4 L61 81.8 L53.4 86.4 L55.5 78 L49 72.6 L57.5 72 Z"
        fill="#E8A93A"
      />
      {children}
    </Svg>
  );
}
