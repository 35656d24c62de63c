import { createElement, type ReactNode } from 'react';

import {
  CheckoutOperationsContext,
  CheckoutStateContext,
  type CheckoutContextValue,
  type CheckoutOperations,
  type CheckoutState,
} from '../CheckoutProvider';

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

/** A fixed checkout value as the provider hands it out: the state and the operations, each in its own context. */
export function TestCheckoutProvider({ value, children }: { value: CheckoutContextValue; children: ReactNode }) {
  const { updateDeliveryAddress, updateBillingAddress, updateMobileNumber, getDeliveryMethods, selectDeliveryMethod } =
    value;
  const operations: CheckoutOperations = {
    updateDeliveryAddress,
    updateBillingAddress,
    updateMobileNumber,
    getDeliveryMethods,
    selectDeliveryMethod,
  };
  const state: CheckoutState = {
    invalidOrder: value.invalidOrder,
    deliveryAddress: value.deliveryAddress,
    billingAddress: value.billingAddress,
    mobileNumber: value.mobileNumber,
    deliveryMethods: value.deliveryMethods,
    deliveryMethod: value.deliveryMethod,
    freeDeliveryIndicator: value.freeDeliveryIndicator,
    orderTotal: value.orderTotal,
  };
  return createElement(
    CheckoutOperationsContext.Provider,
    { value: operations },
    createElement(CheckoutStateContext.Provider, { value: state }, children),
  );
}
