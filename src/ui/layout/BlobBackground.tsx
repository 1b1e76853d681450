import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

export interface BlobBackgroundProps {
  width?: number;
  height?: number;
  color?: string;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
}

// Two soft shapes of our own across the 764 × 1054 box: one sweeping down from the top left,
// one rising from the bottom right.
const UPPER_SHAPE =
  'M0 0 H764 V236 C690 330 560 352 430 318 C290 282 196 350 160 470 C128 580 66 640 0 660 Z';
const LOWER_SHAPE =
  'M764 430 C700 520 640 600 520 640 C380 686 300 780 296 880 C292 960 240 1020 170 1054 H764 Z';

export function BlobBackground({ width = 764, height = 1054, color = '#A5D0E9', opacity = 0.499, style }: BlobBackgroundProps) {
  return (
    <Svg testID="kit.blobBackground" width={width} height={height} viewBox="0 0 764 1054" style={style}>
      <G opacity={0.2}>
        <Path d={UPPER_SHAPE} fill={color} fillOpacity={opacity} />
        <Path d={LOWER_SHAPE} fill={color} fillOpacity={opacity} />
      </G>
    </Svg>
  );
}

export default BlobBackground;
