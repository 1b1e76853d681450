/*
 * Draws the head of a guide page: a full-width picture with an optional badge on it, then a
 * caption with title and workout type. All content comes in through props, and missing values
 * leave gaps instead of failing. Pressing the picture only runs `lightTap`; it opens nothing.
 */
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  briskoLightBlue,
  briskoNewBlue,
  CdnImage,
  DividerLine,
  SCREEN_WIDTH,
  Touchable,
} from '../../../ui';
import { lightTap } from './lightTap';

/**
 * Each field may be absent: without an image the coloured box keeps its place, and absent texts
 * are drawn as empty strings.
 */
export interface GuideBannerProps {
  bannerImg?: string | null;
  bannerTitle?: string | null;
  bannerDesc?: string | null;
  /** The member follows this guide. */
  selected?: boolean;
  /** A badge text for a guide that is new; none shows without one. */
  newGuide?: string | null;
}

/**
 * Keeps the picture in proportion to the screen: 400 wide gives 220 high. The box and the image
 * share it, so the caption doesn't jump when a picture is missing.
 */
const BANNER_HEIGHT = 0.55 * SCREEN_WIDTH;
// This guide's pictures carry their subject at the top.
const TOP_CROPPED_TITLE = 'FLARN IT';

/** The guide's picture with its badge, title and kind of workout. */
export function GuideBanner({ bannerImg, bannerTitle, bannerDesc, selected = false, newGuide }: GuideBannerProps) {
  // Being selected wins over being new, so one badge shows at most. An empty `newGuide` text
  // counts as none.
  const badge = selected ? 'Selected' : newGuide || null;
  // Matches the exact capitals anywhere in the title, so a longer title containing the words is
  // cropped from the top as well.
  const topCropped = (bannerTitle ?? '').includes(TOP_CROPPED_TITLE);
  return (
    <View testID="guide.banner">
      <Touchable accessibilityRole="image" activeOpacity={1} onPress={lightTap} style={styles.picture}>
        {bannerImg ? (
          <CdnImage
            source={bannerImg}
            width={SCREEN_WIDTH}
            height={BANNER_HEIGHT}
            fit="cover"
            contentFit="cover"
            {...(topCropped ? { position: 'top', contentPosition: 'top' as const } : {})}
            style={styles.image}
          />
        ) : null}
        {badge ? (
          <View
            testID="guide.banner.badge"
            style={[styles.badge, { backgroundColor: selected ? briskoNewBlue : briskoLightBlue }]}
          >
            <AppText bold caps={selected} size={12}>
              {badge}
            </AppText>
          </View>
        ) : null}
      </Touchable>
      <View style={styles.caption}>
        <AppText bold size={22}>
          {bannerTitle ?? ''}
        </AppText>
        <AppText size={14}>{bannerDesc ?? ''}</AppText>
      </View>
      <DividerLine />
    </View>
  );
}

/**
 * The caption may wrap, so a long title pushes the workout type to the next line instead of
 * squeezing it.
 */
const styles = StyleSheet.create({
  picture: { width: SCREEN_WIDTH, height: BANNER_HEIGHT, backgroundColor: briskoLightBlue },
  image: { width: SCREEN_WIDTH, height: BANNER_HEIGHT },
  badge: { position: 'absolute', right: 15, bottom: 15, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4 },
  caption: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
});

export default GuideBanner;
