/*
 * Resolves a family and a glyph name to one icon font and draws the glyph from it, showing nothing
 * while that font's component suspends.
 */
import { Suspense } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { currentGlyphName, resolveGlyph } from './glyphNames';
import { ICON_FONTS } from './iconFonts';

export interface VectorIconProps extends Omit<TextProps, 'style'> {
  name?: string;
  family?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** A glyph of one of the fourteen icon fonts, chosen by a family name. */
export function VectorIcon({
  name = 'account',
  family = 'MaterialCommunity',
  size = 15,
  color = 'grey',
  style,
  ...iconProps
}: VectorIconProps) {
  // Family and name are resolved together, since a retired glyph moves to another font:
  // AntDesign's hearto is drawn as heart-outline from Ionicons.
  const glyph = resolveGlyph(family, name);
  const Font = ICON_FONTS[glyph.font];
  return (
    <Suspense fallback={null}>
      <Font {...iconProps} name={currentGlyphName(Font.glyphMap, glyph.name)} size={size} color={color} style={style} />
    </Suspense>
  );
}

export default VectorIcon;
