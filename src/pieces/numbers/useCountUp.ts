import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useAnimatedValue } from '../../ui';

/** How long a figure takes to count up. */
export const COUNT_UP_MS = 1500;

/** A whole number counting from 0 up to `end` over 1.5 s, anew for each `end`. */
export function useCountUp(end: number, duration = COUNT_UP_MS): number {
  const value = useAnimatedValue(0);
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const listener = value.addListener(({ value: current }) => setShown(Math.round(current)));
    value.setValue(0);
    // The count writes text, which the native driver cannot animate.
    const run = Animated.timing(value, {
      toValue: end,
      duration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) setShown(end);
    });
    return () => {
      run.stop();
      value.removeListener(listener);
    };
  }, [value, end, duration]);
  return shown;
}
