/*
 * Renders a heading on the left and up to two items on the right, all decided by the props. The
 * first place goes to the add button or, failing that, to the meal count; the shopping-list button
 * follows independently of both. DayMealsRow uses it for meals and hands over the shopping-list
 * handler for its first row only.
 */
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  BrandIcon,
  briskoDeepBlue,
  darkGrey,
  lightLightGrey,
  Touchable,
  VectorIcon,
} from '../../ui';

/** A day's meals are all eaten at this count. */
export const MEALS_PER_DAY = 5;

export interface DayHeaderProps {
  /** The heading: the day's date or its name. */
  text: string;
  /**
   * Null or undefined hides the count, while 0 is shown as "0/5". From 5 upwards a tick joins it,
   * and the number is not capped: 6 reads "6/5".
   */
  mealsCount?: number | null;
  /**
   * True insets the row by 15 at each side with 10 below; false leaves the sides flush with 15
   * below.
   */
  margin?: boolean;
  /**
   * When given, its button takes the count's place, even if a count is passed too.
   */
  addWorkoutOnWeekDay?: () => void;
  onShoppingListPress?: (() => void) | null;
  testID?: string;
}

/** The heading row of one planner day, with its meal count or its add button on the right. */
export function DayHeader({
  text,
  mealsCount = null,
  margin = false,
  addWorkoutOnWeekDay,
  onShoppingListPress = null,
  testID = 'planner.dayHeader',
}: DayHeaderProps) {
  // The children's test IDs extend this one, so rows need different IDs to be told apart in a
  // test.
  return (
    <View testID={testID} style={[styles.row, margin ? styles.withMargin : styles.withoutMargin]}>
      <AppText semibold size={14} style={styles.title}>
        {text}
      </AppText>
      <View style={styles.side}>
        {addWorkoutOnWeekDay ? (
          <Touchable testID={`${testID}.addWorkout`} onPress={addWorkoutOnWeekDay} style={styles.side}>
            <VectorIcon family="Ionicons" name="add" size={14} color="black" />
            <AppText size={12}>Add Workout</AppText>
          </Touchable>
        ) : mealsCount === null || mealsCount === undefined ? null : (
          <View style={styles.side}>
            {mealsCount >= MEALS_PER_DAY ? (
              <VectorIcon
                testID={`${testID}.allEaten`}
                family="Ionicons"
                name="checkmark"
                size={12}
                color={briskoDeepBlue}
              />
            ) : null}
            <AppText semibold size={10} color={briskoDeepBlue}>
              {`${mealsCount}/${MEALS_PER_DAY}`}
            </AppText>
          </View>
        )}
        {onShoppingListPress ? (
          <Touchable
            testID={`${testID}.shoppingList`}
            onPress={onShoppingListPress}
            style={styles.shoppingList}
          >
            <BrandIcon name="Cart" size={12} color={darkGrey} />
            <AppText semibold size={10} color={darkGrey} style={styles.shoppingListText}>
              Shopping List
            </AppText>
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The title may shrink, so a long heading gives way to the items on the right instead of pushing
 * them out of the row.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  withMargin: { marginHorizontal: 15, marginBottom: 10 },
  withoutMargin: { marginBottom: 15 },
  title: { flexShrink: 1 },
  side: { flexDirection: 'row', alignItems: 'center' },
  shoppingList: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 15,
    backgroundColor: lightLightGrey,
  },
  shoppingListText: { marginLeft: 5 },
});
