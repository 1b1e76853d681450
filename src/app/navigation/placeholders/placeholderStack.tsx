import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';

/** What a stack screen takes as its options: a set, or a function of the screen's navigation. */
export type ScreenOptions = ComponentProps<ReturnType<typeof createNativeStackNavigator>['Screen']>['options'];

export interface PlaceholderRoute {
  name: string;
  options?: ScreenOptions;
}

/** A stack of placeholder pages under the given route names, the first one where it starts. */
export function createPlaceholderStack(routes: readonly PlaceholderRoute[], screenOptions?: NativeStackNavigationOptions) {
  const PlaceholderStackNavigator = createNativeStackNavigator();
  return function PlaceholderStack() {
    return (
      <PlaceholderStackNavigator.Navigator screenOptions={screenOptions}>
        {routes.map(({ name, options }) => (
          <PlaceholderStackNavigator.Screen key={name} name={name} component={PlaceholderScreen} options={options} />
        ))}
      </PlaceholderStackNavigator.Navigator>
    );
  };
}
