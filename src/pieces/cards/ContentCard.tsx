/*
 * Builds a card from two parts: the picture with everything laid over it, and a block of texts
 * below it. Large and medium cards put their texts on the picture, small ones put them underneath,
 * and a card with none of the three flags shows no texts at all. A subtitle can be one text or a
 * list of lines, and the two forms place their icons and pick their text sizes by different rules.
 * Both parts end up in one outer box, which carries the margins and takes presses when there is a
 * handler.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  AppText,
  BrandIcon,
  CoverImage,
  Touchable,
  WRAPPER_MARGIN,
  blackOpacity10,
  blackOpacity30,
  briskoDeepBlue,
  briskoPaleBlue,
  briskoTransparentBlack,
  darkGrey,
  deepGreyOpacity0,
  white,
  yellow,
} from '../../ui';

export interface ContentCardProps {
  image: string;
  height: number;
  width: number;
  /**
   * The three layout flags are not exclusive: small together with large or medium draws the title
   * both on the picture and below it. Large wins over medium for the title size, 14 against 17.
   */
  large?: boolean;
  medium?: boolean;
  small?: boolean;
  newItem?: boolean;
  /**
   * Large cards darken from clear to the transparent black, the others between two light shades of
   * black.
   */
  gradient?: boolean;
  title?: string | null;
  /**
   * A list is drawn on large and medium cards; the small layout shows a single text only.
   */
  subtitle?: string | readonly string[] | null;
  /** A clock icon before the subtitle (before every line but the first of a list). */
  time?: boolean | null;
  /** A calendar icon before the first line of a list subtitle. */
  duration?: boolean | null;
  bar?: boolean | null;
  /**
   * The short names are vertical, horizontal, left, right, top and bottom margins. In React Native
   * a single side beats its pair, so mh 10 with ml 0 gives 0 on the left and 10 on the right.
   */
  mv?: number;
  mh?: number;
  ml?: number;
  mr?: number;
  mt?: number;
  mb?: number;
  onPress?: (() => void) | null;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  /**
   * Checked by type, not by truth, so week 0 still gets its pill while null gets none.
   */
  week?: number | null;
  /**
   * Read by the small layout only, where null falls back to 14.
   */
  titleSize?: number | null;
  /**
   * Another line under the subtitle, drawn by the small layout only.
   */
  extraInfo?: string | null;
  resizedImage?: boolean;
  testID?: string;
}

/**
 * Drops the undefined entries but keeps zeros: a left margin of 0 and an unset top margin give a
 * style holding just the left margin of 0.
 */
const defined = (entries: Record<string, number | undefined>): ViewStyle =>
  Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== undefined)) as ViewStyle;

function Bar() {
  return <View style={styles.bar} />;
}

