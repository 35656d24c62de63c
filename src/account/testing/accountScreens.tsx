import { createStackNavigator } from '@react-navigation/stack';

import type { AccountStackParamList } from '../../app/navigation/paramLists';
import { stackScreens, type StackScreen } from '../../app/navigation/stackScreens';
import { renderWithProviders, type TestProviders } from '../../test/renderWithProviders';

const Stack = createStackNavigator<AccountStackParamList>();

/**
 * Some of the account stack's screens on a stack of their own in a navigation container, the
 * first one shown (with its initial parameters). Navigations to routes the stack does not hold
 * show in `requested()`.
 */
export function renderAccountScreens(
  screens: StackScreen<AccountStackParamList>[],
  options: Omit<TestProviders, 'navigation'> = {},
) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>{stackScreens(Stack, screens)}</Stack.Navigator>,
    { ...options, navigation: 'container' },
  );
}
