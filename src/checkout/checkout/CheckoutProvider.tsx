import type { ReactNode } from 'react';

/** The checkout tab's own state (addresses, delivery method, payment); it grows with the checkout. */
export function CheckoutProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
