import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type {
  CHECKOUTDOTCOM,
  CKOWEBVIEW,
  CLEARPAY_CHECKOUT,
  KLARNA_CHECKOUT,
  KLARNA_OPTIONS,
} from '../../app/navigation/routes';

/*
 * The payment screens of the checkout tab until each is built: every route is registered, in
 * the stack's order, so that the payment area and the providers can already navigate to them.
 * A payment screen that lands takes its route's line out of this file and out of the stack's
 * list of pending screens.
 */

declare module '../../app/navigation/paramLists' {
  interface CheckoutTabRoutes {
    [KLARNA_OPTIONS]: object | undefined;
    [KLARNA_CHECKOUT]: object | undefined;
    [CLEARPAY_CHECKOUT]: object | undefined;
    [CHECKOUTDOTCOM]: object | undefined;
    [CKOWEBVIEW]: object | undefined;
  }
}

/** Shows which payment route was opened, with its parameters. */
export function PendingPaymentScreen({ route }: { route: { name: string; params?: object } }) {
  return <PlaceholderScreen testID={`${route.name}Pending`} route={route} />;
}
