import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { PRODUCT } from '../../app/navigation/routes';
import type { UserContextValue } from '../../app/user/UserProvider';
import { ORVY_PASS_RENEWAL_SKU, ORVY_PASS_SKU } from '../../checkout/bag/useOrvyPass';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { productDetail, productVariant, serveProductDetail, serveReviews } from '../../test/msw/handlers/product';
import { server } from '../../test/msw/server';
import { renderWithProviders } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';
import { ProductScreen } from '../ProductScreen';
import type { ProductParams } from '../productRoutes';
import { expiryText } from './OrvyPassExpiry';

/** The pass products as the shop answers them: one variant each, under the SKU asked for. */
function servePassProducts() {
  return serveProductDetail((url) => {
    const sku = url.searchParams.get('sku') ?? ORVY_PASS_SKU;
    const renewal = sku === ORVY_PASS_RENEWAL_SKU;
    return productDetail({
      id: renewal ? '4059' : '4056',
      title: renewal ? 'Orvy Pass Renewal' : 'Orvy Pass',
      variants: [productVariant(1, { sku, title: 'One year', price: { symbol: '£', value: '9.99', wasValue: null } })],
    });
  });
}

const pass = (changes: Partial<UserContextValue['currentPass']>): Partial<UserContextValue> => {
  const currentPass = { email: 'a@b.c', countryCode: 'GB', hasDeliveryPass: true, ...changes };
  return { currentPass, hasCurrentPass: currentPass.hasDeliveryPass };
};

async function openPage(params: ProductParams, user: Partial<UserContextValue> = {}) {
  const route = { key: 'product', name: PRODUCT, params } as never;
  const addProductToBag = jest.fn(async () => 'added' as const);
  renderWithProviders(<ProductScreen route={route} navigation={{} as never} />, {
    navigation: 'stack',
    user,
    bag: { addProductToBag },
  });
  await settle();
  return addProductToBag;
}

beforeEach(() => {
  server.use(...countriesHandlers);
  serveReviews();
  jest.spyOn(AnalyticsService, 'viewPDP').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('OrvyPassDetails', () => {
  it('shows a pass holder the renewal with the expiry date, and its button adds the renewal', async () => {
    servePassProducts();
    const addProductToBag = await openPage({ sku: ORVY_PASS_SKU }, pass({ expiryDate: '2099-03-04T10:00:00Z' }));
    expect(screen.getByTestId('orvyPassDetails')).toBeTruthy();
    expect(screen.getByTestId('productTitle')).toHaveTextContent('Orvy Pass Renewal');
    expect(screen.getByTestId('orvyPassExpiry')).toHaveTextContent('Your pass expires 04/03/99');
    expect(screen.getByTestId('wishlistButtonPDP')).toBeTruthy();
    // What the ordinary page has and this one has not.
    for (const testID of ['variantContainer', 'offersLoyaltyPDP']) {
      expect(screen.queryByTestId(testID)).toBeNull();
    }

    fireEvent.press(screen.getByTestId('addToBagButton'));
    await settle();
    expect(addProductToBag).toHaveBeenCalledWith(ORVY_PASS_RENEWAL_SKU);
  });

  it('shows anyone else the pass without an expiry line, and its button adds the pass', async () => {
    servePassProducts();
    const addProductToBag = await openPage({ sku: ORVY_PASS_SKU });
    expect(screen.getByTestId('productTitle')).toHaveTextContent('Orvy Pass');
    expect(screen.queryByTestId('orvyPassExpiry')).toBeNull();
    fireEvent.press(screen.getByTestId('addToBagButton'));
    await settle();
    expect(addProductToBag).toHaveBeenCalledWith(ORVY_PASS_SKU);
  });

  it.each<[string, Partial<UserContextValue>]>([
    ['a pass that has expired', { ...pass({ expiryDate: '2020-03-04T10:00:00Z' }), hasPassExpired: true }],
    ['a pass without an expiry date', pass({ expiryDate: null })],
    ['no pass in the current country', pass({ hasDeliveryPass: false, expiryDate: '2099-03-04T10:00:00Z' })],
  ])('shows no expiry line for %s', async (_case, user) => {
    servePassProducts();
    await openPage({ sku: ORVY_PASS_RENEWAL_SKU }, user);
    expect(screen.getByTestId('orvyPassDetails')).toBeTruthy();
    expect(screen.queryByTestId('orvyPassExpiry')).toBeNull();
  });

  it('keeps the sticky button out of sight until the page has been laid out', async () => {
    servePassProducts();
    await openPage({ sku: ORVY_PASS_SKU });
    const { transform } = StyleSheet.flatten(screen.getByTestId('stickyMainCTA').props.style);
    expect(transform).toEqual([{ translateY: 74 }]);
  });
});

describe('expiryText', () => {
  it.each([
    ['2026-03-04', '04/03/26'],
    ['2026-12-31T12:00:00', '31/12/26'],
    ['not a date', null],
    ['', null],
    [null, null],
  ])('gives %j as %j', (date, shown) => {
    expect(expiryText(date)).toBe(shown);
  });
});
