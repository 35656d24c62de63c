import type { ReactElement } from 'react';

import { renderWithProviders, type TestProviders } from '../../../test/renderWithProviders';
import type { CheckoutContextValue } from '../../checkout/CheckoutProvider';
import { TestCheckoutProvider, testCheckoutContext } from '../../checkout/testing/testCheckoutContext';

export interface CheckoutTestProviders extends TestProviders {
  /** Laid over a checkout state with nothing chosen (`testCheckoutContext`). */
  checkout?: Partial<CheckoutContextValue>;
}

/**
 * Draws a part of the bag tab inside a fixed checkout state, on a stack of its own (what it
 * navigates to shows in `requested()`), unless `navigation` says otherwise.
 */
export function renderInCheckout(element: ReactElement, { checkout, ...options }: CheckoutTestProviders = {}) {
  return renderWithProviders(
    <TestCheckoutProvider value={testCheckoutContext(checkout)}>{element}</TestCheckoutProvider>,
    { navigation: 'stack', ...options },
  );
}
