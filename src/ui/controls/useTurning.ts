import { useEffect } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useAnimatedValue } from '../hooks/useAnimatedValue';

/**
 * A clockwise turn, once per `duration`, for as long as `active` holds; gives the rotate transform.
 * It only runs while a spinner can be seen, so idle buttons cost no frames.
 */
export function useTurning(active: boolean, duration = 1000) {
  const turn = useAnimatedValue(0);
  useEffect(() => {
    if (!active) return undefined;
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [active, duration, turn]);
  return turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
}
