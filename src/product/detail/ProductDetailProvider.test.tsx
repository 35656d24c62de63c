import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { testAlerts } from '../../platform/alert/recording';
import { recordingMonitoring } from '../../platform/monitoring/recording';
import { deferred } from '../../test/deferred';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { listerProduct } from '../../test/msw/handlers/listings';
import {
  productDetail,
  review,
  reviewsPage,
  serveProductDetail,
  serveReviews,
  shopFailure,
} from '../../test/msw/handlers/product';
import { server } from '../../test/msw/server';
import { renderWithProviders } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';
import type { ProductDetailAnswer } from './productRecords';
import { ProductDetailConsumer, ProductDetailProvider, type ProductDetailProviderProps } from './ProductDetailProvider';
import { bottomlineOf, reviewsOf } from '../reviews/reviewRecords';

/** What the page would draw: which record and variant it holds. */
function Probe() {
  return (
    <ProductDetailConsumer>
      {({ summary, selectedVariant, isPreloadSummary, isGiftCard, link, selectSku }) => (
        <Text testID="probe" onPress={() => selectSku('SOLV7003')}>
          {JSON.stringify({
            title: summary.title,
            sku: selectedVariant.sku,
            preload: isPreloadSummary(summary),
            giftCard: isGiftCard,
            link,
            topReview: reviewsOf(summary.reviews)[0]?.id ?? null,
            reviewCount: bottomlineOf(summary.reviews)?.total_review ?? null,
          })}
        </Text>
      )}
    </ProductDetailConsumer>
  );
}

type Props = Omit<ProductDetailProviderProps, 'children'>;

function renderProvider(props: Props) {
  return renderWithProviders(
    <ProductDetailProvider {...props}>
      <Probe />
    </ProductDetailProvider>,
    { navigation: 'stack' },
  );
}

const shown = () => JSON.parse(String(screen.getByTestId('probe').props.children));
const viewPDP = () => jest.spyOn(AnalyticsService, 'viewPDP').mockImplementation(() => undefined);

beforeEach(() => server.use(...countriesHandlers));
afterEach(() => jest.restoreAllMocks());

