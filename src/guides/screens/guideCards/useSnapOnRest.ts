import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import { IS_WEB, useScrollRest, type ScrollEvent } from '../../../ui';
import { cardIndexAt } from './cardIndex';

/**
 * The web's scroll views have no snap interval, and paging there wraps every card in a box of its own
 * (which undoes the cards' stacking order); so on the web the row is scrolled to the nearest card once it
 * comes to rest. Phones snap by themselves and get no handler.
 */
export function useSnapOnRest(interval: number, count: number) {
  const scrollerRef = useRef<ScrollView>(null);
  const rest = useScrollRest((event: ScrollEvent) => {
    const offset = event.nativeEvent.contentOffset.x;
    const target = cardIndexAt(offset, interval, count) * interval;
    if (Math.abs(target - offset) > 1) scrollerRef.current?.scrollTo({ x: target, animated: true });
  });
  return { scrollerRef, snapOnScroll: IS_WEB ? rest.onScroll : undefined };
}
