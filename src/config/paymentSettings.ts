import { appConfig } from './appConfig';
import { setting } from './setting';
import { serviceOrigin } from './settings';

// Build settings of the payment services. The web build's own versions of the vendors' kits talk
// to the addresses below; the stand-in shop serves local versions of those services there.

/** The card acquirer's API, where the web build's card-entry kit tokenises a card. */
export const CARD_ACQUIRER_URL = setting(
  process.env.EXPO_PUBLIC_CARD_ACQUIRER_URL,
  `${serviceOrigin}/acquirer`,
).replace(/\/+$/, '');

/** Klarna's payments API, where the web build's Klarna payment view authorises a session. */
export const KLARNA_PAYMENTS_URL = setting(
  process.env.EXPO_PUBLIC_KLARNA_PAYMENTS_URL,
  `${serviceOrigin}/klarna/payments`,
).replace(/\/+$/, '');

/**
 * Where Clearpay sends the shopper back after its checkout, as the shop set it up with Clearpay:
 * only navigations to this address's origin are read for Clearpay's result.
 */
export const CLEARPAY_REDIRECT_URL = setting(
  process.env.EXPO_PUBLIC_CLEARPAY_REDIRECT_URL,
  `${appConfig.websiteUrl}/checkout/clearpay/return`,
);

/** The shop's merchant number at Google Pay (20 digits), which the gateway's drop-in hands on. */
export const GOOGLE_PAY_MERCHANT_ID = setting(process.env.EXPO_PUBLIC_GOOGLE_PAY_MERCHANT_ID, '01234567890123456789');
