// The gym player on a real stack, over the real store, tracking store and stopwatch, with stand-ins of
// the screens before and after it. Each opened route shows its parameters; a probe shows and writes the
// tracking store's groups as the cards would.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanupAsync, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  OpenedRoute,
  PlayerProviders,
  providers,
  trackingGroup,
  walkToPlayer,
} from '../../../testing/playerProviders';
import { GymWorkout } from '../GymWorkout';

const Stack = createNativeStackNavigator();
export const AFTER_ROUTES = ['WorkoutComplete', 'FitnessTestComplete'] as const;
export { providers, trackingGroup };

function Before() {
  return <Text testID="before">before</Text>;
}

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

function gymStack(tracking: Record<string, Record<string, unknown>>) {
  return (
    <PlayerProviders groups={tracking}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Before">
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name="SessionOverview" component={OpenedRoute} />
          <Stack.Screen name="GymWorkout" component={GymWorkout} />
          {AFTER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={OpenedRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </PlayerProviders>
  );
}

/** Opens the player from a stand-in overview over a first screen, so that two screens back is "before". */
export async function renderGym(tracking: Record<string, Record<string, unknown>>) {
  const rendered = render(gymStack(tracking));
  await walkToPlayer(navigationRef, 'GymWorkout');
  return rendered;
}

/**
 * Opens the player as a reload of its address does: everything above the screens made afresh over the
 * same store, and the player straight over the first screen, with no overview before it.
 */
export async function reloadGym() {
  await cleanupAsync();
  const rendered = render(gymStack({}));
  await act(async () => {
    navigationRef.navigate('GymWorkout');
  });
  return rendered;
}

export async function writeTracking(group: string, key: string, value: unknown) {
  await act(async () => {
    providers.current?.tracking.update(group, key, value);
  });
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
