import { screen } from '@testing-library/react-native';

import { AnalyticsService } from '../app/analytics/AnalyticsService';
import { PRODUCT } from '../app/navigation/routes';
import {
  ORVY_PASS_LINK,
  ORVY_PASS_RENEWAL_LINK,
  ORVY_PASS_RENEWAL_SKU,
  ORVY_PASS_SKU,
} from '../checkout/bag/useOrvyPass';
import { countriesHandlers } from '../test/msw/handlers/countries';
import { productDetail, serveProductDetail, serveReviews } from '../test/msw/handlers/product';
import { recommendationHandlers } from '../test/msw/handlers/recommendations';
import { server } from '../test/msw/server';
import { renderWithProviders } from '../test/renderWithProviders';
import { settle } from '../test/settle';
import type { ProductParams } from './productRoutes';
import { ProductScreen } from './ProductScreen';

function renderScreen(params: ProductParams, hasCurrentPass = false) {
  const route = { key: 'product', name: PRODUCT, params } as never;
  return renderWithProviders(<ProductScreen route={route} navigation={{} as never} />, {
    navigation: 'stack',
    user: { hasCurrentPass },
  });
}

beforeEach(() => {
  server.use(...countriesHandlers, ...recommendationHandlers);
  serveReviews();
  jest.spyOn(AnalyticsService, 'viewPDP').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ProductScreen', () => {
  it.each<[string, ProductParams, boolean, Record<string, string | null>]>([
    [
      'the pass by its SKU, for a pass holder',
      { sku: ORVY_PASS_SKU },
      true,
      { sku: ORVY_PASS_RENEWAL_SKU, link: ORVY_PASS_RENEWAL_LINK },
    ],
    [
      'the pass by its link, for a pass holder',
      { link: ORVY_PASS_LINK },
      true,
      { sku: ORVY_PASS_RENEWAL_SKU, link: ORVY_PASS_RENEWAL_LINK },
    ],
    ['the pass by its SKU, without a pass', { sku: ORVY_PASS_SKU }, false, { sku: ORVY_PASS_SKU, link: null }],
    ['another product, for a pass holder', { sku: 'SOLV7001' }, true, { sku: 'SOLV7001', link: null }],
  ])('asks for %s', async (_case, params, hasCurrentPass, asked) => {
    const seen = serveProductDetail();
    renderScreen(params, hasCurrentPass);
    await settle();
    expect({ sku: seen[0].searchParams.get('sku'), link: seen[0].searchParams.get('link') }).toEqual(asked);
  });

  it('draws the page with its sections, the main button and the back button, and no heart for the gift card', async () => {
    serveProductDetail(() => productDetail());
    const page = renderScreen({ sku: 'SOLV7002' });
    await settle();
    expect(screen.getByTestId('productTitle')).toHaveTextContent('Velvet Lip');
    expect(screen.getByTestId('addToBagButton')).toHaveTextContent('Add to bag');
    expect(screen.getByTestId('wishlistButtonPDP')).toBeTruthy();
    expect(screen.getByTestId('backButton')).toBeTruthy();
    page.unmount();

    renderScreen({ link: '/p/solvane/giftcards/' });
    await settle();
    expect(screen.getByTestId('productTitle')).toHaveTextContent('Gift Card');
    expect(screen.getByTestId('purchaseAtSV')).toBeTruthy();
    expect(screen.queryByTestId('wishlistButtonPDP')).toBeNull();
    expect(screen.queryByTestId('pricePDP')).toBeNull();
  });
});
