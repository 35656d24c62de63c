import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationAction as LibraryAction,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { onFakeClock } from '../../test/fakeClock';
import { FixedLanguage } from './renderWithLanguage';

type TestRoutes = { Beneath: undefined; Tested: undefined };

const Stack = createStackNavigator<TestRoutes>();

function Beneath() {
  return <View testID="screenBeneath" />;
}

/**
 * Draws `element` on a screen of a real stack, over a blank screen, in a fixed language: a kit
 * component that goes back or navigates does so for real. `isOpen` tells whether its screen is
 * still shown, and `requested` lists the navigations to routes that this stack does not hold
 * (the app's, which the kit only names). `rerender` keeps the stack, and `navigator` moves
 * around it. On the fake clock (`onFakeClock`), like every navigation test.
 */
export function renderInStack(element: ReactElement) {
  onFakeClock();
  const navigator = createNavigationContainerRef<TestRoutes>();
  const requested: LibraryAction[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FixedLanguage>
      <NavigationContainer
        ref={navigator}
        initialState={{ index: 1, routes: [{ name: 'Beneath' }, { name: 'Tested' }] }}
        onUnhandledAction={(action) => requested.push(action)}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Beneath" component={Beneath} />
          <Stack.Screen name="Tested">{() => children}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </FixedLanguage>
  );
  return {
    ...render(element, { wrapper }),
    navigator,
    isOpen: () => navigator.getCurrentRoute()?.name === 'Tested',
    requested: () => requested.map(({ type, payload }) => ({ type, payload })),
  };
}
