import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { Auth } from '../../app/auth/Auth';
import { testBagContext } from '../../checkout/bag/testing/testBagContext';
import { deferred } from '../../test/deferred';
import { analyticsHandlers } from '../../test/msw/handlers/analytics';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { listerProduct } from '../../test/msw/handlers/listings';
import { serveStockSignUps } from '../../test/msw/handlers/stockNotifications';
import { server } from '../../test/msw/server';
import { settle } from '../../test/settle';
import type { BagAddOutcome } from '../../checkout/bag/BagProvider';
import { ADDED_TICK_MS, ProductCTA } from './ProductCTA';
import { renderCardControl, type CardControlOptions } from './testing/renderCardControl';

const product = listerProduct(1, { price: { symbol: '£', minValue: 12.5, maxValue: 20 } });

function renderButton(changes: Partial<typeof product> = {}, options: CardControlOptions = {}) {
  return renderCardControl(<ProductCTA product={{ ...product, ...changes }} />, {
    wishlist: {},
    ...options,
  });
}

/** What the button shows: ready, busy while its action runs, or done with the tick. */
function stateOf(testID: string) {
  const { busy, checked, disabled } = screen.getByTestId(testID).props.accessibilityState ?? {};
  return { busy: Boolean(busy), done: Boolean(checked), disabled: Boolean(disabled) };
}

const ready = { busy: false, done: false, disabled: false };

beforeEach(() => {
  jest.useFakeTimers();
  server.use(...analyticsHandlers, ...countriesHandlers);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ProductCTA', () => {
  describe('add to bag', () => {
    it('adds once however often it is pressed meanwhile, shows the tick for a while and records the add after it', async () => {
      const added = deferred<BagAddOutcome>();
      const bag = testBagContext({ addProductToBag: jest.fn(() => added.promise) });
      const addToCart = jest.spyOn(AnalyticsService, 'addToCart');
      renderButton({}, { bag });

      fireEvent.press(screen.getByTestId('addToBagButton'));
      fireEvent.press(screen.getByTestId('addToBagButton'));
      expect(stateOf('addToBagButton')).toEqual({ ...ready, busy: true });
      expect(addToCart).not.toHaveBeenCalled();
      added.resolve('added');
      await settle();
      expect(bag.addProductToBag).toHaveBeenCalledTimes(1);
      expect(bag.addProductToBag).toHaveBeenCalledWith('SOLV5001');
      expect(stateOf('addToBagButton')).toEqual({ ...ready, done: true });
      expect(addToCart).toHaveBeenCalledWith(
        expect.objectContaining({ id: 'SOLV5001', sku: 'SOLV5001', name: 'Test product 1', price: 12.5 }),
      );

      fireEvent.press(screen.getByTestId('addToBagButton'));
      await act(() => jest.advanceTimersByTimeAsync(ADDED_TICK_MS));
      expect(stateOf('addToBagButton')).toEqual(ready);
      expect(bag.addProductToBag).toHaveBeenCalledTimes(1);
    });

    it.each<[string, () => Promise<BagAddOutcome>]>([
      ['the bag cannot be changed', async () => Promise.reject(new Error('Network connection lost'))],
      ['the line is at its limit', async () => 'limitReached'],
    ])('is as before, with no event, when %s', async (_case, addProductToBag) => {
      const bag = testBagContext({ addProductToBag: jest.fn(addProductToBag) });
      const addToCart = jest.spyOn(AnalyticsService, 'addToCart');
      renderButton({}, { bag });
      fireEvent.press(screen.getByTestId('addToBagButton'));
      await settle();
      expect(stateOf('addToBagButton')).toEqual(ready);
      expect(addToCart).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('addToBagButton'));
      await settle();
      expect(bag.addProductToBag).toHaveBeenCalledTimes(2);
    });

    it.each(['outOfStock', 'outOfStockHide', 'new', 'newNoNotify'])(
      'takes no presses for a product that is %s',
      async (stockStatus) => {
        const bag = testBagContext();
        renderButton({ stockStatus }, { bag });
        expect(stateOf('addToBagButton').disabled).toBe(true);
        fireEvent.press(screen.getByTestId('addToBagButton'));
        await settle();
        expect(bag.addProductToBag).not.toHaveBeenCalled();
      },
    );
  });

  describe('back-in-stock sign-up', () => {
    const outOfStock = { stockStatus: 'outOfStockShow' };

    it('signs the shopper up with the address of the sign-in at the press, then keeps the tick and takes no more presses', async () => {
      const signUps = serveStockSignUps();
      const email = jest
        .spyOn(Auth, 'getEmail')
        .mockResolvedValueOnce('ada.shopper@example.com')
        .mockResolvedValue('other@example.com');
      const notification = jest.spyOn(AnalyticsService, 'productNotification');
      renderButton(outOfStock);
      expect(email).not.toHaveBeenCalled();

      fireEvent.press(screen.getByTestId('notifyButton'));
      await settle();
      expect(signUps).toEqual([{ path: 'backinstock', body: { email: 'ada.shopper@example.com', sku: 'SOLV5001' } }]);
      expect(notification).toHaveBeenCalledWith('SOLV5001', 'Out of Stock');
      expect(stateOf('notifyButton')).toEqual({ busy: false, done: true, disabled: true });
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(stateOf('notifyButton').done).toBe(true);
    });

    it('signs a signed-out shopper in first, then up', async () => {
      const signUps = serveStockSignUps();
      jest.spyOn(Auth, 'getEmail').mockResolvedValue('ada.shopper@example.com');
      const { login } = renderButton(outOfStock, { signedIn: false });
      fireEvent.press(screen.getByTestId('notifyButton'));
      await settle();
      expect(login).toHaveBeenCalledWith({ skipOnboarding: true });
      expect(signUps).toHaveLength(1);
      expect(stateOf('notifyButton').done).toBe(true);
    });

    it.each<[string, CardControlOptions, string | null]>([
      ['the sign-in is left', { signedIn: false, signIn: 'cancelled' }, 'ada.shopper@example.com'],
      ['the sign-in fails', { signedIn: false, signIn: 'fails' }, null],
      ['the sign-in gives no address', { signedIn: true }, null],
    ])('is as before, with nothing sent or recorded, when %s', async (_case, options, address) => {
      const signUps = serveStockSignUps();
      jest.spyOn(Auth, 'getEmail').mockResolvedValue(address);
      const notification = jest.spyOn(AnalyticsService, 'productNotification');
      renderButton(outOfStock, options);
      fireEvent.press(screen.getByTestId('notifyButton'));
      await settle();
      expect(stateOf('notifyButton')).toEqual(ready);
      expect(signUps).toEqual([]);
      expect(notification).not.toHaveBeenCalled();
    });

    it('brings the bell back, silently and with no event, when the shop refuses', async () => {
      serveStockSignUps(() => HttpResponse.json({ errors: [] }, { status: 500 }));
      jest.spyOn(Auth, 'getEmail').mockResolvedValue('ada.shopper@example.com');
      const notification = jest.spyOn(AnalyticsService, 'productNotification');
      renderButton(outOfStock);
      fireEvent.press(screen.getByTestId('notifyButton'));
      await settle();
      expect(stateOf('notifyButton')).toEqual(ready);
      expect(notification).not.toHaveBeenCalled();
    });
  });
});
