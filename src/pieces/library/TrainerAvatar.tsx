/*
 * Builds a portrait with an optional caption once, then puts that same content in either a
 * `Touchable` or a plain `View`. Both wrappers take the same test id and styles, so adding a
 * handler changes how the avatar behaves but not how it is laid out here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { CdnImage, LogoText, Touchable, WRAPPED_SCREEN_WIDTH, white } from '../../ui';

export interface TrainerAvatarProps {
  image: string;
  /**
   * An empty string leaves the caption out altogether, so no blank line of text remains under the
   * portrait.
   */
  name: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Comes last in the portrait's style list, so it can override the size, radius and rim.
   */
  imageStyle?: StyleProp<ImageStyle>;
  textColor?: string;
  onPress?: (() => void) | null;
  testID?: string;
}

/** A trainer's round portrait with a white rim, and the name under it. */
export function TrainerAvatar({
  image,
  name,
  width = 100,
  height = 100,
  style,
  imageStyle,
  textColor = white,
  onPress = null,
  testID = 'library.trainerAvatar',
}: TrainerAvatarProps) {
  const content: ReactNode = (
    <>
      <CdnImage
        source={image}
        width={width}
        height={height}
        contentFit="cover"
        testID={`${testID}.image`}
        style={[styles.portrait, { width, height }, imageStyle]}
      />
      {name ? (
        <LogoText autoWidth logoColor={textColor} size={21} style={styles.name}>
          {name}
        </LogoText>
      ) : null}
    </>
  );
  // Without a handler the avatar must not be a button, or a screen reader would announce a control
  // that does nothing.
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
 * The radius stays at 50 whatever the size: a 60 × 60 portrait is still a full circle, since 50
 * exceeds half its side, while a square wider than 100 gets rounded corners only.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  portrait: { borderRadius: 50, borderWidth: 2, borderColor: white },
  name: { marginTop: 10, width: WRAPPED_SCREEN_WIDTH, textAlign: 'center' },
});

export default TrainerAvatar;
