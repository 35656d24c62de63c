import { fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { analyticsHandlers } from '../../test/msw/handlers/analytics';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { listerProduct } from '../../test/msw/handlers/listings';
import { serveWishlistShop, wishlistEntry, wishlistFailure } from '../../test/msw/handlers/wishlist';
import { server } from '../../test/msw/server';
import { settle } from '../../test/settle';
import { renderCardControl, type CardControlOptions } from './testing/renderCardControl';
import { WishlistButton, wishlistEventOf, type WishlistItem } from './WishlistButton';

const tile = listerProduct(1, { sku: 'SOLV2001', price: { symbol: '£', minValue: 10, maxValue: 12 } });

function renderHeart(options: CardControlOptions = {}) {
  return renderCardControl(<WishlistButton testID="heart" item={tile} />, options);
}

const saved = () => Boolean(screen.getByTestId('heart').props.accessibilityState?.checked);
const requestsOf = (shop: ReturnType<typeof serveWishlistShop>) =>
  shop.requests.map((request) => `${request.method} ${request.sku ?? ''}`.trim());

beforeEach(() => server.use(...analyticsHandlers, ...countriesHandlers));
afterEach(() => jest.restoreAllMocks());

describe('WishlistButton', () => {
  it('saves at once when pressed, and records the event once the shop has saved it', async () => {
    const shop = serveWishlistShop([wishlistEntry(5)]);
    const event = jest.spyOn(AnalyticsService, 'addToWishlist');
    renderHeart();
    await settle();
    expect(saved()).toBe(false);
    fireEvent.press(screen.getByTestId('heart'));
    expect(saved()).toBe(true);
    expect(event).not.toHaveBeenCalled();
    await settle();
    expect(requestsOf(shop)).toEqual(['GET', 'POST SOLV2001', 'GET SOLV2005']);
    expect(event).toHaveBeenCalledWith(expect.objectContaining({ sku: 'SOLV2001', price: 10 }));
    expect(saved()).toBe(true);
  });

  it('goes back to not saved, with no event, when the save fails', async () => {
    serveWishlistShop([], {
      hold: (request) => (request.method === 'POST' ? Promise.resolve(wishlistFailure()) : undefined),
    });
    const event = jest.spyOn(AnalyticsService, 'addToWishlist');
    renderHeart();
    await settle();
    fireEvent.press(screen.getByTestId('heart'));
    await settle();
    expect(saved()).toBe(false);
    expect(event).not.toHaveBeenCalled();
  });

  it('shows what the wishlist holds, and unsaves at once without an event', async () => {
    const shop = serveWishlistShop([wishlistEntry(1)]);
    const event = jest.spyOn(AnalyticsService, 'addToWishlist');
    renderHeart();
    await settle();
    expect(saved()).toBe(true);
    fireEvent.press(screen.getByTestId('heart'));
    expect(saved()).toBe(false);
    await settle();
    expect(requestsOf(shop)).toEqual(['GET', 'DELETE SOLV2001']);
    expect(saved()).toBe(false);
    expect(event).not.toHaveBeenCalled();
  });

  it('comes back saved with a short message when the removal fails', async () => {
    serveWishlistShop([wishlistEntry(1)], {
      hold: (request) => (request.method === 'DELETE' ? Promise.resolve(wishlistFailure(500)) : undefined),
    });
    renderHeart();
    await settle();
    fireEvent.press(screen.getByTestId('heart'));
    await settle();
    expect(saved()).toBe(true);
    expect(screen.getByTestId('appToast')).toHaveTextContent(
      'That could not be removed from your wishlist. Please try again.',
    );
  });

  it('signs a signed-out shopper in, waits for the wishlist of the sign-in and then saves', async () => {
    const shop = serveWishlistShop([wishlistEntry(7)]);
    const event = jest.spyOn(AnalyticsService, 'addToWishlist');
    const { login } = renderHeart({ signedIn: false });
    await settle();
    expect(shop.requests).toEqual([]);
    fireEvent.press(screen.getByTestId('heart'));
    fireEvent.press(screen.getByTestId('heart'));
    await settle();
    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith({ skipOnboarding: true });
    expect(requestsOf(shop)).toEqual(['GET', 'POST SOLV2001', 'GET SOLV2007']);
    expect(saved()).toBe(true);
    expect(event).toHaveBeenCalledTimes(1);
  });

  it('keeps a product saved before the sign-in saved, without saving it again or an event', async () => {
    const shop = serveWishlistShop([wishlistEntry(1)]);
    const event = jest.spyOn(AnalyticsService, 'addToWishlist');
    renderHeart({ signedIn: false });
    fireEvent.press(screen.getByTestId('heart'));
    await settle();
    expect(requestsOf(shop)).toEqual(['GET']);
    expect(saved()).toBe(true);
    expect(event).not.toHaveBeenCalled();
  });

  it.each<[string, CardControlOptions['signIn']]>([
    ['left', 'cancelled'],
    ['failed', 'fails'],
  ])('stays as it was when the sign-in is %s', async (_case, signIn) => {
    const shop = serveWishlistShop([]);
    renderHeart({ signedIn: false, signIn });
    fireEvent.press(screen.getByTestId('heart'));
    await settle();
    expect(saved()).toBe(false);
    expect(shop.requests).toEqual([]);
  });

  it('says its state in words with showText', async () => {
    serveWishlistShop([wishlistEntry(1)]);
    renderCardControl(<WishlistButton testID="heart" item={tile} showText />);
    await settle();
    expect(screen.getByTestId('heart')).toHaveTextContent('In your wishlist');
  });
});

describe('the add-to-wishlist event', () => {
  it.each<[string, WishlistItem, Record<string, unknown>]>([
    [
      'a tile',
      { ...tile, id: '5001', category: 'Skincare', productType: 'Serum' },
      { id: '5001', name: 'Test product 1', price: 10, title: 'Test product 1', category: 'Skincare/Serum' },
    ],
    [
      "a product page's variant with a price in a text",
      {
        sku: 'SOLV1001',
        id: 'v1',
        title: 'Rosewood',
        price: { value: '12.50' },
        brand: { title: 'Lumen & Co' },
        productTitle: 'Velvet Matte Lipstick',
        categories: [{ title: 'Makeup' }],
        productTypes: [{ title: 'Lipstick' }],
      },
      {
        id: 'v1',
        name: 'Rosewood',
        price: 12.5,
        sku: 'SOLV1001',
        title: 'Velvet Matte Lipstick',
        brand: 'Lumen & Co',
        category: 'Makeup/Lipstick',
      },
    ],
    ['a record without a category', { sku: 'S1', price: { value: '', minValue: 3 } }, { price: 3, category: '' }],
  ])('of %s', (_case, item, expected) => {
    expect(wishlistEventOf(item)).toMatchObject(expected);
  });
});
