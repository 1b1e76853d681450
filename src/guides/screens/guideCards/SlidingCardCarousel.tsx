import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IS_WEB, SCREEN_WIDTH, type ScrollEvent } from '../../../ui';
import { cardIndexAt } from './cardIndex';
import { useSnapOnRest } from './useSnapOnRest';

/** The space between two cards. */
export const CARD_GAP = 12;

export interface SlidingCardCarouselProps<Item> {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactNode;
  keyOf: (item: Item) => string;
  cardWidth: number;
  gap?: number;
  onIndexChange: (index: number) => void;
  testID?: string;
}

/**
 * A row of cards that settles with one card centred and its neighbours peeking in. Phones snap with the
 * scroll view's interval; the web has no snap offsets, so there the row is scrolled to the nearest card
 * once it comes to rest.
 */
export function SlidingCardCarousel<Item>({
  data,
  renderItem,
  keyOf,
  cardWidth,
  gap = CARD_GAP,
  onIndexChange,
  testID = 'guides.carousel.sliding',
}: SlidingCardCarouselProps<Item>) {
  const interval = cardWidth + gap;
  const side = Math.max((SCREEN_WIDTH - cardWidth) / 2 - gap / 2, 0);
  const { scrollerRef, snapOnScroll } = useSnapOnRest(interval, data.length);

  const handleScroll = (event: ScrollEvent) => {
    onIndexChange(cardIndexAt(event.nativeEvent.contentOffset.x, interval, data.length));
    snapOnScroll?.(event);
  };

  return (
    <ScrollView
      ref={scrollerRef}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToInterval={IS_WEB ? undefined : interval}
      snapToAlignment="start"
      scrollEventThrottle={16}
      onScroll={handleScroll}
      contentContainerStyle={[styles.content, { paddingHorizontal: side }]}
    >
      {data.map((item, index) => (
        <View key={keyOf(item)} style={{ width: cardWidth, marginHorizontal: gap / 2 }}>
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 15 },
});

export default SlidingCardCarousel;
