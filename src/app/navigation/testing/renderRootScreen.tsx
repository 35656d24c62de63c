import { NavigationContainer, type NavigationAction as LibraryAction } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { renderWithLanguage } from '../../../design/testing/renderWithLanguage';
import { onFakeClock } from '../../../test/fakeClock';
import { navigatorRef } from '../navigator';
import type { RootStackParamList } from '../paramLists';
import { APP_OUT_OF_DATE } from '../routes';
import type { ScreenComponent } from '../stackScreens';

const Stack = createStackNavigator<RootStackParamList>();

function Beneath() {
  return <View testID="screenBeneath" />;
}

/**
 * `screen` as the root route `name`, opened with `params` over two blank screens, in a
 * container on `navigatorRef` and a fixed language: the screen gets the real navigation and
 * route. `isOpen` tells whether it is still shown (a screen closes by going back),
 * `stackDepth` how many routes the stack holds (so that a second step back shows), and
 * `requested` the navigations it asked for that only the app's other navigators take. On the fake
 * clock (`onFakeClock`), so screen transitions end only when the test advances it. `wrap`
 * puts the providers the screen reads around the container.
 */
export function renderRootScreen<Route extends keyof RootStackParamList>(
  name: Route,
  screen: ScreenComponent<RootStackParamList, Route>,
  params: RootStackParamList[Route],
  wrap: (tree: ReactNode) => ReactNode = (tree) => tree,
) {
  onFakeClock();
  const requested: LibraryAction[] = [];
  const utils = renderWithLanguage(
    <>
      {wrap(
        <NavigationContainer
          ref={navigatorRef}
          initialState={{ index: 2, routes: [{ name: APP_OUT_OF_DATE }, { name: APP_OUT_OF_DATE }, { name, params }] }}
          onUnhandledAction={(action) => requested.push(action)}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={APP_OUT_OF_DATE} component={Beneath} />
            <Stack.Screen name={name} component={screen} />
          </Stack.Navigator>
        </NavigationContainer>,
      )}
    </>,
  );
  return {
    ...utils,
    isOpen: () => navigatorRef.getCurrentRoute()?.name === name,
    stackDepth: () => navigatorRef.getRootState()?.routes.length,
    requested: () => requested.map(({ type, payload }) => ({ type, payload })),
  };
}
