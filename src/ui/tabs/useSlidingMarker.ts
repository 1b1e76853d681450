import { useEffect } from 'react';
import { Animated, Platform } from 'react-native';

import { useAnimatedValue } from '../hooks/useAnimatedValue';

/**
 * The offset of a tab bar's marker: it springs to the active tab whenever the active index or the
 * tabs change. An index of -1 (no tab active) puts it one tab to the left of the bar.
 */
export function useSlidingMarker(activeIndex: number, tabWidth: number, tabsKey: string) {
  const offset = useAnimatedValue(0);
  useEffect(() => {
    const spring = Animated.spring(offset, {
      toValue: activeIndex * tabWidth,
      velocity: 10,
      useNativeDriver: Platform.OS !== 'web',
    });
    spring.start();
    return () => spring.stop();
  }, [activeIndex, tabWidth, tabsKey, offset]);
  return offset;
}
