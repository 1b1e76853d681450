/*
 * Lays out a picture, a caption with the exercise title, and an info glyph in one row. Everything
 * comes from the props, and the card holds no state. Only the glyph responds to a tap; the rest of
 * the card is a plain view.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, black, BrandIcon, briskoPaleBlueWithOpacity, CoverImage } from '../../../ui';

export interface UpNextCardProps {
  thumbnail?: string | null;
  title?: string | null;
  /** The info glyph: shows how the next exercise is done. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The exercise that follows, with its picture. */
export function UpNextCard({ thumbnail, title, onPress, style, testID = 'circuit.upNext' }: UpNextCardProps) {
  // Without a thumbnail the 50 by 50 frame is still drawn, just empty, so the texts keep their
  // position. A missing title likewise leaves an empty line under the caption.
  return (
    <View testID={testID} style={[styles.card, style]}>
      <View style={styles.thumbnail}>
        {thumbnail ? <CoverImage source={thumbnail} width={50} height={50} style={styles.picture} /> : null}
      </View>
      <View style={styles.texts}>
        <AppText size={10} color={black}>
          Up Next
        </AppText>
        <AppText size={12} semibold color={black} numberOfLines={1}>
          {title ?? ''}
        </AppText>
      </View>
      <BrandIcon
        name="Info"
        size={15}
        onPress={onPress}
        testID={`${testID}.info`}
        accessibilityLabel="About the next exercise"
        style={styles.info}
      />
    </View>
  );
}

/**
 * The thumbnail frame hides its overflow so that the square picture is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderRadius: 10,
    backgroundColor: briskoPaleBlueWithOpacity,
  },
  thumbnail: { width: 50, height: 50, borderRadius: 4.7, overflow: 'hidden' },
  picture: { width: 50, height: 50 },
  texts: { flex: 1, marginLeft: 10 },
  info: { alignSelf: 'flex-end', padding: 2 },
});

export default UpNextCard;
