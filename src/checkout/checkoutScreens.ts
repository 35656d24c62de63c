import { lazyScreen } from '../app/navigation/lazyScreen';

// The bag and checkout area's screens, each loaded on first use in a bundle of its own (see lazyScreen).

export const CheckoutScreen = lazyScreen(() => import('./bag/CheckoutScreen').then((m) => m.CheckoutScreen));
export const DeliveryInfoScreen = lazyScreen(() =>
  import('./checkout/DeliveryInfoScreen').then((m) => m.DeliveryInfoScreen),
);
export const AddressSelectionScreen = lazyScreen(() =>
  import('./checkout/address/AddressSelectionScreen').then((m) => m.AddressSelectionScreen),
);
export const CreateAddressScreen = lazyScreen(() =>
  import('./checkout/address/CreateAddressScreen').then((m) => m.CreateAddressScreen),
);
export const PerkSelectionScreen = lazyScreen(() =>
  import('./checkout/perks/PerkSelectionScreen').then((m) => m.PerkSelectionScreen),
);
export const CashOnDeliveryModal = lazyScreen(() =>
  import('./payment/cod/CashOnDeliveryModal').then((m) => m.CashOnDeliveryModal),
);
export const OrderConfirmationScreen = lazyScreen(() =>
  import('./payment/confirmation/OrderConfirmationScreen').then((m) => m.OrderConfirmationScreen),
);
export const KlarnaOptionsScreen = lazyScreen(() =>
  import('./payment/klarna/KlarnaOptionsScreen').then((m) => m.KlarnaOptionsScreen),
);
export const KlarnaScreen = lazyScreen(() => import('./payment/klarna/KlarnaScreen').then((m) => m.KlarnaScreen));
export const ClearpayScreen = lazyScreen(() =>
  import('./payment/clearpay/ClearpayScreen').then((m) => m.ClearpayScreen),
);
export const FramesScreen = lazyScreen(() => import('./payment/card/FramesScreen').then((m) => m.FramesScreen));
export const CkoWebView = lazyScreen(() => import('./payment/card/CkoWebView').then((m) => m.CkoWebView));
