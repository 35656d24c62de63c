import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { HOMEPAGE, MAIN_TABS, ONBOARDING_STACK } from '../../navigation/routes';
import { stackScreenOptions } from '../../navigation/stackOptions';
import { routesAt } from '../../navigation/testing/navigationState';
import { OnboardingStack } from '../OnboardingStack';

const Root = createStackNavigator();

function MainTabsStandIn() {
  return <Text testID="mainTabs">{HOMEPAGE}</Text>;
}

/**
 * The onboarding stack under a root stack, with a stand-in for the main tabs. Draw it with
 * `renderWithProviders(<OnboardingTestRoot />, { navigation: 'container', storedLocale: true })`.
 */
export function OnboardingTestRoot({ initialRouteName = ONBOARDING_STACK }: { initialRouteName?: string }) {
  return (
    <Root.Navigator initialRouteName={initialRouteName} screenOptions={stackScreenOptions}>
      <Root.Screen name={MAIN_TABS} component={MainTabsStandIn} />
      <Root.Screen name={ONBOARDING_STACK} component={OnboardingStack} />
    </Root.Navigator>
  );
}

/** The route names of the root stack and of the onboarding stack, bottom first. */
export function stacks(): { root: string[]; onboarding: string[] } {
  return { root: routesAt(), onboarding: routesAt(ONBOARDING_STACK) };
}
