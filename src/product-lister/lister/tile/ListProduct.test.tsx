import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { AnalyticsService } from '../../../app/analytics/AnalyticsService';
import { DEFAULT_COUNTRY } from '../../../app/country/CountryService';
import { PRODUCT } from '../../../app/navigation/routes';
import { BagProvider, useBag, type BagContextValue } from '../../../checkout/bag/BagProvider';
import { analyticsHandlers } from '../../../test/msw/handlers/analytics';
import { bagLine, bagOf, serveBag } from '../../../test/msw/handlers/bag';
import { countriesHandlers } from '../../../test/msw/handlers/countries';
import { listerProduct } from '../../../test/msw/handlers/listings';
import { server } from '../../../test/msw/server';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { settle } from '../../../test/settle';
import type { ListerProduct } from '../../listing/listingRecords';
import { ListProduct } from './ListProduct';
import { imageContainerWidth } from './tileLayout';

const Stack = createStackNavigator();

let opened: unknown[] = [];

function ProductPage({ route }: { route: { params?: unknown } }) {
  opened.push(route.params);
  return null;
}

/** One tile in a stack that also holds the product page, in a language and country. */
function renderTile(product: ListerProduct, { language = 'en', countryCode = 'GB', tracking = 'listing:x' } = {}) {
  const Tile = () => <ListProduct testID="listerItem3" product={product} tracking={tracking || undefined} />;
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Tiles" component={Tile} />
      <Stack.Screen name={PRODUCT} component={ProductPage} />
    </Stack.Navigator>,
    { navigation: 'container', language, country: { ...DEFAULT_COUNTRY, countryCode } },
  );
}

const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.opacity;
const fiveImages = Array.from({ length: 5 }, (_, index) => ({ imageUrl: `https://img.example/p/${index + 1}.jpg` }));

