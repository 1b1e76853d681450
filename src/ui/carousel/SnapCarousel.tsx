/*
 * Draws a horizontal scroll view that snaps by one card plus its margin and reports when scrolling
 * comes to rest. The rest handlers come from useScrollRest: on the web they work through scroll
 * events, elsewhere through the end of the momentum. A caller's own scroll handler is therefore
 * joined with the web one instead of replacing it.
 */
import { forwardRef, type ReactNode } from 'react';
import { Animated, Platform, ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { useScrollRest, type ScrollEvent } from './useScrollRest';

export interface SnapCarouselProps extends Omit<ScrollViewProps, 'style' | 'contentContainerStyle' | 'children'> {
  cardWidth?: number | null;
  cardMargin?: number | null;
  animated?: boolean;
  onScrollToNext?: ((event: ScrollEvent) => void) | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A horizontal row of cards that settles card by card. */
export const SnapCarousel = forwardRef<ScrollView, SnapCarouselProps>(function SnapCarousel(
  { cardWidth, cardMargin, animated = false, onScrollToNext, style, contentContainerStyle, children, onScroll, ...scrollProps },
  ref,
) {
  // A card 300 wide with a margin of 20 gives 320. With neither given the sum is 0, which turns
  // snapping off on the web and on phones alike.
  const interval = (cardWidth ?? 0) + (cardMargin ?? 0);
  const rest = useScrollRest(onScrollToNext ?? undefined);
  const Scroller = animated ? Animated.ScrollView : ScrollView;

  // The web ignores snap intervals; paging there snaps each card's start with CSS scroll snapping.
  const snapping =
    Platform.OS === 'web'
      ? { pagingEnabled: interval > 0 }
      : { snapToInterval: interval > 0 ? interval : undefined, snapToAlignment: 'start' as const };

  // The wrapper is built only when both handlers exist, and the caller's runs first. On phones
  // rest.onScroll is undefined, so the caller's handler is passed on as it is.
  const handleScroll =
    rest.onScroll && typeof onScroll === 'function'
      ? (event: ScrollEvent) => {
          onScroll(event);
          rest.onScroll?.(event);
        }
      : (rest.onScroll ?? onScroll);

  return (
    <Scroller
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      decelerationRate={0}
      {...snapping}
      onMomentumScrollEnd={rest.onMomentumScrollEnd}
      scrollEventThrottle={rest.onScroll ? 16 : undefined}
      style={[{ width: '100%' }, style]}
      contentContainerStyle={contentContainerStyle}
      {...scrollProps}
      onScroll={handleScroll}
    >
      {children}
    </Scroller>
  );
});

export default SnapCarousel;
