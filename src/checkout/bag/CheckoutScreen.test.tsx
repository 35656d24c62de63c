import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SwipeRow } from 'react-native-swipe-list-view';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import type { CHECKOUT } from '../../app/navigation/routes';
import type { CheckoutTabScreenProps } from '../../app/navigation/screenProps';
import { SWIPE_SCREEN_WIDTH } from '../../design/swipe/swipeListConfigs';
import { bagLine } from '../../test/msw/handlers/bag';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { recommendationHandlers, serveRecommendations } from '../../test/msw/handlers/recommendations';
import { server } from '../../test/msw/server';
import { settle } from '../../test/settle';
import type { BagContextValue } from './BagProvider';
import type { BagData, BagGift } from './bagTypes';
import { CheckoutScreen, REMOVE_DEBOUNCE_MS } from './CheckoutScreen';
import { giftBoxOf, heldBag } from './testing/heldBag';
import { renderInCheckout } from './testing/renderInCheckout';
import { testBagContext } from './testing/testBagContext';

const money = (value: number) => ({ currencyCode: 'gbp', symbol: '£', value });
const gift: BagGift = { sku: 'GIFT1', title: 'Mini balm', brand: { title: 'Fernleaf' }, price: money(6) };
const COLLAPSE_MS = 200;
// The screen reads its navigation through hooks, not its props.
const screenProps = {} as CheckoutTabScreenProps<typeof CHECKOUT>;

function drawScreen(bag: BagData, context: Partial<BagContextValue> = {}) {
  const value = testBagContext({ bag, totalItems: 2, ...context });
  const view = renderInCheckout(<CheckoutScreen {...screenProps} />, { bag: value, checkout: { orderTotal: 23.95 } });
  return { ...view, bag: value };
}

const rows = () => screen.UNSAFE_getAllByType(SwipeRow);
/** The list's report of a row carried off the screen to the left. */
const swipeAway = (index: number) =>
  act(() => rows()[index].props.onSwipeValueChange({ value: -SWIPE_SCREEN_WIDTH, direction: 'left' }));

