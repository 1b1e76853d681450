import { Pressable, View, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BRAND_GLYPHS } from './brandGlyphs';

export interface BrandIconProps extends Omit<ViewProps, 'style'> {
  name: string;
  size?: number;
  color?: string;
  /** Text-like styles (margins, transforms, line height) apply to the box the glyph sits in. */
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
}

/** A glyph of the brand set; like a font glyph, it is `size` high and as wide as its advance. */
export function BrandIcon({ name, size = 14, color = '#000', style, onPress, ...viewProps }: BrandIconProps) {
  const glyph = BRAND_GLYPHS[name];
  const advance = glyph?.width ?? 1024;
  const width = (size * advance) / 1024;
  const drawing = (
    <Svg width={width} height={size} viewBox={`0 0 ${advance} 1024`}>
      {glyph?.layers.map((layer, index) =>
        layer.stroke === undefined ? (
          <Path key={index} d={layer.d} fill={color} />
        ) : (
          <Path
            key={index}
            d={layer.d}
            fill="none"
            stroke={color}
            strokeWidth={layer.stroke}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ),
      )}
    </Svg>
  );
  if (onPress) {
    return (
      <Pressable {...viewProps} accessibilityRole="button" onPress={onPress} style={style}>
        {drawing}
      </Pressable>
    );
  }
  return (
    <View {...viewProps} style={style}>
      {drawing}
    </View>
  );
}

export default BrandIcon;