beforeEach(() => {
  opened = [];
  jest.spyOn(AnalyticsService, 'productClickPLP').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService, 'imageSwipePLP').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ListProduct', () => {
  it('shows the texts of an in-stock product at full opacity, without a stock band', () => {
    renderTile(
      listerProduct(1, {
        reviews: { stats: { totalReviews: 57, starRating: 4.2 } },
        totalVariants: 3,
        variationType: 'colour',
      }),
    );
    expect(screen.getByTestId('listerItem3_brandTitle')).toHaveTextContent('Fernleaf');
    expect(screen.getByTestId('listerItem3_productTitle')).toHaveTextContent('Test product 1');
    expect(screen.getByTestId('reviewsCount')).toHaveTextContent('57');
    expect(screen.getByTestId('cardPriceNow')).toHaveTextContent('£10');
    expect(screen.getByTestId('variations')).toHaveTextContent('3 Colours');
    expect(screen.queryByTestId('stockMessagePLP')).toBeNull();
    expect(opacityOf('listerProduct')).toBeUndefined();
  });

  it.each<[string, Partial<ListerProduct>, string | null]>([
    ['no stock text reads "Out of Stock"', { stockStatus: 'outOfStockShow' }, 'Out of Stock'],
    [
      'a translation key is translated',
      { stockStatus: 'outOfStock', stockMessage: 'shared.sorry_out_of_stock' },
      "Sorry, we're out of stock",
    ],
    ['a plain text shows as it is', { stockStatus: 'new', stockMessage: 'Coming soon' }, 'Coming soon'],
    ['an empty text shows no band', { stockStatus: 'newNoNotify', stockMessage: '' }, null],
  ])('dims a product that cannot be bought; %s', (_case, changes, band) => {
    renderTile(listerProduct(1, changes));
    if (band === null) expect(screen.queryByTestId('stockMessagePLP')).toBeNull();
    else expect(screen.getByTestId('stockMessagePLP')).toHaveTextContent(band);
    expect(opacityOf('listerProduct')).toBe(0.5);
    expect(opacityOf('listerProductButton')).toBe(0.5);
    expect(opacityOf('listerItem3_wishlistButton')).toBeUndefined();
  });

  it.each<[string, Partial<ListerProduct>, string, string, 'callout' | string | null]>([
    [
      'exclusive and new show the exclusive badge alone',
      { exclusive: true, newStock: true },
      'en',
      'GB',
      'Only at SOLVANE',
    ],
    [
      'a callout shows in English outside the Gulf',
      { animatedCallout: { displayText: 'Bestseller' }, backInStock: true },
      'en',
      'GB',
      'callout',
    ],
    [
      'a callout gives way to the badge in the Gulf',
      { animatedCallout: { displayText: 'Bestseller' }, backInStock: true },
      'en',
      'AE',
      'Back in Stock',
    ],
    [
      'a callout gives way to the badge in French',
      { animatedCallout: { displayText: 'Bestseller' }, newStock: true },
      'fr',
      'FR',
      'Nouveau',
    ],
    ['the corner stays empty without callout or flags', {}, 'en', 'GB', null],
  ])('%s', (_case, changes, language, countryCode, corner) => {
    renderTile(listerProduct(1, changes), { language, countryCode });
    if (corner === 'callout') {
      expect(screen.getByTestId('speechBubbleCallout')).toBeTruthy();
      expect(screen.queryByTestId('productFlag')).toBeNull();
    } else if (corner === null) {
      expect(screen.queryByTestId('productFlag')).toBeNull();
      expect(screen.queryByTestId('speechBubbleCallout')).toBeNull();
    } else {
      expect(screen.getByTestId('productFlagText')).toHaveTextContent(corner);
      expect(screen.queryByTestId('speechBubbleCallout')).toBeNull();
    }
  });

  it.each([
    [['3 for 2 on skincare'], '3 for 2 on skincare'],
    [['3 for 2 on skincare', 'Free bag'], 'Multiple Offers Available'],
    [[], null],
  ])('offer line of %j', (promoText, line) => {
    renderTile(listerProduct(1, { promoText }));
    if (line === null) expect(screen.queryByTestId('offerLine')).toBeNull();
    else expect(screen.getByTestId('offerLine')).toHaveTextContent(line);
  });

  it('shows no stars without reviews, whatever the rating', () => {
    renderTile(listerProduct(1, { reviews: { stats: { totalReviews: 0, starRating: 4.5 } } }));
    expect(screen.queryByTestId('reviewsSummary')).toBeNull();
  });

  it('shows three of five pictures and opens the product page on the one swiped to', () => {
    const product = listerProduct(1, { images: fiveImages });
    renderTile(product);
    expect(screen.getAllByTestId('productImage')).toHaveLength(3);
    const strip = screen.getByTestId('imageCarousel');
    for (const page of [1, 2]) {
      fireEvent(strip, 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: page * imageContainerWidth, y: 0 } },
      });
    }
    fireEvent(strip, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * imageContainerWidth, y: 0 } } });
    expect(jest.mocked(AnalyticsService.imageSwipePLP).mock.calls).toEqual([
      [2, product.sku],
      [3, product.sku],
    ]);
    fireEvent.press(screen.getAllByTestId('productImage')[2]);
    expect(opened).toEqual([
      expect.objectContaining({
        sku: product.sku,
        link: product.productUrl,
        tracking: 'listing:x',
        preloadData: product,
        initialImageIndex: 2,
      }),
    ]);
    expect(AnalyticsService.productClickPLP).toHaveBeenCalledWith(product, 'plp', 'listing:x');
  });

  it('records a swipe back to the first picture and a click without tracking with an empty source', () => {
    const product = listerProduct(1, { images: fiveImages });
    renderTile(product, { tracking: '' });
    const strip = screen.getByTestId('imageCarousel');
    fireEvent(strip, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: imageContainerWidth, y: 0 } } });
    fireEvent(strip, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(jest.mocked(AnalyticsService.imageSwipePLP).mock.calls.map(([position]) => position)).toEqual([2, 1]);
    fireEvent.press(screen.getByTestId('listerProductButton'));
    expect(opened).toEqual([expect.objectContaining({ initialImageIndex: 0 })]);
    expect(AnalyticsService.productClickPLP).toHaveBeenCalledWith(product, 'plp', '');
  });

  it('draws a product without pictures, brand or a numeric price', () => {
    renderTile(listerProduct(1, { images: null, brand: null, price: { symbol: '£', minValue: 'n/a' } }));
    expect(screen.getByTestId('productImagePlaceholder')).toBeTruthy();
    expect(screen.getByTestId('listerItem3_brandTitle')).toHaveTextContent('');
    expect(screen.queryByTestId('cardPriceNow')).toBeNull();
  });

  it('is not drawn again when the bag is read: its button takes only the bag operations', async () => {
    server.use(...analyticsHandlers, ...countriesHandlers);
    const reads = serveBag((read) => bagOf([bagLine('SOLV1001', { quantity: reads.indexOf(read) + 1 })]));
    const seen: { current?: BagContextValue } = {};
    const BagReader = () => {
      const value = useBag();
      useEffect(() => {
        seen.current = value;
      });
      return null;
    };
    const tileDraws = jest.fn();
    const Tile = () => (
      <Profiler id="tile" onRender={tileDraws}>
        <ListProduct testID="listerItem3" product={listerProduct(1)} tracking="listing:x" />
      </Profiler>
    );
    renderWithProviders(
      <BagProvider>
        <BagReader />
        <Stack.Navigator>
          <Stack.Screen name="Tiles" component={Tile} />
        </Stack.Navigator>
      </BagProvider>,
      { navigation: 'container' },
    );
    await settle();
    expect(seen.current?.bag.summary.totalQuantity).toBe(1);
    expect(screen.getByTestId('addToBagButton')).toBeTruthy();
    tileDraws.mockClear();

    await act(() => seen.current!.fetchBag());
    await settle();

    expect(reads).toHaveLength(2);
    expect(seen.current?.bag.summary.totalQuantity).toBe(2);
    expect(tileDraws).not.toHaveBeenCalled();
  });
});
