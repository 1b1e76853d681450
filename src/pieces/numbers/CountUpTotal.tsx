import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppText, briskoNewBlue, WRAPPED_SCREEN_WIDTH, type AppTextProps } from '../../ui';
import { DottedLine } from './DottedLine';
import { useCountUp } from './useCountUp';

export interface CountUpTotalProps {
  width?: number;
  /** A number, or a text whose digits make the number ("£10 000" counts to 10000). */
  total: number | string;
  title: string;
  /** The last column has no separator on its right. */
  last: boolean;
  /** "totalPrizes" keeps the text's other characters in front of the count. */
  id: string;
  titleTextProps?: AppTextProps;
  valueTextProps?: AppTextProps;
}

const TOTAL_PRIZES = 'totalPrizes';

/** The number a total counts up to: its digits alone for a text; 0 when there are none. */
export function endValueOf(total: number | string): number {
  if (typeof total === 'number') return Number.isFinite(total) ? total : 0;
  const digits = total.replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}

/** One figure: its value counting up from 0 over 1.5 s, with its title under it. */
export function CountUpTotal({
  width = WRAPPED_SCREEN_WIDTH / 3,
  total,
  title,
  last,
  id,
  titleTextProps,
  valueTextProps,
}: CountUpTotalProps) {
  const counted = useCountUp(endValueOf(total));
  const [height, setHeight] = useState(30);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const prefix = id === TOTAL_PRIZES && typeof total === 'string' ? total.replace(/\d/g, '') : '';

  return (
    <View testID={`countUp.${id}`} style={[styles.column, { width }]} onLayout={onLayout}>
      <AppText testID={`countUp.${id}.value`} size={17} bold color={briskoNewBlue} {...valueTextProps}>
        {`${prefix}${counted}`}
      </AppText>
      <AppText center size={10} numberOfLines={2} {...titleTextProps}>
        {title}
      </AppText>
      {last ? null : (
        <DottedLine
          color={briskoNewBlue}
          size={3}
          strokeDashArray="3,3"
          width={5}
          height={height}
          style={[styles.separator, { left: width + 6 }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'flex-start', paddingHorizontal: 5 },
  separator: { position: 'absolute', top: 0 },
});
