import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { navigateWhenReady } from '../../app/navigation/navigator';
import {
  HOME_TAB_STACK,
  MAIN_TABS,
  PRODUCT,
  SHOP,
  SHOP_TAB_STACK,
  WISHLIST,
  WISHLIST_TAB_STACK,
} from '../../app/navigation/routes';
import { RootStack } from '../../app/navigation/RootStack';
import { focusedPath } from '../../app/navigation/testing/navigationState';
import type { UserContextValue } from '../../app/user/UserProvider';
import type { SignInResult } from '../../app/auth/signInTypes';
import type { BagContextValue } from '../../checkout/bag/BagProvider';
import { serveAddressBook } from '../../test/msw/handlers/address';
import { analyticsHandlers } from '../../test/msw/handlers/analytics';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { deliveryHandlers } from '../../test/msw/handlers/delivery';
import { shopHandlers } from '../../test/msw/handlers/shop';
import { serveProductDetail, serveReviews } from '../../test/msw/handlers/product';
import { recommendationHandlers } from '../../test/msw/handlers/recommendations';
import { wishlistEntry } from '../../test/msw/handlers/wishlist';
import { deferred } from '../../test/deferred';
import { server } from '../../test/msw/server';
import { renderWithProviders } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';
import { testWishlistContext } from './testing/testWishlistContext';
import type { WishlistContextValue } from './WishlistProvider';
import type { WishlistEntry } from './wishlistTypes';

const signedIn = (changes: Partial<UserContextValue> = {}): Partial<UserContextValue> => ({
  isAuthenticated: true,
  getAuthStatus: jest.fn(async () => true),
  ...changes,
});

const held = (items: WishlistEntry[]) => ({ items, totalItems: items.length });

interface Opening {
  user?: Partial<UserContextValue>;
  wishlist?: Partial<WishlistContextValue>;
  bag?: Partial<BagContextValue>;
}

/** Opens the main tabs on the home tab, then the wishlist tab, as a press on its icon does. */
async function openWishlistTab({ user = signedIn(), wishlist = {}, bag = {} }: Opening = {}) {
  const context = testWishlistContext(wishlist);
  const rendered = renderWithProviders(<RootStack initialRouteName={MAIN_TABS} />, {
    navigation: 'container',
    user,
    wishlist: context,
    bag,
  });
  await settle();
  act(() => navigateWhenReady({ name: MAIN_TABS, params: { screen: WISHLIST_TAB_STACK } }));
  await settle();
  return { ...rendered, context };
}

const row = (index: number) => screen.getByTestId(`wishlistItem${index}`);

beforeEach(() => {
  // The bag tab's checkout state asks for these as the main tabs open; the shop tab, once shown, its menu.
  server.use(...countriesHandlers, ...analyticsHandlers, ...deliveryHandlers, ...shopHandlers);
  serveAddressBook([]);
});
afterEach(() => jest.restoreAllMocks());

