/*
 * Draws the recommended guide as a heading over a picture card, or a spinner in a box of the
 * card's size while the guide is null. It keeps no state of its own: the caller passes the guide,
 * name, place and focus, and the picture and the name are each left out when empty.
 */
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  briskoNewBlue,
  CoverImage,
  FONTS,
  IS_SHORT_SCREEN,
  LoadingSpinner,
  SCREEN_HEIGHT,
  white,
  WRAPPED_SCREEN_WIDTH,
} from '../../../ui';

export interface GuidePlanCardProps {
  /** Null while the guide's row is not stored yet. */
  guide: { backgroundImage?: string | null } | null;
  /** The formatted guide name; an empty one leaves the name out. */
  displayName: string | null;
  /**
   * Chooses the word before the guide's name: "Home" when true, "Gym" when false.
   */
  home: boolean;
  /**
   * Goes into the heading as given, in capitals: `loseWeight` reads "HERE'S YOUR LOSEWEIGHT
   * PLAN:".
   */
  focus: string;
}

/**
 * A screen 800 high gives a card of 360, or of 320 if it counts as short.
 */
const CARD_HEIGHT = SCREEN_HEIGHT * (IS_SHORT_SCREEN ? 0.4 : 0.45);

/** The recommended guide as a picture card under its heading, or a spinner of the card's size. */
export function GuidePlanCard({ guide, displayName, home, focus }: GuidePlanCardProps) {
  if (!guide) {
    return (
      <View style={styles.card} testID="recommend.guide.loading">
        <LoadingSpinner size="large" color={briskoNewBlue} />
      </View>
    );
  }
  const place = home ? 'Home' : 'Gym';
  return (
    <View testID="recommend.guide">
      <AppText family={FONTS.brand} color={white} size={21} style={styles.heading}>
        {`Here's your ${focus} plan:`.toUpperCase()}
      </AppText>
      <View style={styles.card} testID="recommend.guide.card">
        {guide.backgroundImage ? (
          <CoverImage
            source={guide.backgroundImage}
            width={WRAPPED_SCREEN_WIDTH}
            height={CARD_HEIGHT}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {displayName ? (
          <AppText family={FONTS.brand} color={white} size={IS_SHORT_SCREEN ? 30 : 36} style={styles.name}>
            {`${place} ${displayName}`.toUpperCase()}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The picture fills the card absolutely, so `overflow` clips it to the round corners, and
 * `flex-end` puts the name at the bottom.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 10, marginBottom: 10, width: WRAPPED_SCREEN_WIDTH, textAlign: 'center' },
  card: {
    width: WRAPPED_SCREEN_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.05)',
  },
  name: { padding: 20, textAlign: 'center' },
});
