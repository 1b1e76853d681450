/*
 * Builds the Home tab's stack from the home screen and a table of the screens opened from it. Home
 * is registered by hand because it alone has the header buttons and the link hook; the table's
 * entries carry no options and take STANDARD_HEADER from the navigator. Whoever needs the full
 * route list has to add Home to HOME_STACK_SCREENS, as the address tests do.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { GoalSelect, HomeSelectGoal } from '../../../guides/screens';
import { Home, WorkoutWeekOverview } from '../../../home/screens';
import { SelectWorkout } from '../../../library/screens';
import { STANDARD_HEADER, STANDARD_HEADER_WITH_HEADER_BUTTONS } from '../headers';
import { useDynamicLinkNavigation } from '../links/useDynamicLinkNavigation';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';

const Stack = createNativeStackNavigator();

/** The Home route: the home screen, which opens every link that arrives while it exists. */
function HomeRoute() {
  // Called in the route's component so that it lasts as long as the Home screen, which stays
  // mounted beneath the screens pushed over it.
  useDynamicLinkNavigation();
  return <Home />;
}

/** The screens the home screen opens inside the Home tab, in registration order after "Home". */
export const HOME_STACK_SCREENS: readonly { name: string; component: ComponentType }[] = [
  { name: 'WorkoutWeekOverview', component: WorkoutWeekOverview },
  { name: 'AddWorkout', component: PlaceholderScreen },
  { name: 'AddSelectedWorkout', component: PlaceholderScreen },
  { name: 'AddSelectedRealTime', component: PlaceholderScreen },
  { name: 'SelectedWorkoutHome', component: SelectWorkout },
  { name: 'CustomiseWeek', component: PlaceholderScreen },
  { name: 'MealDetail', component: PlaceholderScreen },
  { name: 'AlternativeMealSwitch', component: PlaceholderScreen },
  { name: 'NewCustomMeal', component: PlaceholderScreen },
  { name: 'CardioWorkout', component: PlaceholderScreen },
  { name: 'ShoppingList', component: PlaceholderScreen },
  { name: 'GoalSelect', component: GoalSelect },
  { name: 'HomeSelectGoal', component: HomeSelectGoal },
  { name: 'Challenge', component: PlaceholderScreen },
  { name: 'RestScreen', component: PlaceholderScreen },
  { name: 'AlternativeWorkoutSwitchScreen', component: PlaceholderScreen },
  { name: 'Fitness', component: PlaceholderScreen },
  { name: 'WeekShoppingList', component: PlaceholderScreen },
  { name: 'SessionLibrary', component: PlaceholderScreen },
  { name: 'Guides', component: PlaceholderScreen },
];

/** The Home tab's stack; the tab bar stays under every screen of it. */
export function HomeStack() {
  // Some names in the table, such as GoalSelect and Challenge, are routes of the main stack too. A
  // navigate call from a screen in here reaches this stack first, so it opens the tab's own screen
  // and not the one above the tabs. Taking such a name out of the table would send the same call
  // up to the main stack.
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={STANDARD_HEADER}>
      <Stack.Screen name="Home" component={HomeRoute} options={STANDARD_HEADER_WITH_HEADER_BUTTONS} />
      {HOME_STACK_SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

export default HomeStack;
