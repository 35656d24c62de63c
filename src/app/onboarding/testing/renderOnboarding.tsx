/*
 * Mounts the onboarding stack for tests with the real navigation container, country and language
 * providers, while the user context is supplied by the caller. The fake clock is started first,
 * then the tree is rendered, then pending promise work is flushed, so a test receives a settled
 * screen. Because the container holds the shared navigatorRef, code that navigates from outside
 * the components acts on this tree, and the stacks helper can read the resulting routes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onFakeClock } from '../../../test/fakeClock';
import { shopAreas } from '../../../ShopApp';
import { ShopAreasProvider } from '../../areas/ShopAreas';
import { CountryProvider } from '../../country/CountryProvider';
import { LanguageProvider } from '../../locale/LanguageProvider';
import { navigatorRef } from '../../navigation/navigator';
import { HOMEPAGE, MAIN_TABS, ONBOARDING_STACK } from '../../navigation/routes';
import { stackScreenOptions } from '../../navigation/stackOptions';
import { routesAt, testUserContext } from '../../navigation/testing/renderNavigation';
import { UserContext, type UserContextValue } from '../../user/UserProvider';
import { OnboardingStack } from '../OnboardingStack';

const Root = createStackNavigator();

function MainTabsStandIn() {
  return <Text testID="mainTabs">{HOMEPAGE}</Text>;
}

/**
 * The onboarding stack under a root stack (with a stand-in for the main tabs), inside the real
 * country and language providers and a test user context.
 */
export async function renderOnboarding({
  user = testUserContext(),
  initialRouteName = ONBOARDING_STACK,
}: { user?: UserContextValue; initialRouteName?: string } = {}) {
  // Must come before the render, so that timers started while mounting already belong to the fake
  // clock.
  onFakeClock();
  const utils = render(
    <ShopAreasProvider value={shopAreas}>
      <CountryProvider>
        <LanguageProvider>
          <UserContext.Provider value={user}>
            <NavigationContainer ref={navigatorRef}>
              <Root.Navigator initialRouteName={initialRouteName} screenOptions={stackScreenOptions}>
                <Root.Screen name={MAIN_TABS} component={MainTabsStandIn} />
                <Root.Screen name={ONBOARDING_STACK} component={OnboardingStack} />
              </Root.Navigator>
            </NavigationContainer>
          </UserContext.Provider>
        </LanguageProvider>
      </CountryProvider>
    </ShopAreasProvider>,
  );
  // Lets promises that settled during mounting deliver their state updates inside act, before the
  // test makes its first query.
  await act(async () => undefined);
  // The user is handed back so that a test relying on the default context can still inspect the
  // very object the screens received.
  return { ...utils, user };
}

/** The route names of the root stack and of the onboarding stack, bottom first. */
export function stacks(): { root: string[]; onboarding: string[] } {
  return { root: routesAt(), onboarding: routesAt(ONBOARDING_STACK) };
}