let beginCheckout: jest.SpyInstance;
beforeEach(() => {
  server.use(...countriesHandlers, ...recommendationHandlers);
  beginCheckout = jest.spyOn(AnalyticsService, 'beginCheckout').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CheckoutScreen', () => {
  it('shows the rows under the header and the footer below them', () => {
    drawScreen(heldBag([bagLine('A1'), bagLine('B2')], { promotions: { discounts: [], giftWithPurchases: [gift] } }));
    expect(screen.getByTestId('largeHeader')).toHaveTextContent('Bag 2 items');
    expect(screen.getByTestId('bagItem0')).toHaveTextContent(/Product A1/);
    expect(screen.getByTestId('bagItem1')).toHaveTextContent(/Product B2/);
    expect(screen.getByTestId('bagItem2')).toHaveTextContent(/Mini balm/);
    expect(screen.getByTestId('subTotal')).toBeOnTheScreen();
    // Gifts with purchase stay put; lines and the gift box can be swiped away.
    expect(rows().map((row) => Boolean(row.props.disableLeftSwipe))).toEqual([false, false, true]);
  });

  it.each<[string, BagData]>([
    ['an empty bag', heldBag([])],
    ['a bag of gifts only', heldBag([], { promotions: { discounts: [], giftWithPurchases: [gift] } })],
  ])('shows only the empty bag’s text for %s', (_case, bag) => {
    drawScreen(bag);
    expect(screen.getByTestId('emptyBagText')).toHaveTextContent('Your bag is empty');
    expect(screen.queryByTestId('largeHeader')).toBeNull();
    expect(screen.queryByTestId('bagFooter')).toBeNull();
    expect(screen.queryByTestId('bagItem0')).toBeNull();
  });

  it('removes a row swiped away once it has collapsed', async () => {
    const { bag } = drawScreen(heldBag([bagLine('A1'), bagLine('B2')]));
    swipeAway(1);
    swipeAway(1);
    await act(() => jest.advanceTimersByTimeAsync(COLLAPSE_MS + REMOVE_DEBOUNCE_MS));
    expect(bag.removeBagItem).toHaveBeenCalledTimes(1);
    expect(bag.removeBagItem).toHaveBeenCalledWith('B2');
  });

  it('removes only the later of two rows swiped away within the debounce', async () => {
    const { bag } = drawScreen(heldBag([bagLine('A1'), bagLine('B2')]));
    swipeAway(0);
    await act(() => jest.advanceTimersByTimeAsync(REMOVE_DEBOUNCE_MS / 2));
    swipeAway(1);
    await act(() => jest.advanceTimersByTimeAsync(COLLAPSE_MS + REMOVE_DEBOUNCE_MS));
    expect(bag.removeBagItem).toHaveBeenCalledTimes(1);
    expect(bag.removeBagItem).toHaveBeenCalledWith('B2');
  });

  it('drops the gift box swiped away through the bag', async () => {
    const { bag } = drawScreen(heldBag([bagLine('A1')], { giftBox: giftBoxOf() }), { includeGiftBox: true });
    swipeAway(1);
    await act(() => jest.advanceTimersByTimeAsync(COLLAPSE_MS + REMOVE_DEBOUNCE_MS));
    expect(bag.removeBagItem).toHaveBeenCalledWith('SOLV9100');
  });

  it('carries a row off when its hidden Remove is pressed', () => {
    drawScreen(heldBag([bagLine('A1')]));
    const manuallySwipeRow = jest.spyOn(SwipeRow.prototype, 'manuallySwipeRow').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('removeRow_A1'));
    expect(manuallySwipeRow).toHaveBeenCalledWith(-SWIPE_SCREEN_WIDTH);
  });

  it('records the start of checkout and reads the bag when shown, and again when a code is applied', () => {
    const bag = heldBag([bagLine('A1')]);
    const { bag: context, rerenderWith } = drawScreen(bag);
    expect(beginCheckout).toHaveBeenCalledTimes(1);
    expect(beginCheckout).toHaveBeenCalledWith(bag.items, 23.95, 'gbp');
    expect(context.fetchBag).toHaveBeenCalledTimes(1);
    expect(context.fetchBag).toHaveBeenCalledWith();

    rerenderWith({ bag: { ...context, promoCodeApplied: true } });
    expect(beginCheckout).toHaveBeenCalledTimes(2);
    expect(context.fetchBag).toHaveBeenCalledTimes(2);
  });

  it('recommends for the bag page, under its own title and list name', async () => {
    const viewItemList = jest.spyOn(AnalyticsService, 'viewItemList').mockImplementation(() => undefined);
    // The cards size their pictures from the platform's answer.
    jest.spyOn(Image, 'getSize').mockImplementation((_url, found) => found(400, 480));
    const asked = serveRecommendations();
    drawScreen(heldBag([bagLine('A1')]));
    await settle();
    expect(asked.map((request) => request.body)).toEqual([expect.objectContaining({ pageTemplate: 'basket' })]);
    expect(asked[0].body).not.toHaveProperty('sku');
    expect(screen.getByTestId('bagFooter')).toHaveTextContent(/You might also like/);
    expect(viewItemList).toHaveBeenCalledWith(expect.any(Array), 'bag recommendations', undefined);
  });

  it.each<[string, BagData, boolean, { error: boolean; empty: boolean; rows: number; checkout: boolean }]>([
    ['a bag read', heldBag([bagLine('A1')]), false, { error: false, empty: false, rows: 1, checkout: true }],
    ['an empty bag read', heldBag([]), false, { error: false, empty: true, rows: 0, checkout: false }],
    ['a failed read, nothing read before', heldBag([]), true, { error: true, empty: false, rows: 0, checkout: false }],
    [
      'a failed read after a bag',
      heldBag([bagLine('A1')]),
      true,
      { error: true, empty: false, rows: 1, checkout: false },
    ],
  ])(
    'for %s shows the error with Retry, the empty text, the rows and checkout as fits',
    (_case, bag, readFailed, shown) => {
      const { bag: context } = drawScreen(bag, { readFailed, totalItems: bag.items.length });
      expect(screen.queryByTestId('errorRetry') !== null).toBe(shown.error);
      expect(screen.queryByTestId('emptyBagText') !== null).toBe(shown.empty);
      expect(screen.queryAllByTestId(/^bagItem\d+$/)).toHaveLength(shown.rows);
      expect(screen.queryByTestId('loginButtonGuest') !== null).toBe(shown.checkout);
      if (!shown.error) return;
      expect(screen.getByTestId('errorRetry')).toHaveTextContent(/We had difficulty getting that/);
      fireEvent.press(screen.getByTestId('retryButton'));
      expect(context.fetchBag).toHaveBeenCalledTimes(2);
    },
  );

  it('keeps its rows when the read on focus rejects', async () => {
    drawScreen(heldBag([bagLine('A1')]), {
      fetchBag: jest.fn(async () => Promise.reject(new Error('Network connection lost'))),
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('bagItem0')).toBeOnTheScreen();
  });
});
