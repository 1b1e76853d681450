/*
 * Draws a scalable flag from three layers: a solid pole, a set of squares clipped to the cloth's
 * wavy shape, and an outline over them. The coordinates are fixed in the viewBox, so size only
 * scales the result and color paints each layer alike.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

export interface FinishFlagIconProps {
  size?: number;
  color?: string;
  testID?: string;
}

// A pole with a chequered flag, on a 366-unit square.
const POLE = 'M58 24 h26 v326 h-26 z';
/**
 * Serves both as the clip for the squares and as the stroked outline, so a change here moves both
 * together.
 */
const FLAG_EDGE =
  'M84 40 C140 14 196 22 246 42 C290 60 320 62 342 52 V214 C318 226 288 224 246 206 C196 186 140 178 84 204 Z';
/**
 * Alternate rows shift by one square width of 43. The square at [84, 40] ends at x 127, where
 * [127, 95] begins one row lower, so they meet corner to corner.
 */
const SQUARES: readonly [number, number][] = [
  [84, 40],
  [170, 40],
  [256, 40],
  [127, 95],
  [213, 95],
  [299, 95],
  [84, 150],
  [170, 150],
  [256, 150],
  [127, 205],
  [213, 205],
  [299, 205],
];

/** The finish flag of the circuit's last position. */
export function FinishFlagIcon({ size = 24, color = '#000', testID }: FinishFlagIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 366 366">
      <Defs>
        <ClipPath id="finishFlagCloth">
          <Path d={FLAG_EDGE} />
        </ClipPath>
      </Defs>
      <Path d={POLE} fill={color} />
      <G clipPath="url(#finishFlagCloth)">
        {SQUARES.map(([x, y]) => (
          <Rect key={`${x}-${y}`} x={x} y={y - 26} width={43} height={55} fill={color} />
        ))}
      </G>
      <Path d={FLAG_EDGE} fill="none" stroke={color} strokeWidth={16} strokeLinejoin="round" />
    </Svg>
  );
}

export default FinishFlagIcon;