/** A picture card in a large, a medium or a small layout, with optional badges, texts and a spinner. */
export function ContentCard({
  image,
  height,
  width,
  large = false,
  medium = false,
  small = false,
  newItem = false,
  gradient = false,
  title = null,
  subtitle = null,
  time = null,
  duration = null,
  bar = null,
  mv,
  mh,
  ml,
  mr,
  mt,
  mb,
  onPress = null,
  style,
  loading = false,
  week = null,
  titleSize = null,
  extraInfo = null,
  resizedImage = true,
  testID = 'contentCard',
}: ContentCardProps) {
  const margins = defined({
    marginVertical: mv,
    marginHorizontal: mh,
    marginLeft: ml,
    marginRight: mr,
    marginTop: mt,
    marginBottom: mb,
  });
  // Decides whether the texts are laid over the picture; the block below depends on `small` alone.
  const overlaid = large || medium;
  // At most one of `lines` and `single` is set, so each layout can test the form it draws. Line
  // keys join the index and the text, which keeps two equal lines apart: "10 min" twice gives
  // "0.10 min" and "1.10 min".
  const lines = Array.isArray(subtitle) ? (subtitle as readonly string[]) : null;
  const single = lines ? null : (subtitle as string | null);

  // Order matters here, since later children cover earlier ones: the gradient darkens the picture
  // but not the badges or texts, and the loading layer comes last so that it dims everything.
  // Without a subtitle and a time icon the overlay drops from 16 above the bottom edge to 0.
  const picture = (
    <View style={[styles.picture, { width, height }]}>
      {image ? (
        <CoverImage source={image} width={width} height={height} resizedImage={resizedImage} testID={`${testID}.image`} />
      ) : null}
      {gradient ? (
        <LinearGradient
          colors={large ? [deepGreyOpacity0, briskoTransparentBlack] : [blackOpacity10, blackOpacity30]}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {newItem ? (
        <View style={styles.newBadge}>
          <AppText semibold size={11} color={darkGrey}>
            NEW
          </AppText>
        </View>
      ) : null}
      {typeof week === 'number' ? (
        <View style={styles.weekPill}>
          <AppText semibold size={13} color={briskoDeepBlue} center>
            {` Week ${week}`}
          </AppText>
        </View>
      ) : null}
      {overlaid ? (
        <View style={[styles.overlay, !subtitle && !time ? styles.overlayAtEdge : null]}>
          {title ? (
            <AppText semibold size={large ? 14 : 17} color={white}>
              {title}
            </AppText>
          ) : null}
          {lines
            ? lines.map((line, index) => (
                <View key={`${index}.${line}`} style={styles.line}>
                  {bar ? <Bar /> : null}
                  {time && index > 0 ? <BrandIcon name="Time" size={10} color={white} style={styles.icon} /> : null}
                  {duration && index === 0 ? (
                    <BrandIcon name="Changedate" size={10} color={white} style={styles.icon} />
                  ) : null}
                  <AppText semibold size={large ? 13 : 10} color={white}>
                    {line}
                  </AppText>
                </View>
              ))
            : (
                <View style={styles.line}>
                  {bar ? <Bar /> : null}
                  {time ? <BrandIcon name="Time" size={10} color={white} style={styles.icon} /> : null}
                  {single ? (
                    <AppText semibold size={medium ? 13 : 10} color={white}>
                      {single}
                    </AppText>
                  ) : null}
                </View>
              )}
        </View>
      ) : null}
      {loading ? (
        <View style={[styles.loading, { width, height }]} testID={`${testID}.loading`}>
          <ActivityIndicator color={white} />
        </View>
      ) : null}
    </View>
  );

  // Held to the picture's width so that a long title wraps beneath it, to two lines at most. The
  // subtitle's line, clock included, appears only when there is a single text, unlike the overlay,
  // which can show a clock alone.
  const below: ReactNode = small ? (
    <View style={{ width }}>
      {title ? (
        <AppText semibold size={titleSize ?? 14} color={darkGrey} style={styles.smallTitle} numberOfLines={2}>
          {title}
        </AppText>
      ) : null}
      {single ? (
        <View style={styles.line}>
          {time ? <BrandIcon name="Time" size={12} color={darkGrey} style={styles.icon} /> : null}
          <AppText semibold size={10} color={darkGrey}>
            {single}
          </AppText>
        </View>
      ) : null}
      {extraInfo ? (
        <AppText size={10} color={darkGrey}>
          {extraInfo}
        </AppText>
      ) : null}
    </View>
  ) : null;

  // Picture and texts share one touch area, and the test ID, margins and style stay the same in
  // both forms. The caller's style comes after the margins and so overrides them.
  if (onPress) {
    return (
      <Touchable testID={testID} onPress={onPress} style={[margins, style]}>
        {picture}
        {below}
      </Touchable>
    );
  }
  return (
    <View testID={testID} style={[margins, style]}>
      {picture}
      {below}
    </View>
  );
}

/**
 * The picture's hidden overflow clips the cover image and the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  picture: { borderRadius: 15, overflow: 'hidden' },
  newBadge: {
    position: 'absolute',
    top: 0.8 * WRAPPER_MARGIN,
    left: 0.8 * WRAPPER_MARGIN,
    width: 50,
    height: 22,
    borderRadius: 6,
    backgroundColor: yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  weekPill: { position: 'absolute', bottom: 10, right: 10, width: 80, borderRadius: 10, padding: 5, backgroundColor: white },
  overlay: { position: 'absolute', bottom: 16, left: 16, width: '80%' },
  overlayAtEdge: { bottom: 0 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  bar: { width: 3, height: 12, backgroundColor: briskoPaleBlue, marginRight: 5 },
  icon: { marginRight: 5 },
  smallTitle: { marginTop: 7, marginBottom: 5 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ContentCard;
