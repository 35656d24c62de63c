import { lazyScreen } from '../app/navigation/lazyScreen';

// The bag and checkout area's screens, each loaded on first use in a bundle of its own (see lazyScreen).

export const CheckoutScreen = lazyScreen(() => import('./bag/CheckoutScreen').then((m) => m.CheckoutScreen));
export const DeliveryInfoScreen = lazyScreen(() =>
  import('./checkout/DeliveryInfoScreen').then((m) => m.DeliveryInfoScreen),
);
