/*
 * Turns the shown week into one row per day, joining the week's meals with the stored completions
 * to count how many are done. The meals come from a hook that is told whether the sync has
 * finished, while completions are a separate store query, so a change in either redraws the
 * counts. Each row can open the shopping list, which covers the whole week.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CalendarWeek } from '../../../calendars';
import { plainRows, useResults } from '../../../core/store';
import { getCompletedMeals, useWeekMeals, type CompletedMealRow } from '../../../meals';
import { DayMealsRow } from '../../../pieces/days';
import { LoadingSpinner } from '../../../ui';
import type { ConvertDateOffset } from '../../hooks/useStartDayOffset';
import { weekdayName } from '../../hooks/weekdays';
import { weekParamOf } from '../../hooks/workoutDays';

export interface WeekMealsProps {
  week: CalendarWeek | undefined;
  mealsSynced: boolean;
  convertDateOffset: ConvertDateOffset;
}

/**
 * Kept outside the component so that each render passes the same object. Completions marked as
 * deleted are left out and so do not count as done.
 */
const NOT_DELETED = { filters: 'isDeleted = false', array: true } as const;

/** The MEALS tab: the shown week's meals, one row per day from the week's first. */
export function WeekMeals({ week, mealsSynced, convertDateOffset }: WeekMealsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [loading, days] = useWeekMeals(week, mealsSynced);
  const [completedData] = useResults(getCompletedMeals, NOT_DELETED);
  // A set keeps the check per meal cheap, and is rebuilt only when the query's data changes. For a
  // day with meals 1, 2 and 3 and completions 1 and 3, the row gets 2.
  const completedIds = useMemo(
    () => new Set(plainRows<CompletedMealRow>(completedData).map((completion) => completion.id)),
    [completedData],
  );
  const openShoppingList = () =>
    navigation.navigate('WeekShoppingList', { activeWeek: weekParamOf(week), mealsSynced });

  // The spinner and the rows do not exclude each other: days already at hand stay visible while
  // loading goes on.
  return (
    <View testID="home.calendar.tab.meals">
      {loading ? (
        <LoadingSpinner testID="home.calendar.meals.loading" size="large" style={styles.spinner} />
      ) : null}
      {days.map((day, n) => (
        <DayMealsRow
          key={day.date.getTime()}
          testID={`home.calendar.meals.day.${n}`}
          style={styles.day}
          date={weekdayName(convertDateOffset(day.date, n))}
          meals={day.meals}
          numberOfCompletedMeals={day.meals.filter((meal) => completedIds.has(meal.id)).length}
          selectedWeek={weekParamOf(week)}
          index={n}
          onShoppingListPress={openShoppingList}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 30 },
  day: { marginBottom: 15 },
});
