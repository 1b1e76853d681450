import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { SCREEN_HEIGHT, SCREEN_WIDTH, useAnimatedValue } from '../../ui';
import { BRISKO_LETTERS, LARGE_INITIAL } from './LogoShapes';
import { StrokeDrawPath } from './StrokeDrawPath';

export const LOGO_DRAW_MS = 3000;
// The word is drawn at this share of its box's size.
const WORD_SCALE = 0.23;

const INITIAL_FILL_INPUT_RANGE: readonly number[] = [0, 0.8, 1];
const INITIAL_FILL_OUTPUT_RANGE: readonly string[] = [
  'rgba(255,255,255,0)',
  'rgba(255,255,255,.05)',
  'rgba(255,255,255,.1)',
];

export interface LogoAnimationProps {
  start: boolean;
}

/** The brand word traced and filled in over three seconds, over a large faint first letter. */
export function LogoAnimation({ start }: LogoAnimationProps) {
  const progress = useAnimatedValue(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // Turning `start` off leaves a drawing under way to finish; only a new start draws from nothing.
  useEffect(() => {
    if (!start) return;
    running.current?.stop();
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: LOGO_DRAW_MS,
      easing: Easing.ease,
      // Dash offsets and fill colours of vector paths cannot run on the native driver.
      useNativeDriver: false,
    });
    running.current = animation;
    animation.start();
  }, [start, progress]);

  useEffect(() => () => running.current?.stop(), []);

  return (
    <View style={styles.centred} testID="guides.logo">
      <Svg
        testID="guides.logo.initial"
        style={styles.behind}
        width={SCREEN_WIDTH * 2}
        height={SCREEN_HEIGHT * 2}
        viewBox={LARGE_INITIAL.viewBox}
      >
        <StrokeDrawPath
          path={LARGE_INITIAL.path}
          progress={progress}
          color="rgba(255,255,255,0.5)"
          strokeWidth={1}
          opacity={0.2}
          fillInputRange={INITIAL_FILL_INPUT_RANGE}
          fillOutputRange={INITIAL_FILL_OUTPUT_RANGE}
        />
      </Svg>
      <Svg
        testID="guides.logo.word"
        width={WORD_SCALE * BRISKO_LETTERS.viewBoxWidth}
        height={BRISKO_LETTERS.viewBoxHeight}
        viewBox={BRISKO_LETTERS.viewBox}
      >
        {BRISKO_LETTERS.paths.map((path, index) => (
          <StrokeDrawPath
            key={BRISKO_LETTERS.keys[index]}
            testID={`guides.logo.letter.${index}`}
            path={path}
            progress={progress}
          />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  behind: { position: 'absolute' },
});

export default LogoAnimation;
