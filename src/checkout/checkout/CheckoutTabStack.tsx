import { createStackNavigator } from '@react-navigation/stack';

import { getRouteKey } from '../../app/navigation/navigator';
import { sitePages } from '../../app/webview/sitePages';
import { WebViewScreen } from '../../app/webview/WebViewScreen';
import { ACCOUNT_TERMS_AND_CONDITIONS, CHECKOUT } from '../../app/navigation/routes';
import { stackScreenOptions } from '../../app/navigation/stackOptions';
import { ProductScreens } from '../../product/ProductScreens';
import { CheckoutScreen } from '../bag/CheckoutScreen';
import { CheckoutProvider } from './CheckoutProvider';

const Stack = createStackNavigator();

/** The bag tab, inside its checkout state: the bag with the checkout form first. */
export function CheckoutTabStack() {
  return (
    <CheckoutProvider>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name={CHECKOUT} component={CheckoutScreen} getId={getRouteKey} />
        <Stack.Screen
          name={ACCOUNT_TERMS_AND_CONDITIONS}
          component={WebViewScreen}
          initialParams={sitePages.termsAndConditions}
          getId={getRouteKey}
        />
        {ProductScreens(Stack)}
      </Stack.Navigator>
    </CheckoutProvider>
  );
}
