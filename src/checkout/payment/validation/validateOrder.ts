import { ADDRESS_SELECTOR_SCREEN, CHECKOUT } from '../../../app/navigation/routes';
import type { AddressRecord } from '../../../app/user/userTypes';
import type { LocalisedString } from '../../../design/context/LocalisedString';
import { isValidPostcode, shouldRequirePostcode } from '../../checkout/address/addressService';
import type { CheckoutContextValue } from '../../checkout/CheckoutProvider';
import type { AddressSelectionParams, CheckoutParams } from '../../checkoutRoutes';
import type { OrderDraft } from '../order/OrderDraft';

/** Where a validation alert's button leads: the address book or the checkout form. */
export type ValidationRoute =
  | { name: typeof ADDRESS_SELECTOR_SCREEN; params: AddressSelectionParams }
  | { name: typeof CHECKOUT; params?: CheckoutParams };

/** What the checkout still lacks, with the alert's message, its button and where the button leads. */
export class ValidationError extends Error {
  constructor(
    /** A translation key. */
    message: string,
    readonly buttonText: LocalisedString,
    readonly route: ValidationRoute,
  ) {
    super(message);
    this.name = 'ValidationError';
  }
}

/** A postcode the lookup does not know, in a country whose addresses need one. */
async function hasUnknownPostcode(address: AddressRecord): Promise<boolean> {
  if (!shouldRequirePostcode(address.countryCode)) return false;
  return !(await isValidPostcode(address.countryCode, address.postcode));
}

/**
 * Resolves to the draft when the checkout is complete; otherwise fails with the first thing
 * missing, in the order the shopper fills the form: delivery address and its postcode, delivery
 * method, mobile number, billing address and its postcode.
 */
export async function validateOrder(draft: OrderDraft, checkout: CheckoutContextValue): Promise<OrderDraft> {
  const { deliveryAddress, billingAddress } = draft;
  const toDeliveryAddress: ValidationRoute = {
    name: ADDRESS_SELECTOR_SCREEN,
    params: {
      selectedAddress: deliveryAddress,
      title: 'checkout.deliver_to',
      selectAddress: checkout.updateDeliveryAddress,
    },
  };
  const toBillingAddress: ValidationRoute = {
    name: ADDRESS_SELECTOR_SCREEN,
    params: {
      selectedAddress: billingAddress,
      title: 'checkout.bill_to',
      selectAddress: checkout.updateBillingAddress,
    },
  };

  if (!deliveryAddress) {
    throw new ValidationError(
      'checkout.choose_delivery_address_message',
      'checkout.choose_delivery_address',
      toDeliveryAddress,
    );
  }
  if (await hasUnknownPostcode(deliveryAddress)) {
    throw new ValidationError('user.invalid_postcode', 'checkout.choose_delivery_address', toDeliveryAddress);
  }
  if (!draft.deliveryMethod) {
    throw new ValidationError('checkout.choose_delivery_method_message', 'checkout.choose_delivery_method', {
      name: CHECKOUT,
    });
  }
  if (!draft.mobileNumber) {
    throw new ValidationError('checkout.enter_mobile_number_message', 'checkout.enter_mobile_number', {
      name: CHECKOUT,
      params: { focusMobile: true },
    });
  }
  if (!billingAddress) {
    throw new ValidationError(
      'checkout.choose_billing_address_message',
      'checkout.choose_billing_address',
      toBillingAddress,
    );
  }
  if (await hasUnknownPostcode(billingAddress)) {
    throw new ValidationError('user.invalid_postcode', 'checkout.choose_billing_address', toBillingAddress);
  }
  return draft;
}
