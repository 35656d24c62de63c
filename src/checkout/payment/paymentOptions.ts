import { z } from 'zod';

import { platformWallet } from '../../platform/paymentRequest';
import type { Wallet } from '../../platform/paymentRequest/types';

/** One Klarna payment category the shop offers for this checkout. */
export interface KlarnaCategory {
  /** Sent with the Klarna payment. */
  id: string;
  /** Shown on the options screen. */
  displayName: string;
  /** Starts Klarna's payment view. */
  clientToken: string;
}

/** A payment method's block: the method is open when it is both available and enabled. */
export interface OptionBlock {
  available?: boolean | null;
  enabled?: boolean | null;
  [field: string]: unknown;
}

/** Which payment methods the shop opens for the bag, delivery method and address. */
export interface PaymentOptions {
  braintree?: (OptionBlock & { paypal?: OptionBlock | null }) | null;
  cko?: (OptionBlock & { clientToken?: string | null; successUrl?: string | null; failureUrl?: string | null }) | null;
  klarna?: (OptionBlock & { categories?: KlarnaCategory[] | null }) | null;
  clearpay?: (OptionBlock & { redirectCheckoutUrl?: string | null }) | null;
  cashOnDelivery?: OptionBlock | null;
  applePay?: OptionBlock | null;
  googlePay?: OptionBlock | null;
  [field: string]: unknown;
}

/** Whether a method's block is there, available and enabled. */
export function isOpen(block: OptionBlock | null | undefined): boolean {
  return block?.available === true && block.enabled === true;
}

/** Which wallet buttons show: each where its block is open and the platform is its own (never on the web). */
export function isDigitalWalletEnabled(
  options: PaymentOptions,
  wallet: Wallet | null = platformWallet(),
): { applePay: boolean; googlePay: boolean } {
  if (!options.applePay || !options.googlePay) return { applePay: false, googlePay: false };
  return {
    applePay: isOpen(options.applePay) && wallet === 'applePay',
    googlePay: isOpen(options.googlePay) && wallet === 'googlePay',
  };
}

const flag = z.boolean().nullish();
const text = z.string().nullish();
const block = z.looseObject({ available: flag, enabled: flag });

const klarnaCategorySchema = z.looseObject({ id: z.string(), displayName: z.string(), clientToken: z.string() });

/** The answer of POST paymenttypes as the app reads it; a block may be missing. */
export const paymentTypesAnswerSchema = z.looseObject({
  options: z.looseObject({
    braintree: block.extend({ paypal: block.nullish() }).nullish(),
    cko: block.extend({ clientToken: text, successUrl: text, failureUrl: text }).nullish(),
    klarna: block.extend({ categories: z.array(klarnaCategorySchema).nullish() }).nullish(),
    clearpay: block.extend({ redirectCheckoutUrl: text }).nullish(),
    cashOnDelivery: block.nullish(),
    applePay: block.nullish(),
    googlePay: block.nullish(),
  }),
});
