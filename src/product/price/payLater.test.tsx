import { act, fireEvent, screen } from '@testing-library/react-native';

import { appConfig } from '../../config/appConfig';
import { testOpener } from '../../platform/browser/recording';
import { testPayLater } from '../../platform/payLater/recording';
import { productDetail, productVariant } from '../../test/msw/handlers/product';
import { productDetailValue, renderInProductPage } from '../testing/productDetailContext';
import { klarnaParameters } from './payLaterParameters';
import { PayPalMessaging, splitAtLogo } from './PayPalMessaging';
import { Price } from './Price';

jest.mock('../../platform/browser', () => require('../../platform/browser/recording'));

afterEach(() => testOpener.reset());

describe('Klarna’s parameters', () => {
  it.each([
    ['US', 'en', appConfig.klarna.us.clientId, 'NA', 'en-US'],
    ['GB', 'en', appConfig.klarna.eu.clientId, 'EU', 'en-GB'],
    ['GB', 'fr', appConfig.klarna.eu.clientId, 'EU', 'fr-GB'],
    ['DE', 'de', appConfig.klarna.eu.clientId, 'EU', 'de-DE'],
    ['FR', 'en', appConfig.klarna.eu.clientId, 'EU', 'en-FR'],
  ])('in %s in %s: its client, region %s and locale %s', (countryCode, language, clientId, region, locale) => {
    expect(klarnaParameters('18.00', countryCode, language)).toEqual({
      clientId,
      placementKey: 'credit-promotion-badge',
      locale,
      environment: 'production',
      region,
      purchaseAmount: 1800,
    });
  });

  it.each([
    [12.99, 1299],
    ['15.00', 1500],
    ['0.285', 29],
    [null, 0],
    ['not a price', 0],
  ])('take the price %j in minor units: %i', (price, minor) => {
    expect(klarnaParameters(price, 'GB', 'en').purchaseAmount).toBe(minor);
  });
});

describe('the pay-later lines under the price', () => {
  const page = (value = '12.99') =>
    productDetailValue({
      summary: productDetail({ variants: [productVariant(1, { price: { symbol: '£', value, wasValue: null } })] }),
    });

  it('in the United Kingdom are Klarna, PayPal and Clearpay, with the price as it comes for Clearpay', () => {
    renderInProductPage(<Price />, page(), { language: 'fr', country: 'GB' });
    expect(testPayLater.klarna).toMatchObject({ locale: 'fr-GB', region: 'EU', purchaseAmount: 1299 });
    expect(testPayLater.clearpay).toEqual(
      expect.objectContaining({ locale: 'en_GB', amount: '12.99', logoType: 'compact-badge', introText: 'Pay in' }),
    );
    // The line exists in English only.
    expect(screen.getByTestId('payPalMessaging')).toHaveTextContent(/Pay in 3 interest-free payments with.*Learn More/);
  });

  it.each(['US', 'FR'])('in %s are Klarna’s alone', (countryCode) => {
    renderInProductPage(<Price />, page(), { country: countryCode });
    expect(testPayLater.klarnaCount).toBe(1);
    expect(testPayLater.clearpayCount).toBe(0);
    expect(screen.queryByTestId('payPalMessaging')).toBeNull();
  });

  it('follow a change of variant at once', () => {
    const view = renderInProductPage(<Price />, page('20.00'));
    view.setValue(page('9.50'));
    expect(testPayLater.klarna.purchaseAmount).toBe(950);
    expect(testPayLater.clearpay.amount).toBe('9.50');
  });

  it('leave no Klarna line when Klarna has nothing to show', () => {
    renderInProductPage(<Price />, page());
    act(() => testPayLater.klarnaFailed());
    expect(testPayLater.klarnaCount).toBe(0);
    expect(screen.queryByTestId('klarnaMessaging')).toBeNull();
  });

  it('open PayPal’s help page in the browser from the PayPal line', () => {
    renderInProductPage(<PayPalMessaging />);
    fireEvent.press(screen.getByTestId('payPalMessaging'));
    expect(testOpener.opened).toEqual([
      { kind: 'browser', url: 'https://www.paypal.com/uk/webapps/mpp/paypal-payin3/faq' },
    ]);
  });
});

describe('the PayPal line’s text', () => {
  it.each([
    ['Pay in 3 with {paypallogo} Learn More', ['Pay in 3 with ', ' Learn More']],
    ['Pay in 3 with PayPal', ['Pay in 3 with PayPal', '']],
  ])('%j splits at the logo', (text, parts) => {
    expect(splitAtLogo(text)).toEqual(parts);
  });
});
