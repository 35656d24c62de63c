import type { CHECKOUT } from '../app/navigation/routes';

/** The bag with the checkout form. */
export interface CheckoutParams {
  /** True asks the form to focus the mobile-number field (order validation sends it). */
  focusMobile?: boolean;
}

declare module '../app/navigation/paramLists' {
  interface CheckoutTabRoutes {
    [CHECKOUT]: CheckoutParams | undefined;
  }
}
