import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CalendarDayMealRow } from '../../calendars';
import { useResults , plainRows } from '../../core/store';
import { getCompletedMeals, type CompletedMealRow } from '../../meals';
import { LAST_CARD_MARGIN, LoadingSpinner, SCREEN_WIDTH, SMALL_CARD_WIDTH, WorkoutCard } from '../../ui';
import { dayNameOf } from '../../planner';
import { DayHeader } from './DayHeader';
import { lightTap } from './lightTap';
import { mealsInSlotOrder } from './mealSlots';
import { RestartModal, type RestartTarget } from './RestartModal';
import { SnapCardRow } from './SnapCardRow';

export interface DayMealsRowProps {
  /** The heading; without one the row is headed by the name of `dayNumber`. */
  date?: string;
  meals?: readonly CalendarDayMealRow[] | null;
  /** The week on show, handed on to the meal swap as it is. */
  selectedWeek?: object | null;
  dayNumber?: number;
  style?: StyleProp<ViewStyle>;
  onShoppingListPress?: (() => void) | null;
  /** The row's place in its list; the first row carries the shopping-list button. */
  index?: number | null;
  numberOfCompletedMeals?: number;
  /** Accepted for the callers that pass it; the row refreshes from its live reads. */
  onRefresh?: () => void;
  /** A preview: the cards take no touches. */
  readOnly?: boolean;
  testID?: string;
}

const NOT_DELETED = { filters: 'isDeleted = false', array: true } as const;

/** One day's meals as a sideways row of cards in slot order, under the day's heading and count. */
export function DayMealsRow({
  date = '',
  meals,
  selectedWeek,
  dayNumber,
  style,
  onShoppingListPress = null,
  index = null,
  numberOfCompletedMeals = 0,
  readOnly = false,
  testID = 'planner.dayMeals',
}: DayMealsRowProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [completedData] = useResults(getCompletedMeals, { ...NOT_DELETED, skip: !meals });
  const completedIds = useMemo(
    () => new Set(plainRows<CompletedMealRow>(completedData).map((completion) => completion.id)),
    [completedData],
  );
  const cards = useMemo(() => mealsInSlotOrder(meals ?? []), [meals]);
  const [restart, setRestart] = useState<RestartTarget>(false);

  return (
    <View testID={testID} style={style}>
      <DayHeader
        testID={`${testID}.header`}
        text={date || (dayNameOf(dayNumber) ?? '')}
        mealsCount={numberOfCompletedMeals}
        onShoppingListPress={index === 0 ? onShoppingListPress : null}
      />
      {!meals || meals.length === 0 ? <LoadingSpinner testID={`${testID}.loading`} /> : null}
      <SnapCardRow width={SMALL_CARD_WIDTH} margin={LAST_CARD_MARGIN / 2}>
        {cards.map(({ meal, label }, position) => {
          // The completions decide: the row's own flag is what they were when the week was laid out, and
          // would keep a meal taken back since marked as eaten.
          const complete = completedIds.has(meal.id);
          const open = () => {
            lightTap();
            navigation.navigate('MealDetail', { meal, complete });
          };
          const swap = () => {
            lightTap();
            navigation.navigate('AlternativeMealSwitch', { meal, selectedWeek, category: label });
          };
          return (
            <WorkoutCard
              key={meal.id}
              testID={`${testID}.${position}`}
              meal
              small
              // A preview's cards take no presses; the row still scrolls under them.
              style={[styles.card, readOnly ? styles.untouchable : null]}
              title={meal.mealTitle ?? undefined}
              image={meal.mealImage ?? undefined}
              dayDisplayName={label}
              complete={complete}
              onPress={readOnly ? undefined : open}
              onSwap={readOnly ? undefined : swap}
              onCompleteAction={readOnly ? undefined : () => setRestart({ meal })}
            />
          );
        })}
      </SnapCardRow>
      {readOnly ? null : (
        <RestartModal testID={`${testID}.restart`} completeModal={restart} setCompleteModal={setRestart} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: SCREEN_WIDTH - 80 },
  untouchable: { pointerEvents: 'none' },
});
