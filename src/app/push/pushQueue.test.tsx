/*
 * Runs PushHandler against a real navigator tree to check that messages opened too early wait and
 * are then carried out in order. The tree is a root stack holding two tabs, each with a stack of
 * its own, under route names that must match the ones the push actions navigate to. Messages go in
 * through open, performQueuedActions releases the waiting ones after the render, and routesOf
 * reads the resulting stacks from the root state of navigatorRef.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnalyticsService } from '../analytics/AnalyticsService';
import { navigatorRef, performQueuedActions } from '../navigation/navigator';
import { PushHandler } from './PushHandler';
import { renderWithProviders } from '../../test/renderWithProviders';

jest.mock('../analytics/AnalyticsService', () => ({ AnalyticsService: { pushNotificationOpened: jest.fn() } }));

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Home = createStackNavigator();
const Account = createStackNavigator();

const screen = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };

function HomeTabStack() {
  return (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen name="MainHomePage" component={screen('home')} />
      <Home.Screen name="ModalProduct" component={screen('product')} />
    </Home.Navigator>
  );
}

function AccountStack() {
  return (
    <Account.Navigator screenOptions={{ headerShown: false }}>
      <Account.Screen name="Account" component={screen('account')} />
      <Account.Screen name="AccountMessages" component={screen('inbox')} />
      <Account.Screen name="AccountMessageDetail" component={screen('message')} />
    </Account.Navigator>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTabStack" component={HomeTabStack} />
      <Tabs.Screen name="AccountStack" component={AccountStack} />
    </Tabs.Navigator>
  );
}

function routesOf(state: NavigationState | undefined, name: string): { name: string; params?: object }[] {
  const route = state?.routes.find((candidate) => candidate.name === name);
  // A nested navigator's state hangs on its parent's route and is missing until that navigator has
  // rendered, so an unvisited tab gives an empty list. Generated route keys are dropped, which
  // lets toEqual compare whole routes.
  return ((route?.state as NavigationState | undefined)?.routes ?? []).map(({ name: routeName, params }) => ({
    name: routeName,
    params,
  }));
}

function open(message: object): void {
  PushHandler.handlePushNotification('push:action', { action: JSON.stringify(message) });
}

it('queues push messages opened before the navigator exists and carries them out in the order received', async () => {
  open({ type: 'PushNotification/NAVIGATE_TO_PRODUCT', payload: { productId: 'P-1' } });
  open({ type: 'PushNotification/NAVIGATE_TO_PRODUCT', payload: { productId: 'P-2', sku: 'SKU-2' } });
  // Both messages are tracked although nothing can navigate yet: the event does not wait for the
  // queue.
  expect(AnalyticsService.pushNotificationOpened).toHaveBeenCalledTimes(2);

  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="MainTabs" component={MainTabs} />
    </Root.Navigator>,
    { navigation: 'container' },
  );
  await act(async () => {
    performQueuedActions();
  });

  // The later message decides what is on screen; the home page stays beneath the product.
  const tabs = navigatorRef.getRootState()?.routes[0]?.state as NavigationState;
  expect(tabs.routes[tabs.index]?.name).toBe('HomeTabStack');
  // Two queued products leave a single ModalProduct route, and it holds P-2's parameters. Carried
  // out in reverse, the messages would leave P-1 there.
  expect(routesOf(tabs, 'HomeTabStack')).toEqual([
    { name: 'MainHomePage', params: undefined },
    { name: 'ModalProduct', params: { productId: 'P-2', sku: 'SKU-2' } },
  ]);

  // Once the navigator exists a message is carried out at once.
  await act(async () => {
    open({ type: 'PushNotification/NAVIGATE_TO_MESSAGE_CENTRE' });
  });
  const after = navigatorRef.getRootState()?.routes[0]?.state as NavigationState;
  expect(after.routes[after.index]?.name).toBe('AccountStack');
  // Account lies beneath the inbox although the message named only the inbox, so back has
  // somewhere to go within the tab.
  expect(routesOf(after, 'AccountStack').map((route) => route.name)).toEqual(['Account', 'AccountMessages']);
});
