import type { LocalisedString } from '../design/context/LocalisedString';
import type {
  ADDRESS_SELECTOR_SCREEN,
  CHECKOUT,
  CHECKOUT_PERK_SELECTION,
  CREATE_ADDRESS,
} from '../app/navigation/routes';
import type { AddressRecord } from '../app/user/userTypes';

/**
 * The delivery-information screen's parameters, both optional: what it reads of the product
 * page's selected variant (its price is the bag value the delivery prices are asked for) and
 * of the product's brand.
 */
export interface DeliveryInfoParams {
  selectedVariant?: { title?: string | null; price?: { value?: string | number | null } | null };
  brand?: { title?: string | null };
}

/** The bag with the checkout form. */
export interface CheckoutParams {
  /** True asks the form to focus the mobile-number field (order validation sends it). */
  focusMobile?: boolean;
}

/** The address book, opened for the delivery or the billing address. */
export interface AddressSelectionParams {
  /** The address chosen so far: its row shows the check mark. */
  selectedAddress?: AddressRecord;
  /** The header's title: "checkout.deliver_to" or "checkout.bill_to". */
  title: LocalisedString;
  /** Chooses the pressed address (the checkout's delivery or billing updater). */
  selectAddress: (address: AddressRecord) => void;
}

/** The create-address form. */
export interface CreateAddressParams {
  /** Receives the saved address. */
  onCreated: (address: AddressRecord) => void;
}

declare module '../app/navigation/paramLists' {
  interface CheckoutTabRoutes {
    [CHECKOUT]: CheckoutParams | undefined;
    [ADDRESS_SELECTOR_SCREEN]: AddressSelectionParams;
    [CREATE_ADDRESS]: CreateAddressParams;
    [CHECKOUT_PERK_SELECTION]: undefined;
  }
}
