import type { CheckoutContextValue } from '../CheckoutProvider';

/**
 * A checkout state for component tests: nothing chosen, no methods yet, and operations that are
 * mocks doing nothing (`getDeliveryMethods` answers no methods); `changes` are laid over it.
 */
export function testCheckoutContext(changes: Partial<CheckoutContextValue> = {}): CheckoutContextValue {
  return {
    invalidOrder: false,
    deliveryAddress: undefined,
    updateDeliveryAddress: jest.fn(),
    billingAddress: undefined,
    updateBillingAddress: jest.fn(),
    mobileNumber: undefined,
    updateMobileNumber: jest.fn(),
    getDeliveryMethods: jest.fn(async () => ({ deliveryOptions: [], freeDeliveryIndicator: null })),
    deliveryMethods: undefined,
    selectDeliveryMethod: jest.fn(),
    deliveryMethod: undefined,
    freeDeliveryIndicator: undefined,
    orderTotal: 0,
    ...changes,
  };
}
