import type { ADDRESS_SELECTOR_SCREEN, CHECKOUT } from '../app/navigation/routes';
import type { AddressRecord } from '../app/user/userTypes';
import type { LocalisedString } from '../design/context/LocalisedString';

/** The bag with the checkout form. */
export interface CheckoutParams {
  /** True asks the form to focus the mobile-number field (order validation sends it). */
  focusMobile?: boolean;
}

/** The address book, opened to choose the delivery or the billing address. */
export interface AddressSelectionParams {
  /** The address chosen so far; its row shows the check mark. */
  selectedAddress?: AddressRecord;
  /** The header's title: "checkout.deliver_to" or "checkout.bill_to". */
  title: LocalisedString;
  /** The caller's updater: it receives the address pressed. */
  selectAddress: (address: AddressRecord) => void;
}

declare module '../app/navigation/paramLists' {
  interface CheckoutTabRoutes {
    [CHECKOUT]: CheckoutParams | undefined;
    [ADDRESS_SELECTOR_SCREEN]: AddressSelectionParams;
  }
}
