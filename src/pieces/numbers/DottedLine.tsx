/*
 * Draws a dashed vertical line as an SVG, sized by its props.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { black } from '../../ui';

export interface DottedLineProps {
  height?: number;
  width?: number;
  /** The stroke's width. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Lengths of dash and gap in turn: "3,3" draws 3 units and skips 3.
   */
  strokeDashArray?: string;
}

/** A vertical dashed line up the left edge of its box. */
export function DottedLine({
  height = 1,
  width = 100,
  size = 5,
  color = black,
  style,
  strokeDashArray = '5, 5',
}: DottedLineProps) {
  // The line runs from the bottom edge to the top, so the dash pattern starts at the bottom and
  // any cut-off dash falls at the top.
  return (
    <Svg testID="dottedLine" width={width} height={height} style={style}>
      <Line
        x1={0}
        y1={height}
        x2={0}
        y2={0}
        stroke={color}
        strokeWidth={size}
        strokeDasharray={strokeDashArray}
      />
    </Svg>
  );
}
