/*
 * Draws a card whose width, opacity, stacking and text positions are all driven by one value, the
 * carousel's horizontal offset, so it keeps no state of its own. Pairs of offset and value go
 * through `track`, with `W` as the distance of one page. The marketing texts and the button label
 * come from the feature flags, and a press is handed to the owner.
 */
import { Animated, StyleSheet, View } from 'react-native';

import {
  AppButton,
  AppText,
  briskoDeepBlue,
  FONTS,
  SCREEN_WIDTH,
  WRAPPED_SCREEN_WIDTH,
  IS_SHORT_SCREEN,
} from '../../ui/firstRoute';
import { useFeatureFlags } from '../../core/features';
import { track } from './scrollTrack';
import { SwipeHint } from './SwipeHint';

export interface HeroCardProps {
  scrollX: Animated.Value;
  onPress: () => void;
}

const W = SCREEN_WIDTH;
const WW = WRAPPED_SCREEN_WIDTH;

/** The marketing card under the first two pages; its copies slide into each other as the member swipes. */
export function HeroCard({ scrollX, onPress }: HeroCardProps) {
  const content = useFeatureFlags().onboardingContent;

  // Width falls from `WW` to 0 between `W` and `2 * W`, the stretch over which the account area
  // grows. Opacity is already 0 at `1.5 * W`, when half the width is left. The stacking order
  // drops from 5 to 1 and passes below the account area's 4 at about `1.05 * W`.
  const cardStyle = {
    width: track(scrollX, [
      [0, WW],
      [W, WW],
      [2 * W, 0],
      [3 * W, 0],
    ]),
    opacity: track(scrollX, [
      [0, 1],
      [W, 1],
      [1.5 * W, 0],
    ]),
    zIndex: track(scrollX, [
      [0, 5],
      [W, 5],
      [1.2 * W, 1],
    ]),
  };
  // Two points share `W / 2`, so the offset jumps from `-W / 2` to `-W` there, and the right clamp
  // holds it beyond that.
  const firstCopyStyle = {
    opacity: track(scrollX, [
      [0, 1],
      [W / 4, 0.2],
      [W / 2, 0.5],
    ]),
    transform: [
      {
        translateX: track(
          scrollX,
          [
            [0, 0],
            [W / 2, -W / 2],
            [W / 2, -W],
          ],
          { right: 'clamp' },
        ),
      },
    ],
  };
  // This copy sits one `WW` to the right of the first in the row, so `-WW` at offset `W` puts it
  // exactly in the first one's slot.
  const secondCopyStyle = {
    opacity: track(scrollX, [
      [W / 2, 0.5],
      [W, 1],
      [1.5 * W, 0.5],
    ]),
    transform: [
      {
        translateX: track(scrollX, [
          [W / 2, 0],
          [W, -WW],
          [1.5 * W, -W],
        ]),
      },
    ],
  };

  return (
    <Animated.View testID="welcome.hero" style={[styles.card, cardStyle]}>
      <View style={styles.swipe}>
        <AppText semibold caps size={16} style={styles.swipeWord}>
          Swipe
        </AppText>
        <SwipeHint height={18} />
      </View>
      <View style={styles.copies}>
        <Animated.View style={[styles.copy, firstCopyStyle]}>
          <AppText
            bold
            caps
            center
            color={briskoDeepBlue}
            family={FONTS.bold}
            size={IS_SHORT_SCREEN ? 14 : 20}
          >
            {content.firstHeroCopy}
          </AppText>
        </Animated.View>
        <Animated.View style={[styles.copy, secondCopyStyle]}>
          <AppText bold center color={briskoDeepBlue} family={FONTS.bold} size={IS_SHORT_SCREEN ? 18 : 24}>
            {content.secondHeroCopy}
          </AppText>
        </Animated.View>
      </View>
      <AppButton testID="welcome.hero.button" bold caps onPress={onPress}>
        {content.mainCTA}
      </AppButton>
    </Animated.View>
  );
}

/**
 * The row of copies is two card widths wide; `overflow: 'hidden'` on the card cuts off whatever
 * lies outside it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'column', justifyContent: 'space-evenly', overflow: 'hidden' },
  swipe: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 10 },
  swipeWord: { marginRight: 4 },
  copies: { flexDirection: 'row', width: 2 * WW },
  copy: { width: WW },
});

export default HeroCard;
