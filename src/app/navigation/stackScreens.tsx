import type { RouteConfigComponent } from '@react-navigation/native';
import type { createStackNavigator, StackNavigationOptions } from '@react-navigation/stack';

import { getRouteKey } from './navigator';

type ParamListOf = Record<string, object | undefined>;

export type StackNavigator<ParamList extends ParamListOf> = ReturnType<typeof createStackNavigator<ParamList>>;

/** A component that a navigator of `ParamList` can show as `Route`: it takes that route's props. */
export type ScreenComponent<ParamList extends ParamListOf, Route extends keyof ParamList> = Extract<
  RouteConfigComponent<ParamList, Route>,
  { component: unknown }
>['component'];

/** One screen of a stack: its route name, its component and the parameters it starts with. */
export type StackScreen<ParamList extends ParamListOf> = {
  [Route in keyof ParamList & string]: {
    name: Route;
    component: ScreenComponent<ParamList, Route>;
    initialParams?: Partial<ParamList[Route]>;
  };
}[keyof ParamList & string];

/**
 * The registrations of `screens` on `Stack`, in order. Every one of them can be reached by a
 * keyed navigation: a stack that already holds the key returns to that route.
 */
export function stackScreens<ParamList extends ParamListOf>(
  Stack: StackNavigator<ParamList>,
  screens: NoInfer<StackScreen<ParamList>>[],
  options?: StackNavigationOptions,
) {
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
