/*
 * Draws a fixed-size card by stacking an optional cover picture, a gradient veil and, inside the
 * veil, the texts and the badge. The size is worked out once from the screen width and exported,
 * so a list can lay its cards out to match. The same content goes into a pressable or a plain box,
 * depending on whether there is a press handler.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  AppText,
  CoverImage,
  Touchable,
  VectorIcon,
  WRAPPED_SCREEN_WIDTH,
  WRAPPER_MARGIN,
  briskoNewBlue,
  white,
} from '../../ui';
import { secondsToMinutes } from './secondsToMinutes';

export interface BannerCardProps {
  title?: string | null;
  subtitle?: string | null;
  /** The length in seconds, shown as minutes. */
  time?: number | string | null;
  /**
   * Null or empty leaves the box's pink background showing through the veil.
   */
  image?: string | null;
  style?: StyleProp<ViewStyle>;
  onPress?: (() => void) | null;
  first?: boolean;
  last?: boolean;
  testID?: string;
}

export const BANNER_CARD_WIDTH = 0.85 * WRAPPED_SCREEN_WIDTH;
/**
 * A wrapped width of 360 gives a card 306 wide and 170 high.
 */
const BANNER_CARD_HEIGHT = BANNER_CARD_WIDTH / 1.8;

/** A wide landscape card: title and subtitle over a darkened picture, a minutes badge at the right. */
export function BannerCard({
  title = null,
  subtitle = null,
  time = null,
  image = null,
  style,
  onPress = null,
  first = false,
  last = false,
  testID = 'bannerCard',
}: BannerCardProps) {
  // Compared value by value because a plain truth test would drop a length of 0, which still gets
  // its "0 MINUTES" badge. The values ruled out here are the ones for which secondsToMinutes gives
  // an empty text.
  const hasTime = time !== null && time !== undefined && time !== '';
  // Later entries win: `last` cancels the box's right margin, and the caller's style can override
  // all of them.
  const box = [styles.box, first ? styles.first : null, last ? styles.last : null, style];
  const content: ReactNode = (
    <>
      {image ? (
        <CoverImage source={image} width={BANNER_CARD_WIDTH} height={BANNER_CARD_HEIGHT} position="top" style={styles.image} />
      ) : null}
      <LinearGradient colors={['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.5)']} style={styles.veil}>
        <View style={styles.texts}>
          {title ? (
            <AppText size={17} color={white} numberOfLines={1}>
              {title}
            </AppText>
          ) : null}
          {subtitle ? (
            <View style={styles.subtitle}>
              <View style={styles.bar} />
              <AppText size={13} color={white}>
                {subtitle}
              </AppText>
            </View>
          ) : null}
        </View>
        {hasTime ? (
          <View style={styles.badge} testID={`${testID}.minutes`}>
            <VectorIcon family="Feather" name="clock" size={11} color={white} style={styles.clock} />
            <AppText size={11} color={white}>
              {`${secondsToMinutes(time)} Minutes`.toUpperCase()}
            </AppText>
          </View>
        ) : null}
      </LinearGradient>
    </>
  );
  if (onPress) {
    return (
      <Touchable testID={testID} onPress={onPress} style={box}>
        {content}
      </Touchable>
    );
  }
  return (
    <View testID={testID} style={box}>
      {content}
    </View>
  );
}

/**
 * The veil has no radius of its own, so the box's hidden overflow is what rounds its corners.
 */
const styles = StyleSheet.create({
  box: {
    width: BANNER_CARD_WIDTH,
    height: BANNER_CARD_HEIGHT,
    borderRadius: 15,
    marginRight: WRAPPER_MARGIN,
    backgroundColor: 'pink',
    overflow: 'hidden',
  },
  first: { marginLeft: WRAPPER_MARGIN },
  last: { marginRight: 0 },
  image: { borderRadius: 15 },
  veil: { ...StyleSheet.absoluteFill, padding: 16, flexDirection: 'row', alignItems: 'flex-end' },
  texts: { width: '60%' },
  subtitle: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  bar: { width: 2, height: 13, backgroundColor: briskoNewBlue, marginRight: 5 },
  badge: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: briskoNewBlue,
    borderRadius: 4,
    paddingHorizontal: 7,
    paddingVertical: 2,
  },
  clock: { marginRight: 4 },
});

export default BannerCard;
