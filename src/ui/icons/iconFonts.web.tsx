import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { currentGlyphName, type IconFontKey } from './glyphNames';
import type { GlyphProps, IconFont } from './iconFonts';

export type { GlyphProps, IconFont } from './iconFonts';

type FontModule = Promise<{ default: unknown }>;

// In the browser each font's glyph table arrives with the first icon drawn from it, so a page
// pays only for the fonts it shows. Each glyph waits on its own, in a box of its size, so a screen
// never waits for an icon font before it shows.
function lazyFont(load: () => FontModule): IconFont {
  const Loaded = lazy(async () => {
    const Font = (await load()).default as IconFont;
    function LoadedFont({ name, ...props }: GlyphProps) {
      return <Font {...props} name={currentGlyphName(Font.glyphMap, name)} />;
    }
    return { default: LoadedFont };
  });
  function WaitingGlyph(props: GlyphProps) {
    const size = props.size ?? 12;
    return (
      <Suspense fallback={<View style={[{ width: size, height: size }, props.style]} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return WaitingGlyph as IconFont;
}

export const ICON_FONTS: Record<IconFontKey, IconFont> = {
  MATERIAL: lazyFont(() => import('@expo/vector-icons/MaterialIcons')),
  MATERIALCOMMUNITY: lazyFont(() => import('@expo/vector-icons/MaterialCommunityIcons')),
  FEATHER: lazyFont(() => import('@expo/vector-icons/Feather')),
  ANTDESIGN: lazyFont(() => import('@expo/vector-icons/AntDesign')),
  ENTYPO: lazyFont(() => import('@expo/vector-icons/Entypo')),
  EVIL: lazyFont(() => import('@expo/vector-icons/EvilIcons')),
  FONTAWESOME: lazyFont(() => import('@expo/vector-icons/FontAwesome')),
  FONTAWESOME5: lazyFont(() => import('@expo/vector-icons/FontAwesome5')),
  FONTISTO: lazyFont(() => import('@expo/vector-icons/Fontisto')),
  FOUNDATION: lazyFont(() => import('@expo/vector-icons/Foundation')),
  IONICONS: lazyFont(() => import('@expo/vector-icons/Ionicons')),
  OCTICONS: lazyFont(() => import('@expo/vector-icons/Octicons')),
  SIMPLELINEICONS: lazyFont(() => import('@expo/vector-icons/SimpleLineIcons')),
  ZOCIAL: lazyFont(() => import('@expo/vector-icons/Zocial')),
};
