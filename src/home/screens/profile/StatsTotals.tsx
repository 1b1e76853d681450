/*
 * Draws a row of period buttons above a card with one counter for each entry of `TOTALS`. The
 * choice and the figures both come from `useStatsTotals`: a press passes the period to `select`,
 * and the hook's `selected` and `figures` decide what is highlighted and counted. Because
 * `selected` is part of each counter's key, a new period mounts new counters rather than updating
 * the old ones.
 */
import { StyleSheet, View } from 'react-native';

import { CountUpTotal } from '../../../pieces/numbers';
import {
  AppText,
  black,
  briskoNewBlue,
  CARD_RADIUS,
  FadeInCard,
  toStartCase,
  Touchable,
  WRAPPED_SCREEN_WIDTH,
  WRAPPER_MARGIN,
} from '../../../ui';
import { TOTALS } from '../../constants';
import { periodKey } from '../../hooks/statsTotals';
import { useStatsTotals } from '../../hooks/useStatsTotals';

/** The offered periods, and the member's workouts, reps and hours for the selected one, counting up. */
export function StatsTotals() {
  // `figures` is looked up by each total's id, and a missing figure is shown as 0. The periods
  // serve as both React keys and button labels, so they must be unique.
  const { periods, selected, select, figures } = useStatsTotals();
  return (
    <View testID="home.stats">
      <View style={styles.periods}>
        {periods.map((period) => (
          <Touchable
            key={period}
            testID={`home.stats.period.${periodKey(period)}`}
            accessibilityState={{ selected: period === selected }}
            onPress={() => select(period)}
            style={styles.period}
          >
            <AppText semibold size={14} color={period === selected ? black : briskoNewBlue}>
              {period}
            </AppText>
          </Touchable>
        ))}
      </View>
      <FadeInCard delay={350} style={styles.card}>
        {TOTALS.map((total) => (
          <CountUpTotal
            // A new period counts up anew.
            key={`${selected}-${total.id}`}
            id={total.title}
            width={WRAPPED_SCREEN_WIDTH / 3}
            total={figures[total.id as keyof typeof figures] ?? 0}
            title={toStartCase(total.title)}
            last
            valueTextProps={{ size: 30, numberOfLines: 1, style: styles.value }}
            titleTextProps={{ size: 12 }}
          />
        ))}
      </FadeInCard>
    </View>
  );
}

/**
 * Each period button adds a third of the margin on both sides, so neighbouring labels stand two
 * thirds of `WRAPPER_MARGIN` apart.
 */
const styles = StyleSheet.create({
  periods: { flexDirection: 'row', marginLeft: WRAPPER_MARGIN, marginTop: 15, marginBottom: 10 },
  period: { marginHorizontal: WRAPPER_MARGIN / 3 },
  card: {
    width: WRAPPED_SCREEN_WIDTH,
    alignSelf: 'center',
    borderRadius: CARD_RADIUS,
    paddingHorizontal: 10,
    paddingVertical: 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  value: { marginBottom: 10 },
});
