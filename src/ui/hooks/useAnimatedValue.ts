import { useState } from 'react';
import { Animated } from 'react-native';

/** One animation value for the component's life. (The web build of React Native lacks this hook.) */
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
