// A library or swap screen on a real stack, over the real store and tracking store, beside stand-ins of
// the routes it opens. Each stand-in shows the parameters it was opened with.
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppConfig, CoreProvider } from '../../../core/config';
import { GraphqlClientProvider, type GraphqlClient } from '../../../core/store';
import { TrackingProvider, useTrackingContext } from '../../../workouts';

const Stack = createNativeStackNavigator();

export const stackRef = createNavigationContainerRef<Record<string, object | undefined>>();

function StandIn() {
  const route = useRoute();
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** Writes tracking-store groups once, as earlier screens would have. */
function Seed({
  groups,
  children,
}: {
  groups: Record<string, Record<string, unknown>>;
  children: ReactNode;
}) {
  const { update } = useTrackingContext();
  useEffect(() => {
    for (const [group, keys] of Object.entries(groups)) {
      for (const [key, value] of Object.entries(keys)) update(group, key, value);
    }
    // Written once, before the member does anything.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return children;
}

/** A client with no backend behind it: every request fails, as with the network cut. */
export const FAILING_CLIENT: GraphqlClient = {
  query: () => Promise.reject(new Error('offline')),
  mutate: () => Promise.reject(new Error('offline')),
  clearStore: () => Promise.resolve([]),
};

export interface ScreenStackOptions {
  /** The screens under test, by route name. */
  screens: Record<string, ComponentType>;
  /** Routes the screens open, drawn as stand-ins. */
  standIns?: readonly string[];
  /** The route under the screens, so that going back has somewhere to go. */
  first?: string;
  client?: GraphqlClient;
  tracking?: Record<string, Record<string, unknown>>;
}

/** Renders the stack and opens `route` with `params` over the first route. */
export async function renderScreen(
  route: string,
  params: object | undefined,
  { screens, standIns = [], first = 'Before', client = FAILING_CLIENT, tracking = {} }: ScreenStackOptions,
) {
  const rendered = render(
    <CoreProvider config={AppConfig}>
      <GraphqlClientProvider client={client}>
        <TrackingProvider>
          <Seed groups={tracking}>
            <NavigationContainer ref={stackRef}>
              <Stack.Navigator initialRouteName={first}>
                <Stack.Screen name={first} component={StandIn} />
                {Object.entries(screens).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
                {standIns.map((name) => (
                  <Stack.Screen key={name} name={name} component={StandIn} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </Seed>
        </TrackingProvider>
      </GraphqlClientProvider>
    </CoreProvider>,
  );
  await act(async () => {
    stackRef.navigate(route, params);
  });
  return rendered;
}

/** The parameters a stand-in route was opened with. */
export function openedParams(text: string | string[] | undefined | null): unknown {
  return JSON.parse(Array.isArray(text) ? text.join('') : (text ?? '{}'));
}
