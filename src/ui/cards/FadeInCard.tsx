/*
 * Wraps its children in a view that slides in from 100 points to the right while it fades in. Both
 * animations start together after mount, with durations worked out from `delay`, and are stopped
 * on unmount.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedValue } from '../hooks/useAnimatedValue';
import { cardStyles } from '../layout/cardStyles';

export interface FadeInCardProps {
  children?: ReactNode;
  /** Duration of the slide in ms; the fade takes half as long again (450 ms when this is 0). */
  delay?: number;
  shadow?: boolean;
  style?: StyleProp<ViewStyle> | null;
  testID?: string;
}

/**
 * The default 750 gives a 750 ms slide and a 1125 ms fade. For 0 the slide takes no time and the
 * fade still lasts 450 ms.
 */
export function fadeInDurations(delay: number) {
  return { slide: delay, fade: delay === 0 ? 450 : 1.5 * delay };
}

export function FadeInCard({ children = null, delay = 750, shadow = true, style = null, testID }: FadeInCardProps) {
  // The entrance runs once, with the delay of the first render.
  const [firstDelay] = useState(delay);
  // With a delay of 0 the card starts in its final position, so it only fades and never jumps
  // sideways.
  const offset = useAnimatedValue(firstDelay === 0 ? 0 : 100);
  const opacity = useAnimatedValue(0);

  useEffect(() => {
    const { slide, fade } = fadeInDurations(firstDelay);
    // The web has no native animation driver, so JavaScript runs the animation there.
    const useNativeDriver = Platform.OS !== 'web';
    const entrance = Animated.parallel([
      Animated.timing(offset, { toValue: 0, duration: slide, easing: Easing.ease, useNativeDriver }),
      Animated.timing(opacity, { toValue: 1, duration: fade, easing: Easing.ease, useNativeDriver }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [firstDelay, offset, opacity]);

  return (
    <Animated.View
      testID={testID}
      style={[shadow ? cardStyles.card : null, { opacity, transform: [{ translateX: offset }] }, style]}
    >
      {children}
    </Animated.View>
  );
}

export default FadeInCard;
