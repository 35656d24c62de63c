import { createStackNavigator } from '@react-navigation/stack';

import { useShopAreas } from '../areas/ShopAreas';
import {
  ACCOUNT_COUNTRY_SELECTION,
  ACCOUNT_PRIVACY_POLICY,
  ACCOUNT_TERMS_AND_CONDITIONS,
  ONBOARDING,
  ONBOARDING_ATT_TRACKING,
  ONBOARDING_NOTIFICATIONS,
  START,
  VELLO,
  VELLO_FAQ,
  VELLO_OPT_IN,
} from '../navigation/routes';
import type { OnboardingStackParamList } from '../navigation/paramLists';
import { stackScreenOptions } from '../navigation/stackOptions';
import {
  NotificationsOptInScreen,
  StartScreen,
  TrackingOptInScreen,
  VelloScreen,
  WebViewScreen,
} from '../navigation/lazyCoreScreens';
import { sitePages } from '../webview/sitePages';
import { OnboardingScreen } from './OnboardingScreen';

const Stack = createStackNavigator<OnboardingStackParamList>();

/** What a new user walks through: the welcome screen, then the steps that apply, then the main tabs. */
export function OnboardingStack() {
  const { screens } = useShopAreas();
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={ONBOARDING} component={OnboardingScreen} />
      <Stack.Screen name={START} component={StartScreen} />
      <Stack.Screen name={ONBOARDING_NOTIFICATIONS} component={NotificationsOptInScreen} />
      <Stack.Screen name={ONBOARDING_ATT_TRACKING} component={TrackingOptInScreen} />
      <Stack.Screen name={ACCOUNT_PRIVACY_POLICY} component={WebViewScreen} initialParams={sitePages.privacyPolicy} />
      <Stack.Screen
        name={ACCOUNT_TERMS_AND_CONDITIONS}
        component={WebViewScreen}
        initialParams={sitePages.termsAndConditions}
      />
      <Stack.Screen name={VELLO} component={VelloScreen} />
      <Stack.Screen name={VELLO_FAQ} component={WebViewScreen} initialParams={sitePages.velloFaqs} />
      <Stack.Screen name={VELLO_OPT_IN} component={screens.loyaltyOptIn} />
      <Stack.Screen name={ACCOUNT_COUNTRY_SELECTION} component={screens.countrySelection} />
    </Stack.Navigator>
  );
}