describe('ProductDetailProvider', () => {
  it('draws the tile at once, then the record with its best review, and records one view', async () => {
    const views = viewPDP();
    const products = serveProductDetail();
    const reviews = serveReviews(() => reviewsPage([review(41)], 57));
    const tile = listerProduct(1, { sku: 'SOLV7002', title: 'Velvet Lip (tile)' });
    renderProvider({ sku: 'SOLV7002', link: '/p/lumen-co/velvet-lip/', preloadData: tile, tracking: 'fh:1' });

    expect(shown()).toMatchObject({ title: 'Velvet Lip (tile)', sku: 'SOLV7002', preload: true });
    await settle();

    expect(shown()).toEqual({
      title: 'Velvet Lip',
      sku: 'SOLV7002',
      preload: false,
      giftCard: false,
      link: '/p/lumen-co/velvet-lip/',
      topReview: 41,
      reviewCount: 57,
    });
    expect(products.map((url) => url.searchParams.get('sku'))).toEqual(['SOLV7002']);
    // The review request follows the product's and asks for the chosen variant's best review.
    expect(reviews.map((url) => [url.pathname, Object.fromEntries(url.searchParams)])).toEqual([
      [
        '/app/product/SOLV7002/reviews',
        { page: '1', pageSize: '1', sort: 'rating', direction: 'desc', countryCode: 'GB', language: 'en' },
      ],
    ]);
    expect(views).toHaveBeenCalledTimes(1);
    expect(views.mock.calls[0][1].sku).toBe('SOLV7002');
    expect(views.mock.calls[0][2]).toBe('fh:1');
  });

  it('shows the record without its top review when the review request fails, and reports the failure', async () => {
    viewPDP();
    serveProductDetail(() => productDetail({ reviews: reviewsPage([review(7)], 3) }));
    serveReviews(() => shopFailure(500));
    renderProvider({ link: '/p/lumen-co/velvet-lip/shade-2' });
    await settle();

    expect(shown()).toMatchObject({ title: 'Velvet Lip', sku: 'SOLV7002', reviewCount: 3 });
    expect(testAlerts.shown).toEqual([]);
    expect(recordingMonitoring.reports.map((report) => report.message)).toEqual(['Error: Error getting reviews']);
  });

  it('shows the spinner, then the alert; Retry loads again and Back leaves the page', async () => {
    serveReviews();
    const answers: (ProductDetailAnswer | Response)[] = [shopFailure(500), productDetail()];
    serveProductDetail(() => answers.shift() as ProductDetailAnswer);
    renderProvider({ sku: 'SOLV7001' });
    expect(screen.getByTestId('productLoading')).toBeTruthy();
    await settle();

    expect(screen.queryByTestId('probe')).toBeNull();
    expect(testAlerts.shown).toHaveLength(1);
    expect(testAlerts.last()).toMatchObject({
      title: '',
      message: 'Sorry, there was a problem requesting product information.',
      buttons: [
        { text: 'Back', style: 'cancel' },
        { text: 'Retry', style: 'cancel' },
      ],
    });
    act(() => testAlerts.press('Retry'));
    expect(screen.getByTestId('productLoading')).toBeTruthy();
    await settle();
    expect(shown()).toMatchObject({ title: 'Velvet Lip', sku: 'SOLV7001' });
    expect(testAlerts.shown).toHaveLength(1);
  });

  it('Back leaves the page from the alert', async () => {
    serveProductDetail(() => shopFailure(500));
    const { isOpen } = renderProvider({ sku: 'SOLV7001' });
    await settle();
    expect(testAlerts.shown).toHaveLength(1);
    act(() => testAlerts.press('Back'));
    await settle();
    expect(isOpen()).toBe(false);
  });

  it('drops a load that a newer one overtook: the newer country’s record stays', async () => {
    viewPDP();
    serveReviews();
    const first = deferred<ProductDetailAnswer>();
    const answers = [first.promise, Promise.resolve(productDetail({ title: 'Velvet Lip FR' }))];
    serveProductDetail(() => answers.shift() as Promise<ProductDetailAnswer>);
    const tile = listerProduct(1, { sku: 'SOLV7001', title: 'Tile' });
    const { rerenderWith } = renderProvider({ sku: 'SOLV7001', preloadData: tile });
    await settle();

    rerenderWith({ country: 'FR' });
    await settle();
    expect(shown()).toMatchObject({ title: 'Velvet Lip FR', preload: false });

    first.resolve(productDetail({ title: 'Velvet Lip GB' }));
    await settle();
    expect(shown()).toMatchObject({ title: 'Velvet Lip FR' });
  });

  it('reloads from the preview path, showing the tile again meanwhile', async () => {
    viewPDP();
    serveReviews();
    const later = deferred<ProductDetailAnswer>();
    const answers = [Promise.resolve(productDetail()), later.promise];
    const products = serveProductDetail(() => answers.shift() as Promise<ProductDetailAnswer>);
    const { rerenderWith } = renderProvider({ sku: 'SOLV7001', preloadData: listerProduct(1, { title: 'Tile' }) });
    await settle();
    rerenderWith({ user: { previewMode: true } });
    await settle();
    expect(shown()).toMatchObject({ title: 'Tile', preload: true });
    later.resolve(productDetail());
    await settle();
    expect(products.map((url) => url.pathname)).toEqual([
      '/app/productdetail/production/undefined',
      '/app/productdetail/preview/undefined',
    ]);
    expect(shown()).toMatchObject({ title: 'Velvet Lip', preload: false });
  });

  it('puts in the gift card without a request and records its view', async () => {
    const views = viewPDP();
    const products = serveProductDetail();
    renderProvider({ link: '/p/solvane/giftcards/' });
    await settle();
    expect(products).toHaveLength(0);
    expect(shown()).toMatchObject({ title: 'Gift Card', giftCard: true, reviewCount: 98 });
    expect(views).toHaveBeenCalledTimes(1);
  });

  it('switches variants and records a view for each', async () => {
    const views = viewPDP();
    serveProductDetail();
    serveReviews();
    renderProvider({ sku: 'SOLV7001' });
    await settle();
    fireEvent.press(screen.getByTestId('probe'));
    await settle();
    expect(shown()).toMatchObject({ sku: 'SOLV7003', link: '' });
    expect(views.mock.calls.map(([, variant]) => variant.sku)).toEqual(['SOLV7001', 'SOLV7003']);
  });

  it('keeps the tile and raises no alert for a record without variants', async () => {
    viewPDP();
    serveProductDetail(() => productDetail({ variants: [] }));
    renderProvider({ sku: 'SOLV7001', preloadData: listerProduct(1, { title: 'Tile' }) });
    await settle();
    expect(shown()).toMatchObject({ title: 'Tile', preload: true });
    expect(testAlerts.shown).toEqual([]);
  });
});
