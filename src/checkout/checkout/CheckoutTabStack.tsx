import { createStackNavigator } from '@react-navigation/stack';

import type { CheckoutTabParamList } from '../../app/navigation/paramLists';
import {
  ACCOUNT_TERMS_AND_CONDITIONS,
  ADDRESS_SELECTOR_SCREEN,
  CHECKOUT,
  CHECKOUT_ORDER_CONFIRMATION,
  CHECKOUT_PERK_SELECTION,
  CHECKOUTDOTCOM,
  CKOWEBVIEW,
  CLEARPAY_CHECKOUT,
  CODMODAL,
  CREATE_ADDRESS,
  KLARNA_CHECKOUT,
  KLARNA_OPTIONS,
} from '../../app/navigation/routes';
import { overlayCardOptions, stackScreenOptions } from '../../app/navigation/stackOptions';
import { stackScreens, type StackScreen } from '../../app/navigation/stackScreens';
import { sitePages } from '../../app/webview/sitePages';
import { WebViewScreen } from '../../app/navigation/lazyCoreScreens';
import { productScreens } from '../../product/productScreens';
import {
  AddressSelectionScreen,
  CashOnDeliveryModal,
  CheckoutScreen,
  CkoWebView,
  ClearpayScreen,
  CreateAddressScreen,
  FramesScreen,
  KlarnaOptionsScreen,
  KlarnaScreen,
  OrderConfirmationScreen,
  PerkSelectionScreen,
} from '../checkoutScreens';
import { BagHeldWhileAway } from '../bag/BagHeldWhileAway';
import { CheckoutProvider } from './CheckoutProvider';

const Stack = createStackNavigator<CheckoutTabParamList>();

const checkoutScreens: StackScreen<CheckoutTabParamList>[] = [
  { name: CHECKOUT, component: CheckoutScreen },
  { name: ADDRESS_SELECTOR_SCREEN, component: AddressSelectionScreen },
  { name: CREATE_ADDRESS, component: CreateAddressScreen },
  { name: CHECKOUT_ORDER_CONFIRMATION, component: OrderConfirmationScreen },
  { name: CHECKOUT_PERK_SELECTION, component: PerkSelectionScreen },
  { name: KLARNA_OPTIONS, component: KlarnaOptionsScreen },
  { name: KLARNA_CHECKOUT, component: KlarnaScreen },
  { name: CLEARPAY_CHECKOUT, component: ClearpayScreen },
  { name: CHECKOUTDOTCOM, component: FramesScreen },
  { name: CKOWEBVIEW, component: CkoWebView },
];

// Lies over the screen below it: no transition, and the screen below shows through.
const overlayScreens: StackScreen<CheckoutTabParamList>[] = [{ name: CODMODAL, component: CashOnDeliveryModal }];

const siteScreens: StackScreen<CheckoutTabParamList>[] = [
  { name: ACCOUNT_TERMS_AND_CONDITIONS, component: WebViewScreen, initialParams: sitePages.termsAndConditions },
];

/**
 * The bag tab, inside its checkout state: the bag with the checkout form first. Once seen and left,
 * it draws a change of the bag when it shows again.
 */
export function CheckoutTabStack() {
  return (
    <BagHeldWhileAway>
      <CheckoutProvider>
        <Stack.Navigator screenOptions={stackScreenOptions}>
          {stackScreens(Stack, checkoutScreens)}
          {stackScreens(Stack, overlayScreens, overlayCardOptions)}
          {stackScreens(Stack, siteScreens)}
          {stackScreens(Stack, productScreens)}
        </Stack.Navigator>
      </CheckoutProvider>
    </BagHeldWhileAway>
  );
}
