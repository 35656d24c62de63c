import { payPalAvailable } from '../../../platform/payPal';
import type { OrderDraft, PaymentMethodName } from '../order/OrderDraft';
import { isOpen, type PaymentOptions } from '../paymentOptions';
import { Braintree, PayPal } from './gatewayProviders';
import type { PaymentProviderClass } from './PaymentProvider';
import { CashOnDelivery, CheckoutDotCom, Clearpay, Klarna } from './screenProviders';
import { ApplePay, GooglePay } from './walletProviders';

/** The payment providers, one per way of taking a payment. */
export type ProviderKind =
  'Braintree' | 'CheckoutDotCom' | 'ApplePay' | 'GooglePay' | 'PayPal' | 'Klarna' | 'Clearpay' | 'CashOnDelivery';

/**
 * The providers the app holds. A payment kind joins by its entry here; without one, the payment
 * area shows no button of its own for it (the card button always shows, and a card press that
 * reaches no provider fails like any payment). PayPal joins where the build can take it.
 */
const providers: Partial<Record<ProviderKind, PaymentProviderClass>> = {
  Braintree,
  CheckoutDotCom,
  ApplePay,
  GooglePay,
  ...(payPalAvailable ? { PayPal } : {}),
  Klarna,
  Clearpay,
  CashOnDelivery,
};

/** The failure of a press whose method no provider takes. */
export const NO_PROVIDER = 'No valid payment provider';

/**
 * Which provider takes a pressed method: a card press goes to the gateway's drop-in when its
 * block is open, else to the card acquirer's screen when that block is open, else to none.
 */
export function providerKindFor(method: PaymentMethodName, options: PaymentOptions): ProviderKind | undefined {
  switch (method) {
    case 'Clearpay':
      return 'Clearpay';
    case 'Klarna':
      return 'Klarna';
    case 'Credit Card':
      if (isOpen(options.braintree)) return 'Braintree';
      if (isOpen(options.cko)) return 'CheckoutDotCom';
      return undefined;
    case 'ApplePay':
      return 'ApplePay';
    case 'PayPal':
      return 'PayPal';
    case 'GooglePay':
      return 'GooglePay';
    case 'Cash On Delivery':
      return 'CashOnDelivery';
    default:
      return undefined;
  }
}

/** The provider of the draft's method; fails with "No valid payment provider" when none takes it. */
export function getPaymentProvider(draft: OrderDraft): PaymentProviderClass {
  const kind = providerKindFor(draft.paymentMethod, draft.paymentMethods);
  const provider = kind ? providers[kind] : undefined;
  if (!provider) throw new Error(NO_PROVIDER);
  return provider;
}

/** Whether the app holds the provider that would take a method: its button may show. */
export function hasProviderFor(method: Exclude<PaymentMethodName, 'Credit Card'>): boolean {
  const kind = providerKindFor(method, {});
  return kind !== undefined && providers[kind] !== undefined;
}
