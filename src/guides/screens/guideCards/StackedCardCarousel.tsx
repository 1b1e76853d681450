import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { IS_WEB, SCREEN_WIDTH, useAnimatedValue, type ScrollEvent } from '../../../ui';
import { cardIndexAt } from './cardIndex';
import { useSnapOnRest } from './useSnapOnRest';

export interface StackedCardCarouselProps<Item> {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactNode;
  keyOf: (item: Item) => string;
  cardWidth: number;
  onIndexChange: (index: number) => void;
  testID?: string;
}

/** How far each waiting card shows to the right of the one above it. */
const STACK_STEP = 24;
/** Cards further down the pile than this are hidden. */
const STACK_DEPTH = 3;

/**
 * Cards in a pile: the card in view on top, the next ones tucked behind it a little to the right and
 * smaller, and a swipe slides the top card away. Each card has a page as wide as the screen.
 */
export function StackedCardCarousel<Item>({
  data,
  renderItem,
  keyOf,
  cardWidth,
  onIndexChange,
  testID = 'guides.carousel.stacked',
}: StackedCardCarouselProps<Item>) {
  const page = SCREEN_WIDTH;
  const offset = useAnimatedValue(0);
  const { scrollerRef, snapOnScroll } = useSnapOnRest(page, data.length);
  const handleScroll = Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
    useNativeDriver: !IS_WEB,
    listener: (event: ScrollEvent) => {
      onIndexChange(cardIndexAt(event.nativeEvent.contentOffset.x, page, data.length));
      snapOnScroll?.(event);
    },
  });

  return (
    <Animated.ScrollView
      ref={scrollerRef}
      testID={testID}
      horizontal
      pagingEnabled={!IS_WEB}
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={handleScroll}
      style={styles.slider}
    >
      {data.map((item, index) => {
        // Depth in the pile: 0 for the card in view, 1 for the one under it, -1 for one already passed.
        const inputRange = [index - STACK_DEPTH, index - 2, index - 1, index, index + 1].map(
          (at) => at * page,
        );
        const depths = [STACK_DEPTH, 2, 1, 0, 0];
        const transform = [
          {
            translateX: offset.interpolate({
              inputRange,
              outputRange: depths.map((depth) => depth * (STACK_STEP - page)),
              extrapolate: 'clamp',
            }),
          },
          {
            scale: offset.interpolate({
              inputRange,
              outputRange: depths.map((depth) => 1 - depth * 0.05),
              extrapolate: 'clamp',
            }),
          },
        ];
        const opacity = offset.interpolate({
          inputRange,
          outputRange: [0, 1, 1, 1, 1],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={keyOf(item)}
            style={[styles.page, { width: page, zIndex: data.length - index, opacity, transform }]}
          >
            <Animated.View style={{ width: cardWidth }}>{renderItem(item, index)}</Animated.View>
          </Animated.View>
        );
      })}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  slider: { width: SCREEN_WIDTH },
  page: { alignItems: 'center', paddingVertical: 15 },
});

export default StackedCardCarousel;
