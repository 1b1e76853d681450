import { Suspense } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { FONTS } from '../theme/fonts';
import { HtmlRenderer } from './htmlRenderer';

export interface HtmlViewProps {
  html?: string | null;
  tagsStyles?: Record<string, MixedStyleDeclaration>;
  /** The base text style, or just a font family name. */
  baseFontStyle?: MixedStyleDeclaration | string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// The renderer drops families it does not know; these are the kit's registered faces.
const SYSTEM_FONTS = Object.values(FONTS);

/** HTML descriptions of catalogue items, drawn as native text with per-tag styles. */
export function HtmlView({ html, tagsStyles, baseFontStyle, containerStyle, testID = 'kit.html' }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const baseStyle = typeof baseFontStyle === 'string' ? { fontFamily: baseFontStyle } : baseFontStyle;
  return (
    <View testID={testID} style={containerStyle}>
      {html ? (
        <Suspense fallback={null}>
          <HtmlRenderer
            source={{ html }}
            contentWidth={width}
            tagsStyles={tagsStyles}
            baseStyle={baseStyle}
            systemFonts={SYSTEM_FONTS}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

export default HtmlView;
