import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import type { CheckoutTabParamList } from '../../../app/navigation/paramLists';
import { ACCOUNT_TERMS_AND_CONDITIONS, CHECKOUT, CHECKOUT_PERK_SELECTION } from '../../../app/navigation/routes';
import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';
import { renderWithProviders, type TestProviders } from '../../../test/renderWithProviders';
import type { CheckoutContextValue } from '../CheckoutProvider';
import { TestCheckoutProvider, testCheckoutContext } from './testCheckoutContext';

const Stack = createStackNavigator<CheckoutTabParamList>();

/**
 * `element` as the checkout tab's first screen draws it, inside a checkout state made of
 * `checkout` (over `testCheckoutContext`), on a stack that also holds the screens the form
 * opens as placeholders. Navigations to screens outside the tab (the pop-up) show in `requested`.
 */
export function renderOnCheckoutTab(
  element: ReactElement,
  { checkout = {}, ...options }: TestProviders & { checkout?: Partial<CheckoutContextValue> } = {},
) {
  const context = testCheckoutContext(checkout);
  const view = renderWithProviders(
    <TestCheckoutProvider value={context}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={CHECKOUT}>{() => element}</Stack.Screen>
        {[CHECKOUT_PERK_SELECTION, ACCOUNT_TERMS_AND_CONDITIONS].map((name) => (
          <Stack.Screen key={name} name={name as typeof CHECKOUT_PERK_SELECTION}>
            {({ route }) => <PlaceholderScreen testID={`${name}Screen`} route={route} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </TestCheckoutProvider>,
    { navigation: 'container', ...options },
  );
  return { ...view, checkout: context };
}
