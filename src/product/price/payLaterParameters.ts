import { appConfig } from '../../config/appConfig';
import type { ClearpayPlacementProps, KlarnaPlacementProps } from '../../platform/payLater/types';

type KlarnaParameters = Pick<
  KlarnaPlacementProps,
  'clientId' | 'placementKey' | 'locale' | 'environment' | 'region' | 'purchaseAmount'
>;

/** The price as a number, from the record's number or decimal text; 0 when it cannot be read. */
function amountOf(price: string | number | null | undefined): number {
  const value = typeof price === 'number' ? price : Number.parseFloat(price ?? '');
  return Number.isFinite(value) ? value : 0;
}

/**
 * What Klarna's messaging view is given for a price in a country and language: the North
 * American client and region in the United States, the European ones elsewhere, and the price in
 * minor units.
 */
export function klarnaParameters(
  price: string | number | null | undefined,
  countryCode: string,
  language: string,
): KlarnaParameters {
  const american = countryCode === 'US';
  return {
    clientId: american ? appConfig.klarna.us.clientId : appConfig.klarna.eu.clientId,
    placementKey: 'credit-promotion-badge',
    locale: `${language}-${countryCode}`,
    environment: 'production',
    region: american ? 'NA' : 'EU',
    // Through a fixed-point text, so that 0.285 (28.4999… in binary) gives 29.
    purchaseAmount: Math.round(Number((amountOf(price) * 100).toFixed(6))),
  };
}

/** Only British shoppers are offered PayPal's and Clearpay's instalments. */
export const showsUkPayLater = (countryCode: string) => countryCode === 'GB';

/** What Clearpay's messaging component is given: the price as it comes, in its British form. */
export function clearpayParameters(price: string | number | null | undefined): Omit<ClearpayPlacementProps, 'testID'> {
  return { locale: 'en_GB', amount: price ?? 0, logoType: 'compact-badge', introText: 'Pay in' };
}
