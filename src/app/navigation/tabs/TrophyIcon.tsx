/*
 * Draws a trophy from two filled SVG paths, with the width, colour and style set by the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

export interface TrophyIconProps {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

// The cup with its two handles, and the stem on its base line.
const CUP_PATH =
  'M5 0h13v2h4a1 1 0 0 1 1 1v2.5c0 2.6-2 4.7-4.6 4.9A6.5 6.5 0 0 1 12.5 14v1.5h-2V14a6.5 6.5 0 0 1-5.9-3.6C2 10.2 0 8.1 0 5.5V3a1 1 0 0 1 1-1h4V0Zm0 4H2v1.5c0 1.3.9 2.5 3.1 2.9A6.4 6.4 0 0 1 5 7.5V4Zm13 0v3.5c0 .3 0 .6-.1.9 2.2-.4 3.1-1.6 3.1-2.9V4h-3ZM7 2v5.5a4.5 4.5 0 0 0 9 0V2H7Z';
const BASE_PATH = 'M6.5 17.5a1 1 0 0 1 1-1h8a1 1 0 0 1 1 1V20h-10v-2.5Zm2 .5v.5h6V18h-6Z';

export function TrophyIcon({ size = 23, color = 'black', style }: TrophyIconProps) {
  // Only the width is given; the height follows as 23 / 1.15 = 20, the ratio of the 23 by 20 view
  // box, so the paths fill the frame without empty margins.
  return (
    <Svg width={size} height={size / 1.15} viewBox="0 0 23 20" style={style}>
      <G fill={color} fillRule="nonzero">
        <Path d={CUP_PATH} />
        <Path d={BASE_PATH} />
      </G>
    </Svg>
  );
}

export default TrophyIcon;
