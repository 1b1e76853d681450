/*
 * Builds the picture and play mark once, then puts them in a touchable or a plain view depending
 * on whether a handler was given. Both frames share the same style and test id, so callers can lay
 * them out and find them alike.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { briskoNewBlue, CdnImage, Touchable, VectorIcon } from '../../ui';

export interface SessionThumbnailProps {
  onPress?: () => void;
  image?: string | null;
  imageOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SIZE = 90;

/** A session's picture in a rounded frame, with a play mark unless `imageOnly`. */
export function SessionThumbnail({
  onPress,
  image,
  imageOnly = false,
  style,
  testID = 'sessionThumbnail',
}: SessionThumbnailProps) {
  // A null or empty `image` leaves the picture out, and the frame's own blue background shows
  // instead.
  const content: ReactNode = (
    <>
      {image ? (
        <CdnImage
          testID={`${testID}.image`}
          source={{ uri: image }}
          width={SIZE}
          height={SIZE}
          style={styles.image}
        />
      ) : null}
      {imageOnly ? null : (
        <VectorIcon
          testID={`${testID}.play`}
          family="Ionicons"
          name="md-play"
          size={40}
          color="white"
          style={styles.play}
        />
      )}
    </>
  );
  if (onPress) {
    return (
      <Touchable testID={testID} onPress={onPress} style={[styles.frame, style]}>
        {content}
      </Touchable>
    );
  }
  return (
    <View testID={testID} style={[styles.frame, style]}>
      {content}
    </View>
  );
}

/**
 * A 40-point mark in the 90-point frame is centred vertically by top 25, (90 - 40) / 2, while left
 * 35 puts it 10 points right of the middle.
 */
const styles = StyleSheet.create({
  frame: {
    width: SIZE,
    height: SIZE,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: briskoNewBlue,
  },
  image: { width: SIZE, height: SIZE },
  play: { position: 'absolute', top: 25, left: 35 },
});
