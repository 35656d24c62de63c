import type { createStackNavigator, StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { getRouteKey } from './navigator';
import type { ScreenProps } from './screenTypes';

export type StackNavigator = ReturnType<typeof createStackNavigator>;

/** One screen of a stack: its route name, its component and the parameters it starts with. */
export interface StackScreen {
  name: string;
  component: ComponentType<ScreenProps>;
  initialParams?: object;
}

/**
 * The registrations of `screens` on `Stack`, in order. Every one of them can be reached by a
 * keyed navigation: a stack that already holds the key returns to that route.
 */
export function stackScreens(Stack: StackNavigator, screens: StackScreen[], options?: StackNavigationOptions) {
  return screens.map(({ name, component, initialParams }) => (
    <Stack.Screen
      key={name}
      name={name}
      component={component}
      options={options}
      initialParams={initialParams}
      getId={getRouteKey}
    />
  ));
}
