import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppConfig, CoreProvider } from '../../core/config';

const Stack = createNativeStackNavigator();

/** A route the screen under test opens: it shows its name and the parameters it was given. */
function OpenedRoute() {
  const route = useRoute();
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** Draws `Screen` as the first route of a stack that also holds the routes it may open. */
export function renderOnStack(
  Screen: ComponentType,
  opened: readonly string[] = ['SessionOverview', 'WorkoutWeekOverview'],
) {
  return render(
    <CoreProvider config={AppConfig}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Tested" component={Screen} />
          {opened.map((name) => (
            <Stack.Screen key={name} name={name} component={OpenedRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </CoreProvider>,
  );
}
