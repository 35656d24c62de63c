import type { AddressRecord } from '../../app/user/userTypes';
import type { DeliveryMethods, DeliveryOption, FreeDeliveryIndicatorValue } from './deliveryTypes';

/** What the checkout collects beside the bag. */
export interface CheckoutReducerState {
  deliveryAddress?: AddressRecord;
  billingAddress?: AddressRecord;
  mobileNumber?: string;
  deliveryMethods?: DeliveryMethods;
  deliveryMethod?: DeliveryOption;
  freeDeliveryIndicator?: FreeDeliveryIndicatorValue | null;
}

export type CheckoutAction =
  | { type: 'deliveryAddressChosen'; address: AddressRecord }
  | { type: 'billingAddressChosen'; address: AddressRecord }
  | { type: 'mobileNumberChanged'; mobileNumber: string }
  | { type: 'deliveryMethodChosen'; option: DeliveryOption }
  | { type: 'methodsAnswered'; answer: DeliveryMethods }
  | { type: 'countryChanged'; countryCode: string }
  | { type: 'defaultsFound'; deliveryAddress?: AddressRecord; billingAddress?: AddressRecord; mobileNumber?: string };

/** The method that stays chosen in a new answer: the same code, else the preferred one, else none. */
function methodIn(options: DeliveryOption[], chosen: DeliveryOption | undefined): DeliveryOption | undefined {
  const same = chosen && options.find((option) => option.deliveryCode === chosen.deliveryCode);
  return same ?? options.find((option) => Boolean(option.preferred));
}

/** An address chosen in another country goes when the country changes. */
const inCountry = (address: AddressRecord | undefined, countryCode: string) =>
  address && address.countryCode !== countryCode ? undefined : address;

/**
 * The checkout's rules: a choice the shopper made is never replaced by a default; a new answer of
 * delivery methods keeps the method chosen by then (also one chosen while it was asked for) as
 * long as it offers its code; a new country drops the addresses of another.
 */
export function checkoutReducer(state: CheckoutReducerState, action: CheckoutAction): CheckoutReducerState {
  switch (action.type) {
    case 'deliveryAddressChosen':
      return { ...state, deliveryAddress: action.address };
    case 'billingAddressChosen':
      return { ...state, billingAddress: action.address };
    case 'mobileNumberChanged':
      return { ...state, mobileNumber: action.mobileNumber };
    case 'deliveryMethodChosen':
      return { ...state, deliveryMethod: action.option };
    case 'methodsAnswered':
      return {
        ...state,
        deliveryMethods: action.answer,
        deliveryMethod: methodIn(action.answer.deliveryOptions, state.deliveryMethod),
        freeDeliveryIndicator: action.answer.freeDeliveryIndicator,
      };
    case 'countryChanged': {
      const deliveryAddress = inCountry(state.deliveryAddress, action.countryCode);
      const billingAddress = inCountry(state.billingAddress, action.countryCode);
      if (deliveryAddress === state.deliveryAddress && billingAddress === state.billingAddress) return state;
      return { ...state, deliveryAddress, billingAddress };
    }
    case 'defaultsFound': {
      const deliveryAddress = state.deliveryAddress ?? action.deliveryAddress;
      const billingAddress = state.billingAddress ?? action.billingAddress;
      const mobileNumber = state.mobileNumber || action.mobileNumber || state.mobileNumber;
      if (
        deliveryAddress === state.deliveryAddress &&
        billingAddress === state.billingAddress &&
        mobileNumber === state.mobileNumber
      ) {
        return state;
      }
      return { ...state, deliveryAddress, billingAddress, mobileNumber };
    }
  }
}
