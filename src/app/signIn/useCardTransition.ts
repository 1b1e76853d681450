import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { useAnimatedValue } from '../../ui/firstRoute';

export const CARD_TRANSITION_MS = 400;

/** 1 while `shown`, 0 otherwise, eased over the cross-fade between the two cards. */
export function useCardTransition(shown: boolean): Animated.Value {
  const progress = useAnimatedValue(shown ? 1 : 0);
  const settled = useRef(shown);
  useEffect(() => {
    // A card starts where it belongs; only a switch of mode animates.
    if (settled.current === shown) return undefined;
    settled.current = shown;
    const animation = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: CARD_TRANSITION_MS,
      easing: Easing.inOut(Easing.ease),
      // Heights cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, shown]);
  return progress;
}
