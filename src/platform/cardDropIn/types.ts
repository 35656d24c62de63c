/** What the gateway's card drop-in is shown with. */
export interface DropInOptions {
  clientToken: string;
  /** The amount the card is checked for with 3-D Secure. */
  threeDSecure: { amount: number };
  merchantIdentifier: string;
  googlePayMerchantId: string;
  countryCode: string;
  currencyCode: string;
  merchantName: string;
  /** The amount with two decimals ("12.50"). */
  orderTotal: string;
  vaultManager: boolean;
  darkTheme: boolean;
  googlePay: boolean;
  applePay: boolean;
  payPal: boolean;
  cardDisabled: boolean;
}

/** The drop-in's answer: the card, checked and tokenised by the gateway. */
export interface DropInResult {
  nonce: string;
  description?: string;
  type?: string;
}

/** The code of the error a drop-in closed by the shopper fails with. */
export const DROP_IN_CANCELLED = 'USER_CANCELLATION';

/** The gateway's client token as the app reads it. */
export interface GatewayClientToken {
  authorizationFingerprint?: string;
  configUrl?: string;
  applePay?: { merchantIdentifier?: string; supportedNetworks?: string[]; countryCode?: string };
  [field: string]: unknown;
}
