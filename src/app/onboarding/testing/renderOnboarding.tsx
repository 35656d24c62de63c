import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CountryProvider } from '../../country/CountryProvider';
import { LanguageProvider } from '../../locale/LanguageProvider';
import { navigatorRef } from '../../navigation/navigator';
import { HOMEPAGE, MAIN_TABS, ONBOARDING_STACK } from '../../navigation/routes';
import { stackScreenOptions } from '../../navigation/stackOptions';
import { UserContext, type UserContextValue } from '../../user/UserProvider';
import { OnboardingStack } from '../OnboardingStack';

const Root = createStackNavigator();

function MainTabsStandIn() {
  return <Text testID="mainTabs">{HOMEPAGE}</Text>;
}

/** A signed-out user context whose sign-in operations are mocks. */
export function testUserContext(changes: Partial<UserContextValue> = {}): UserContextValue {
  return {
    isAuthenticated: false,
    getAuthStatus: jest.fn(async () => false),
    login: jest.fn(async () => ({ cancelled: true as const })),
    register: jest.fn(async () => ({ cancelled: true as const })),
    logout: jest.fn(async () => undefined),
    user: null,
    getUser: jest.fn(async () => undefined),
    previewMode: false,
    togglePreviewMode: jest.fn(),
    loading: false,
    error: undefined,
    toggles: undefined,
    ...changes,
  } as UserContextValue;
}

/**
 * The onboarding stack under a root stack (with a stand-in for the main tabs), inside the real
 * country and language providers and a test user context.
 */
export async function renderOnboarding({
  user = testUserContext(),
  initialRouteName = ONBOARDING_STACK,
}: { user?: UserContextValue; initialRouteName?: string } = {}) {
  const utils = render(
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
    </CountryProvider>,
  );
  await act(async () => undefined);
  return { ...utils, user };
}

type AnyState = { index?: number; routes: { name: string; params?: object; state?: AnyState }[] };

/** The route names of the root stack and of the onboarding stack, bottom first. */
export function stacks(): { root: string[]; onboarding: string[] } {
  const root = navigatorRef.getRootState() as unknown as AnyState;
  const onboarding = root.routes.find((route) => route.name === ONBOARDING_STACK)?.state;
  return {
    root: root.routes.map((route) => route.name),
    onboarding: onboarding?.routes.map((route) => route.name) ?? [],
  };
}
