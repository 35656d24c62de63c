import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from '../PlaceholderScreen';
import { ONBOARDING } from '../routes';
import type { ScreenProps } from '../screenTypes';
import { stackScreenOptions } from '../stackOptions';

const Stack = createStackNavigator();

function WelcomeScreenPlaceholder({ route }: ScreenProps) {
  return <PlaceholderScreen testID="onboardingScreen" route={route} />;
}

/** Stands in for the onboarding stack: its welcome screen only. */
export function OnboardingStackPlaceholder() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={ONBOARDING} component={WelcomeScreenPlaceholder} />
    </Stack.Navigator>
  );
}