describe('WishlistScreen sign-in gate', () => {
  it('asks a signed-out shopper to sign in, titled and saying why meanwhile, and leaves when the sign-in is closed', async () => {
    const signIn = deferred<SignInResult>();
    const login = jest.fn(() => signIn.promise);
    const { context } = await openWishlistTab({ user: { isAuthenticated: false, login } });
    expect(login).toHaveBeenCalledWith({ skipOnboarding: true });
    expect(screen.getByTestId('largeHeaderExpanded')).toHaveTextContent('Wishlist', { exact: false });
    expect(screen.getByTestId('wishlistSignedOut')).toHaveTextContent('Sign in to see your wishlist');

    await act(async () => signIn.resolve({ cancelled: true }));
    await settle();
    expect(context.getWishlist).not.toHaveBeenCalled();
    expect(focusedPath()).toContain(HOME_TAB_STACK);
  });

  it('loads the wishlist at every focus for a signed-in shopper', async () => {
    const { context } = await openWishlistTab({ wishlist: { wishlist: held([wishlistEntry(1)]) } });
    expect(focusedPath()).toEqual([MAIN_TABS, WISHLIST_TAB_STACK, WISHLIST]);
    expect(context.getWishlist).toHaveBeenCalledTimes(1);

    act(() => navigateWhenReady({ name: MAIN_TABS, params: { screen: HOME_TAB_STACK } }));
    await settle();
    act(() => navigateWhenReady({ name: MAIN_TABS, params: { screen: WISHLIST_TAB_STACK } }));
    await settle();
    expect(context.getWishlist).toHaveBeenCalledTimes(2);
  });

  it('shows the error view of a failed first load, whose retry loads again', async () => {
    const { context } = await openWishlistTab({
      wishlist: { wishlist: null, error: new Error('Network connection lost') },
    });
    expect(screen.getByText('Oops! We had difficulty getting that.')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(context.getWishlist).toHaveBeenCalledTimes(2);
  });
});

describe('WishlistScreen rows', () => {
  it('shows what can be bought with its button, and what cannot faded with its reason', async () => {
    await openWishlistTab({
      wishlist: {
        wishlist: held([
          wishlistEntry(1, { wasPrice: 12 }),
          wishlistEntry(2, { stock: { inStock: false } }),
          wishlistEntry(3, { comingSoon: true }),
          wishlistEntry(4, { displayPrice: 0 }),
        ]),
      },
    });
    expect(within(row(0)).getByTestId('addToBagButton')).toBeTruthy();
    expect(within(row(0)).getByTestId('priceView_price')).toHaveTextContent('£10');
    expect(within(row(0)).getByTestId('priceView_wasPrice')).toHaveTextContent('£12');

    expect(row(1)).toHaveTextContent('Out of Stock', { exact: false });
    expect(within(row(1)).queryByTestId('addToBagButton')).toBeNull();
    expect(row(2)).toHaveTextContent('This item is coming soon', { exact: false });
    expect(within(row(2)).queryByTestId('addToBagButton')).toBeNull();
    expect(within(row(3)).queryByTestId('priceView_price')).toBeNull();
  });

  it.each<[string, () => Promise<'added' | 'limitReached'>, boolean]>([
    ['added', async () => 'added', true],
    ['at the limit', async () => 'limitReached', false],
    ['failed', async () => Promise.reject(new Error('Network connection lost')), false],
  ])('records an add to the bag only once the bag has it (%s)', async (_case, outcome, recorded) => {
    const addToCart = jest.spyOn(AnalyticsService, 'addToCart');
    const addProductToBag = jest.fn(outcome);
    await openWishlistTab({ wishlist: { wishlist: held([wishlistEntry(1)]) }, bag: { addProductToBag } });
    fireEvent.press(within(row(0)).getByTestId('addToBagButton'));
    await settle();
    expect(addProductToBag).toHaveBeenCalledWith('SOLV2001');
    expect(addToCart).toHaveBeenCalledTimes(recorded ? 1 : 0);
    if (recorded)
      expect(addToCart).toHaveBeenCalledWith(
        expect.objectContaining({ sku: 'SOLV2001', category: 'wishlist', brand: 'Fernleaf', price: 10 }),
      );
  });

  it('opens a pressed row’s product page in the wishlist tab', async () => {
    const asked = serveProductDetail();
    serveReviews();
    server.use(...recommendationHandlers);
    jest.spyOn(AnalyticsService, 'viewPDP').mockImplementation(() => undefined);
    await openWishlistTab({ wishlist: { wishlist: held([wishlistEntry(1)]) } });
    fireEvent.press(screen.getByTestId('wishlistItem0_touchable'));
    await settle();
    expect(focusedPath()).toEqual([MAIN_TABS, WISHLIST_TAB_STACK, PRODUCT]);
    expect(asked[0].searchParams.get('sku')).toBe('SOLV2001');
    expect(asked[0].searchParams.get('link')).toBe('/p/x/2001/');
  });

  it('puts everything that can be bought into the bag with one button', async () => {
    const { context } = await openWishlistTab({ wishlist: { wishlist: held([wishlistEntry(1)]) } });
    fireEvent.press(screen.getByText('Add all to bag'));
    expect(context.addWishlistItemsToBag).toHaveBeenCalledTimes(1);
  });
});

describe('WishlistScreen when empty', () => {
  it('says so without the large title, and leads to the shop', async () => {
    await openWishlistTab({ wishlist: { wishlist: held([]) } });
    expect(screen.getByTestId('emptyWishlistScreen')).toHaveTextContent('Your wishlist is empty', { exact: false });
    expect(screen.queryByTestId('largeHeaderExpanded')).toBeNull();
    expect(screen.queryByText('Add all to bag')).toBeNull();
    fireEvent.press(screen.getByTestId('shopButtonWishlist'));
    await settle();
    expect(focusedPath()).toEqual([MAIN_TABS, SHOP_TAB_STACK, SHOP]);
  });
});
