/*
 * Checks which icon font and glyph a family and name pair leads to, first through the lookups
 * alone and then through mounted components. In the lookups, a family text becomes a key,
 * resolveGlyph picks a font key and a name, and currentGlyphName settles that name against the
 * chosen font's own glyph table. The later groups render VectorIcon and BrandIcon and read back
 * the drawn character or the drawing's props.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { render, screen } from '@testing-library/react-native';

import { BrandIcon } from './BrandIcon';
import { BRAND_GLYPHS, BriskoIconFont } from './brandGlyphs';
import { currentGlyphName, iconFamilyKey, resolveGlyph } from './glyphNames';
import { ICON_FONTS } from './iconFonts';
import { VectorIcon } from './VectorIcon';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-font', () => require('../testing/expoFontMock'));

describe('VectorIcon font choice', () => {
  it.each([
    ['MaterialCommunity', 'MATERIALCOMMUNITY'],
    ['Material Community', 'MATERIALCOMMUNITY'],
    ['font-awesome', 'FONTAWESOME'],
    [undefined, ''],
  ])('%s gives the key %s', (family, key) => {
    expect(iconFamilyKey(family)).toBe(key);
  });

  it.each<[string | undefined, string, unknown, string]>([
    ['FontAwesome5', 'circle-notch', FontAwesome5, 'circle-notch'],
    ['font-awesome', 'heartbeat', FontAwesome, 'heartbeat'],
    ['IonIcons', 'search', Ionicons, 'search'],
    ['simpleLineIcons', 'fire', SimpleLineIcons, 'fire'],
    // EVILICONS is not a key of the table: the default font draws it.
    ['EvilIcons', 'account', MaterialCommunityIcons, 'account'],
    ['MaterialCommunityIcons', 'eye-off', MaterialCommunityIcons, 'eye-off'],
    [undefined, 'account', MaterialCommunityIcons, 'account'],
    // Retired names: prefixes the font dropped, and a glyph replaced by another font's.
    ['Ionicons', 'md-close', Ionicons, 'close'],
    ['Ionicons', 'ios-checkmark', Ionicons, 'checkmark'],
    ['AntDesign', 'hearto', Ionicons, 'heart-outline'],
  ])('%s "%s" draws from the expected font', (family, name, font, glyph) => {
    // The font can change here as well as the name: "AntDesign" with "hearto" resolves to
    // Ionicons, so the glyph table below must come from the resolved font and not from the family
    // asked for.
    const resolved = resolveGlyph(family, name);
    const drawnFrom = ICON_FONTS[resolved.font];
    // Compared by identity, so the table must hold the very component imported above; a wrapper
    // around it would fail.
    expect(drawnFrom).toBe(font);
    expect(currentGlyphName(drawnFrom.glyphMap, resolved.name)).toBe(glyph);
  });
});

describe('VectorIcon', () => {
  it('draws the current name of a retired glyph, and keeps names a font still has', () => {
    render(
      <>
        <VectorIcon testID="close" family="Ionicons" name="md-close" size={35} color="black" />
        <VectorIcon testID="share" family="Material" name="ios-share" />
      </>,
    );
    // An icon is drawn as one character, whose code point is the number its font's glyph table
    // holds for the name.
    const glyph = (font: { glyphMap: Record<string, number | string> }, name: string) =>
      String.fromCodePoint(Number(font.glyphMap[name]));
    expect(screen.getByTestId('close')).toHaveTextContent(glyph(Ionicons, 'close'));
    // "ios-share" starts like a retired name, but the Material table still has it, so the prefix
    // must stay.
    expect(screen.getByTestId('share')).toHaveTextContent(glyph(MaterialIcons, 'ios-share'));
  });
});

describe('BrandIcon', () => {
  it('keeps every glyph at its own private-use code point', () => {
    const codes = Object.values(BRAND_GLYPHS).map((glyph) => glyph.code);
    // A set drops duplicates, so equal counts mean that no two glyphs share a code.
    expect(new Set(codes).size).toBe(codes.length);
    expect(BriskoIconFont.glyphMap).toMatchObject({ 'Switch-Curved': 0xe950, Tick: 0xe951, Next: 0xe944 });
    for (const code of codes) expect(code >= 0xe000 && code <= 0xf8ff).toBe(true);
  });

  it('is as high as its size and as wide as its advance', () => {
    render(<BrandIcon testID="glyph" name="Switch-Curved" size={16} />);
    const [drawing] = screen.getByTestId('glyph').children;
    if (!drawing || typeof drawing === 'string') throw new Error('expected the drawing');
    expect(drawing.props.height).toBe(16);
    // For size 16 this is 20240 / 1024, about 19.77.
    expect(drawing.props.width).toBeCloseTo((16 * 1265) / 1024);
  });
});
