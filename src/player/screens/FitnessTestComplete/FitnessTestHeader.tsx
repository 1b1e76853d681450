/*
 * Draws the deep blue band that opens the result page, with its picture, challenge name, medal and
 * greeting, plus the score when one is passed. It keeps no state: the caller decides whether the
 * score appears here by passing it or leaving it undefined.
 */
import { Image, StyleSheet, View } from 'react-native';

import {
  AppText,
  BrandIcon,
  briskoDeepBlue,
  CARD_RADIUS,
  FONTS,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  white,
  WRAPPER_MARGIN,
} from '../../../ui';

const CHALLENGE_PICTURE: number = require('../../../../assets/images/challenge/brisko-2022-challenge.png');

/**
 * The greeting should arrive fully worded, since the band adds nothing to it but capitals.
 */
export interface FitnessTestHeaderProps {
  greeting: string;
  /** Shown until the guide's first check-in is stored. */
  score?: number;
}

/** The band at the top of the result: the challenge, a medal and the greeting. */
export function FitnessTestHeader({ greeting, score }: FitnessTestHeaderProps) {
  // The picture comes first and is positioned absolutely, so the later texts are drawn over it.
  // The score is compared with undefined instead of being tested for truth, so a score of 0 still
  // appears.
  return (
    <View testID="fitnessTest.header" style={styles.block}>
      <Image source={CHALLENGE_PICTURE} style={styles.picture} resizeMode="cover" />
      <AppText caps center white family={FONTS.brand} size={24} style={styles.challenge}>
        BRISKO2022 CHALLENGE
      </AppText>
      <BrandIcon name="Medal" size={46} color={white} style={styles.medal} />
      <AppText caps center white family={FONTS.brand} size={25}>
        {greeting}
      </AppText>
      {score === undefined ? null : (
        <View testID="fitnessTest.header.score" style={styles.score}>
          <AppText semibold white center size={16}>
            Fitness test score
          </AppText>
          <AppText bold white center size={34}>
            {score}
          </AppText>
        </View>
      )}
    </View>
  );
}

/**
 * The band has a minimum height instead of a fixed one, so a long greeting can wrap and make it
 * taller. Its negative side margins cancel the page's, and the equal padding brings the content
 * back in line with the rest of the page.
 */
const styles = StyleSheet.create({
  block: {
    minHeight: SCREEN_HEIGHT * 0.38,
    width: SCREEN_WIDTH,
    // The page keeps its margins; the band reaches across them.
    marginHorizontal: -WRAPPER_MARGIN,
    paddingHorizontal: WRAPPER_MARGIN,
    paddingVertical: 24,
    backgroundColor: briskoDeepBlue,
    borderBottomLeftRadius: CARD_RADIUS * 2,
    borderBottomRightRadius: CARD_RADIUS * 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  challenge: { width: SCREEN_WIDTH * 0.6 },
  medal: { marginVertical: 12 },
  score: { marginTop: 12 },
});
