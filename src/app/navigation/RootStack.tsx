import { createStackNavigator } from '@react-navigation/stack';

import { useShopAreas } from '../areas/ShopAreas';
import { errorBoundaryLayout } from '../errors/ErrorBoundary';
import { OnboardingStack } from '../onboarding/OnboardingStack';
import { AppOutOfDateScreen, SharedPopUp, UniqodoPopUp, WebViewScreen } from './lazyCoreScreens';
import { MainTabs } from './MainTabs';
import { getRouteKey } from './navigator';
import type { RootStackParamList } from './paramLists';
import {
  APP_OUT_OF_DATE,
  FORGOT_PASSWORD,
  MAIN_TABS,
  ONBOARDING_STACK,
  POPUP,
  STORYBOOK,
  UNIQODOPOPUP,
} from './routes';
import { overlayCardOptions, stackScreenOptions } from './stackOptions';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The root of the app's navigation, opened on the first route the start-up gate chose.
 * It can hold several main-tabs routes: a product or lister link opened from outside a tab
 * adds one under its own key. Developer-tools builds also hold the design catalogue, so that
 * its samples (markdown links among them) run against the app's own navigation.
 */
export function RootStack({ initialRouteName }: { initialRouteName: keyof RootStackParamList }) {
  const { devTools } = useShopAreas();
  return (
    // Every screen of the root stack (the main tabs with their tab bar, each pop-up, onboarding,
    // the web view) in a boundary of its own.
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={stackScreenOptions}
      screenLayout={errorBoundaryLayout}
    >
      <Stack.Screen name={MAIN_TABS} component={MainTabs} getId={getRouteKey} />
      <Stack.Screen name={APP_OUT_OF_DATE} component={AppOutOfDateScreen} />
      <Stack.Screen name={ONBOARDING_STACK} component={OnboardingStack} />
      <Stack.Screen name={POPUP} component={SharedPopUp} options={overlayCardOptions} />
      <Stack.Screen name={UNIQODOPOPUP} component={UniqodoPopUp} options={overlayCardOptions} />
      <Stack.Screen
        name={FORGOT_PASSWORD}
        component={WebViewScreen}
        initialParams={{
          testID: 'forgotPasswordScreen',
          path: '/forgot-password/?hideaccountmenu=true',
          title: 'auth.forgot_password',
        }}
      />
      {devTools ? <Stack.Screen name={STORYBOOK} component={devTools.catalogueScreen} /> : null}
    </Stack.Navigator>
  );
}
