import { createStackNavigator } from '@react-navigation/stack';

import type { CheckoutTabParamList } from '../../app/navigation/paramLists';
import {
  ACCOUNT_TERMS_AND_CONDITIONS,
  ADDRESS_SELECTOR_SCREEN,
  CHECKOUT,
  CREATE_ADDRESS,
} from '../../app/navigation/routes';
import { stackScreenOptions } from '../../app/navigation/stackOptions';
import { stackScreens, type StackScreen } from '../../app/navigation/stackScreens';
import { sitePages } from '../../app/webview/sitePages';
import { WebViewScreen } from '../../app/navigation/lazyCoreScreens';
import { productScreens } from '../../product/productScreens';
import { AddressSelectionScreen, CheckoutScreen, CreateAddressScreen } from '../checkoutScreens';
import { CheckoutProvider } from './CheckoutProvider';

const Stack = createStackNavigator<CheckoutTabParamList>();

const checkoutScreens: StackScreen<CheckoutTabParamList>[] = [
  { name: CHECKOUT, component: CheckoutScreen },
  { name: ADDRESS_SELECTOR_SCREEN, component: AddressSelectionScreen },
  { name: CREATE_ADDRESS, component: CreateAddressScreen },
  { name: ACCOUNT_TERMS_AND_CONDITIONS, component: WebViewScreen, initialParams: sitePages.termsAndConditions },
];

/** The bag tab, inside its checkout state: the bag with the checkout form first. */
export function CheckoutTabStack() {
  return (
    <CheckoutProvider>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        {stackScreens(Stack, checkoutScreens)}
        {stackScreens(Stack, productScreens)}
      </Stack.Navigator>
    </CheckoutProvider>
  );
}
