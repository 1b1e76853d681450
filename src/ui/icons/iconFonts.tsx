// Paired with iconFonts.web.tsx (same extension, so the bundler picks the web file in the browser).
// One module per font: the package's index also brings icon sets the app never draws.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

import type { IconFontKey } from './glyphNames';

export interface GlyphProps extends TextProps {
  name: string;
  size?: number;
  color?: string;
}

export type IconFont = ComponentType<GlyphProps> & { glyphMap?: Record<string, number | string> };

// The icon components type their names as unions; the kit takes names as plain texts.
const asFont = (font: unknown) => font as IconFont;

export const ICON_FONTS: Record<IconFontKey, IconFont> = {
  MATERIAL: asFont(MaterialIcons),
  MATERIALCOMMUNITY: asFont(MaterialCommunityIcons),
  FEATHER: asFont(Feather),
  ANTDESIGN: asFont(AntDesign),
  ENTYPO: asFont(Entypo),
  EVIL: asFont(EvilIcons),
  FONTAWESOME: asFont(FontAwesome),
  FONTAWESOME5: asFont(FontAwesome5),
  FONTISTO: asFont(Fontisto),
  FOUNDATION: asFont(Foundation),
  IONICONS: asFont(Ionicons),
  OCTICONS: asFont(Octicons),
  SIMPLELINEICONS: asFont(SimpleLineIcons),
  ZOCIAL: asFont(Zocial),
};
