import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentProps, ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';

/** What a stack screen takes as its options: a set, or a function of the screen's navigation. */
export type ScreenOptions = ComponentProps<ReturnType<typeof createNativeStackNavigator>['Screen']>['options'];

export interface PlaceholderRoute {
  name: string;
  options?: ScreenOptions;
  /** A screen that is built already; the placeholder page otherwise. */
  component?: ComponentType;
}

/** A stack of placeholder pages (or the screens given) under the route names, the first one where it starts. */
export function createPlaceholderStack(routes: readonly PlaceholderRoute[], screenOptions?: NativeStackNavigationOptions) {
  const PlaceholderStackNavigator = createNativeStackNavigator();
  return function PlaceholderStack() {
    return (
      <PlaceholderStackNavigator.Navigator screenOptions={screenOptions}>
        {routes.map(({ name, options, component }) => (
          <PlaceholderStackNavigator.Screen
            key={name}
            name={name}
            component={component ?? PlaceholderScreen}
            options={options}
          />
        ))}
      </PlaceholderStackNavigator.Navigator>
    );
  };
}
