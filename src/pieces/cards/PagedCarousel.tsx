import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SCREEN_WIDTH, useAnimatedValue, useScrollRest, type ScrollEvent } from '../../ui';
import { PageDots } from './PageDots';

export interface PagedCarouselProps<Item> {
  data?: readonly Item[];
  renderItem: (info: { item: Item; index: number }) => ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Each new number scrolls, animated, to that page. */
  scrollToIndex?: number | null;
  testID?: string;
}

// The animated list drives the dots from the scroll position on the native driver, off the JS thread.
const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList;

/** The page a scroll came to rest on: its offset in window widths, to the nearest page. */
export const pageAt = (offsetX: number): number => Math.round(offsetX / SCREEN_WIDTH);

/** Full-width pages that snap one at a time, with a row of dots over their bottom edge. */
export function PagedCarousel<Item>({
  data = [],
  renderItem,
  style,
  contentContainerStyle,
  scrollToIndex = null,
  testID = 'pagedCarousel',
}: PagedCarouselProps<Item>) {
  const [activePage, setActivePage] = useState(0);
  const scrollX = useAnimatedValue(0);
  const list = useRef<FlatList<Item>>(null);

  const rest = useScrollRest((event: ScrollEvent) => {
    const page = pageAt(event.nativeEvent.contentOffset.x);
    if (page !== activePage) setActivePage(page);
  });

  useEffect(() => {
    if (typeof scrollToIndex !== 'number') return;
    list.current?.scrollToOffset({ offset: scrollToIndex * SCREEN_WIDTH, animated: true });
  }, [scrollToIndex]);

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    // The web has no native animation driver.
    useNativeDriver: Platform.OS !== 'web',
    listener: rest.onScroll,
  });

  return (
    <View testID={testID} style={[styles.box, style]}>
      <AnimatedFlatList
        ref={list}
        testID={`${testID}.pages`}
        data={data as Item[]}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        snapToAlignment="center"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={rest.onMomentumScrollEnd}
        keyExtractor={(_item, index) => String(index)}
        getItemLayout={(_data, index) => ({ length: SCREEN_WIDTH, offset: SCREEN_WIDTH * index, index })}
        contentContainerStyle={contentContainerStyle}
        renderItem={({ item, index }: ListRenderItemInfo<Item>) => (
          <View style={styles.page}>{renderItem({ item, index })}</View>
        )}
      />
      <PageDots
        testID={`${testID}.dots`}
        numberOfDots={data.length}
        activeDot={activePage}
        animated
        scrollX={scrollX}
        size={7}
        style={styles.dots}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SCREEN_WIDTH },
  page: { width: SCREEN_WIDTH },
  dots: { position: 'absolute', bottom: 15, left: 0, right: 0 },
});

export default PagedCarousel;
