/*
 * Lays out a centred row of dots, coloured in one of two ways. With both `animated` and a scroll
 * value, each dot's colour is interpolated from the scroll offset; otherwise the dot at
 * `activeDot` alone is filled.
 */
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_WIDTH, white } from '../../ui';
import { Dot } from './Dot';

export interface PageDotsProps {
  numberOfDots?: number;
  /**
   * Used by the plain form only; animated dots run between faint and full white.
   */
  color?: string;
  size?: number;
  activeDot?: number;
  style?: StyleProp<ViewStyle>;
  animated?: boolean;
  /** The carousel's scroll position, which the dots' colours follow. */
  scrollX?: Animated.Value | null;
  testID?: string;
}

const FADED = 'rgba(255,255,255,0.1)';

/** One dot per page; the active one filled, or every dot brightening as its page scrolls in. */
export function PageDots({
  numberOfDots = 1,
  color = white,
  size = 15,
  activeDot = 0,
  style,
  animated = false,
  scrollX = null,
  testID = 'pageDots',
}: PageDotsProps) {
  // Fractions are cut and negatives become 0, so 2.7 draws two dots and -1 draws nothing.
  const count = Math.max(0, Math.floor(numberOfDots));
  if (count === 0) return null;
  return (
    <View testID={testID} style={[styles.row, style]} pointerEvents="none">
      {Array.from({ length: count }, (_unused, index) => {
        const active = index === activeDot;
        // In the animated form this suffix is the only thing `activeDot` changes.
        const dotTestID = `${testID}.${index}${active ? '.active' : ''}`;
        if (animated && scrollX) {
          // On a 400-wide screen dot 1 has the range 0, 400, 800: at offset 200 it is halfway,
          // with an alpha of 0.55. Clamping holds it at the faded colour beyond its neighbours.
          const dotColor = scrollX.interpolate({
            inputRange: [(index - 1) * SCREEN_WIDTH, index * SCREEN_WIDTH, (index + 1) * SCREEN_WIDTH],
            outputRange: [FADED, white, FADED],
            extrapolate: 'clamp',
          });
          return <Dot key={index} testID={dotTestID} animated color={dotColor} size={size} />;
        }
        return <Dot key={index} testID={dotTestID} active={active} color={color} size={size} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });

export default PageDots;
