/*
 * Renders a header banner from an optional picture, title and subtitle. The content is built once
 * and then placed in one of two outer boxes, a touchable or a plain view, depending on whether
 * there is a press handler. Both boxes share the same size, styles and test id, so callers see the
 * same layout either way.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  CoverImage,
  LogoText,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  Touchable,
  WRAPPER_MARGIN,
  white,
} from '../../ui';

export interface HeaderImageProps {
  /**
   * Null or empty draws no picture, but the box keeps its full height.
   */
  image?: string | null;
  style?: StyleProp<ViewStyle>;
  title?: string | null;
  subtitle?: string | null;
  onPress?: (() => void) | null;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /** Centres the texts and darkens the picture behind them. */
  gradient?: boolean | null;
  testID?: string;
}

/** A picture the width of the screen and a third of its height, with a large title over it. */
export function HeaderImage({
  image = null,
  style,
  title = null,
  subtitle = null,
  onPress = null,
  titleStyle,
  subtitleStyle,
  gradient = null,
  testID = 'library.headerImage',
}: HeaderImageProps) {
  // The texts come after the picture, so in the `gradient` layout the veil lies over the picture
  // and under the words.
  const content: ReactNode = (
    <>
      {image ? (
        <CoverImage source={image} width={SCREEN_WIDTH} height={HEADER_HEIGHT} testID={`${testID}.image`} />
      ) : null}
      <View style={gradient ? styles.veil : styles.top} testID={`${testID}.texts`}>
        {title ? (
          <LogoText autoWidth logoColor={white} size={48} style={[styles.text, titleStyle]}>
            {title}
          </LogoText>
        ) : null}
        {subtitle ? (
          <LogoText autoWidth logoColor={white} size={21} style={[styles.text, subtitleStyle]}>
            {subtitle}
          </LogoText>
        ) : null}
      </View>
    </>
  );

  // Without a handler the header stays a plain view and does not react to touches.
  if (onPress) {
    return (
      <Touchable testID={testID} onPress={onPress} style={[styles.box, style]}>
        {content}
      </Touchable>
    );
  }
  return (
    <View testID={testID} style={[styles.box, style]}>
      {content}
    </View>
  );
}

/**
 * Must stay above `styles`, which reads it while the module loads; the component reads it only
 * when rendering. A screen 800 high gives a header of 264.
 */
const HEADER_HEIGHT = SCREEN_HEIGHT * 0.33;

/**
 * `box` clips whatever reaches past its height. The caller's `style` is applied after it and can
 * override the size, but the picture keeps the fixed measures.
 */
const styles = StyleSheet.create({
  box: { width: SCREEN_WIDTH, height: HEADER_HEIGHT, overflow: 'hidden' },
  veil: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  top: { width: '100%', alignItems: 'center' },
  text: { textAlign: 'center', paddingHorizontal: WRAPPER_MARGIN * 2 },
});

export default HeaderImage;
