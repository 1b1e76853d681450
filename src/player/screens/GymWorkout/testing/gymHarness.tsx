// The gym player on a real stack, over the real store, tracking store and stopwatch, with stand-ins of
// the screens before and after it. Each opened route shows its parameters; a probe shows and writes the
// tracking store's groups as the cards would.
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppConfig, CoreProvider } from '../../../../core/config';
import { GraphqlClientProvider } from '../../../../core/store';
import { TrackingProvider, useTrackingContext, type TrackingStore } from '../../../../workouts';
import { NewTimerProvider, useTimer, type TimerContextValue } from '../../../timers/NewTimerProvider';
import { OFFLINE_CLIENT } from '../../SessionOverview/testing/overviewHarness';
import { GymWorkout } from '../GymWorkout';

const Stack = createNativeStackNavigator();
export const AFTER_ROUTES = ['WorkoutComplete', 'FitnessTestComplete'] as const;

function Opened() {
  const route = useRoute();
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function Before() {
  return <Text testID="before">before</Text>;
}

/** What the test reads and drives of the providers above the screens. */
export interface Providers {
  tracking: { data: TrackingStore; update: (group: string, key: string, value: unknown) => true };
  timer: TimerContextValue;
}

export const providers: { current: Providers | null } = { current: null };

function Probe({
  groups,
  children,
}: {
  groups: Record<string, Record<string, unknown>>;
  children: ReactNode;
}) {
  const tracking = useTrackingContext();
  const timer = useTimer();
  useEffect(() => {
    providers.current = { tracking, timer };
  });
  useEffect(() => {
    for (const [group, keys] of Object.entries(groups)) {
      for (const [key, value] of Object.entries(keys)) tracking.update(group, key, value);
    }
    // Written once, as the session overview leaves them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return children;
}

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Opens the player from a stand-in overview over a first screen, so that two screens back is "before". */
export async function renderGym(tracking: Record<string, Record<string, unknown>>) {
  const rendered = render(
    <CoreProvider config={AppConfig}>
      <GraphqlClientProvider client={OFFLINE_CLIENT}>
        <TrackingProvider>
          <NewTimerProvider>
            <Probe groups={tracking}>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator initialRouteName="Before">
                  <Stack.Screen name="Before" component={Before} />
                  <Stack.Screen name="SessionOverview" component={Opened} />
                  <Stack.Screen name="GymWorkout" component={GymWorkout} />
                  {AFTER_ROUTES.map((name) => (
                    <Stack.Screen key={name} name={name} component={Opened} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </Probe>
          </NewTimerProvider>
        </TrackingProvider>
      </GraphqlClientProvider>
    </CoreProvider>,
  );
  await act(async () => {
    navigationRef.navigate('SessionOverview');
  });
  await act(async () => {
    navigationRef.navigate('GymWorkout');
  });
  return rendered;
}

export function trackingGroup(group: string): Record<string, unknown> {
  return providers.current?.tracking.data[group] ?? {};
}

export async function writeTracking(group: string, key: string, value: unknown) {
  await act(async () => {
    providers.current?.tracking.update(group, key, value);
  });
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
