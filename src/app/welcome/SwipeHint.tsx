/*
 * Runs one endless animation from mount to unmount: a value goes from 0 to 1 and back, and is
 * mapped to a sideways shift of the drawn arrows.
 */
import { useEffect } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAnimatedValue, briskoDeepBlue } from '../../ui/firstRoute';

/** Two chevrons that keep nudging to the right: the carousel can be swiped. */
export function SwipeHint({ height = 18 }: { height?: number }) {
  const nudge = useAnimatedValue(0);
  useEffect(() => {
    // React Native for Web has no native animation driver, so there the loop runs in JavaScript.
    const useNativeDriver = Platform.OS !== 'web';
    // The second half returns to 0, so each 1.2-second round starts where the last one ended,
    // without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(nudge, {
          toValue: 1,
          duration: 600,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
        Animated.timing(nudge, {
          toValue: 0,
          duration: 600,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
      ]),
    );
    loop.start();
    // Without the stop, the loop would go on after the component is gone.
    return () => loop.stop();
  }, [nudge]);
  const translateX = nudge.interpolate({ inputRange: [0, 1], outputRange: [0, 6] });
  // The view box is 36 by 24, a ratio of 1.5, so a height of 18 gives a width of 27 and the
  // drawing fills it exactly.
  return (
    <Animated.View style={{ height, transform: [{ translateX }] }}>
      <Svg width={height * 1.5} height={height} viewBox="0 0 36 24">
        <Path
          d="M6 4 L14 12 L6 20 M18 4 L26 12 L18 20"
          fill="none"
          stroke={briskoDeepBlue}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Animated.View>
  );
}

export default SwipeHint;
