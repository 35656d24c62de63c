import { fireEvent, screen, within } from '@testing-library/react-native';

import { AnalyticsService } from '../../../app/analytics/AnalyticsService';
import { PRODUCT } from '../../../app/navigation/routes';
import { deferred } from '../../../test/deferred';
import { bagLine } from '../../../test/msw/handlers/bag';
import { settle } from '../../../test/settle';
import type { DeliveryOption } from '../../checkout/deliveryTypes';
import type { BagContextValue } from '../BagProvider';
import { combineBagItems, type BagRow } from '../bagRows';
import type { BagData, BagGift } from '../bagTypes';
import { bagDataOf, giftBoxOf } from '../testing/bagDataOf';
import { renderInCheckout } from '../testing/renderInCheckout';
import { testBagContext } from '../testing/testBagContext';
import { BagItem } from './BagItem';

const money = (value: number) => ({ currencyCode: 'gbp', symbol: '£', value });
const gift: BagGift = {
  sku: 'GIFT1',
  title: 'Mini balm',
  brand: { title: 'Fernleaf' },
  price: money(6),
  product: { title: 'Mini balm', url: '/p/fernleaf/mini-balm/' },
};

function drawRow(
  row: BagRow,
  { bag, context, delivery }: { bag?: BagData; context?: Partial<BagContextValue>; delivery?: DeliveryOption } = {},
) {
  const value = testBagContext({ bag: bag ?? bagDataOf([row as never]), ...context });
  // The bag list hands each row the chosen method's delivery code.
  const view = renderInCheckout(<BagItem testID="bagItem0" item={row} deliveryCode={delivery?.deliveryCode} />, {
    bag: value,
    checkout: { deliveryMethod: delivery },
  });
  return { ...view, bag: value };
}

const minus = () => screen.getByTestId('quantityMinus');
const plus = () => screen.getByTestId('quantityPlus');
const plusDisabled = () => plus().props.accessibilityState?.disabled === true;

let adds: jest.SpyInstance;
let removals: jest.SpyInstance;
beforeEach(() => {
  adds = jest.spyOn(AnalyticsService, 'addToCart').mockImplementation(() => undefined);
  removals = jest.spyOn(AnalyticsService, 'removeFromCart').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('BagItem', () => {
  it('shows the line: brand, title, variant, quantity and its reduced price', () => {
    drawRow(bagLine('A1', { title: '30ml', product: { title: 'Night Serum' }, quantity: 2, wasPrice: money(12) }));
    expect(screen.getByTestId('brandTitle')).toHaveTextContent('Fernleaf');
    expect(screen.getByTestId('productTitle')).toHaveTextContent('Night Serum');
    expect(screen.getByTestId('variantTitle')).toHaveTextContent('30ml');
    expect(screen.getByTestId('quantityText')).toHaveTextContent('Qty 2');
    expect(screen.getByTestId('priceView_price')).toHaveTextContent('£10.00');
    expect(screen.getByTestId('priceView_wasPrice')).toHaveTextContent('£12.00');
    expect(screen.queryByTestId('outOfStockMessageBag')).toBeNull();
    expect(screen.getByTestId('bagWishlistButton')).toBeOnTheScreen();
  });

  it('opens the line’s product on a press', () => {
    const { requested } = drawRow(bagLine('A1'));
    fireEvent.press(screen.getByTestId('bagItem0_touchable'));
    expect(requested()).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ name: PRODUCT, params: { sku: 'A1', link: '/p/fernleaf/product/A1/' } }),
      }),
    ]);
  });

  it('changes the quantity with plus and minus, recording an add and a removal', async () => {
    const { bag } = drawRow(bagLine('A1', { quantity: 2 }));
    fireEvent.press(plus());
    await settle();
    fireEvent.press(minus());
    await settle();
    expect(bag.updateBagItems).toHaveBeenNthCalledWith(1, [{ sku: 'A1', quantity: 3 }]);
    expect(bag.updateBagItems).toHaveBeenNthCalledWith(2, [{ sku: 'A1', quantity: 1 }]);
    expect(adds).toHaveBeenCalledWith(expect.objectContaining({ sku: 'A1', category: 'Skincare/Serum' }));
    expect(removals).toHaveBeenCalledTimes(1);
    expect(adds).toHaveBeenCalledTimes(1);
  });

  it('counts quick presses on from the ones still on their way', async () => {
    const answer = deferred<'updated'>();
    const { bag } = drawRow(bagLine('A1', { quantity: 1 }), {
      context: { updateBagItems: jest.fn(() => answer.promise) },
    });
    fireEvent.press(plus());
    fireEvent.press(plus());
    expect(bag.updateBagItems).toHaveBeenNthCalledWith(1, [{ sku: 'A1', quantity: 2 }]);
    expect(bag.updateBagItems).toHaveBeenNthCalledWith(2, [{ sku: 'A1', quantity: 3 }]);
    answer.resolve('updated');
    await settle();
  });

  it('shows the bin at quantity 1, and minus then removes the line', async () => {
    const { bag } = drawRow(bagLine('A1', { quantity: 1 }));
    expect(within(minus()).getByTestId('quantityBin')).toBeOnTheScreen();
    fireEvent.press(minus());
    await settle();
    expect(bag.updateBagItems).toHaveBeenCalledWith([{ sku: 'A1', quantity: 0 }]);
  });

  it.each([
    ['quantity 5 of at most 10', { quantity: 5, maxQuantity: 10 }],
    ['quantity 2 of at most 2', { quantity: 2, maxQuantity: 2 }],
  ])('turns plus off at %s', (_case, fields) => {
    drawRow(bagLine('A1', fields));
    expect(plusDisabled()).toBe(true);
  });

  it.each([
    ['out of stock', { stock: { inStock: false, status: 'out_of_stock' } }, 'outOfStockMessageBag', 'Out of Stock'],
    ['restricted', { restriction: true }, 'restrictedMessageBag', 'Unavailable in United Kingdom'],
  ])(
    'for a line %s: says so, shows the bin, turns plus off, and minus removes it whole',
    async (_case, fields, id, text) => {
      const { bag } = drawRow(bagLine('A1', { quantity: 3, ...fields }));
      expect(screen.getByTestId(id)).toHaveTextContent(text);
      expect(within(minus()).getByTestId('quantityBin')).toBeOnTheScreen();
      expect(plusDisabled()).toBe(true);
      fireEvent.press(minus());
      await settle();
      expect(bag.removeBagItem).toHaveBeenCalledWith('A1');
      expect(bag.updateBagItems).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['no method chosen', undefined, true],
    ['a method without a delivery code', { deliveryCode: '' }, true],
    ['a method with a delivery code', { deliveryCode: 'STD' }, false],
  ])('shows a line that may not fly with %s as unavailable: %p', (_case, method, unavailable) => {
    drawRow(bagLine('A1', { noFlyRestrictions: true }), { delivery: method as DeliveryOption | undefined });
    expect(Boolean(screen.queryByTestId('restrictedMessageBag'))).toBe(unavailable);
    expect(Boolean(screen.queryByTestId('bagWishlistButton'))).toBe(!unavailable);
    expect(plusDisabled()).toBe(unavailable);
  });

  it('shows a gift with purchase free, without stepper, reminder or availability, and opens its product', () => {
    const row = combineBagItems(
      bagDataOf([bagLine('A1')], { promotions: { discounts: [], giftWithPurchases: [gift] } }),
      false,
    )[1];
    const { requested } = drawRow(row);
    expect(screen.getByTestId('priceView_price')).toHaveTextContent('Free');
    expect(screen.queryByTestId('priceView_wasPrice')).toBeNull();
    expect(screen.getByTestId('quantityPlaceholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('quantityView')).toBeNull();
    expect(screen.queryByTestId('bagWishlistButton')).toBeNull();
    expect(screen.queryByTestId('notifyMeButton')).toBeNull();
    fireEvent.press(screen.getByTestId('bagItem0_touchable'));
    expect(requested()).toHaveLength(1);
  });

  it('shows the gift-box row with its price, a heart, the bin and plus off, and opens nothing', async () => {
    const bag = bagDataOf([bagLine('A1')], { giftBox: giftBoxOf(4.5) });
    const row = combineBagItems(bag, true)[1];
    const { requested, bag: context } = drawRow(row, { bag });
    expect(screen.getByTestId('priceView_price')).toHaveTextContent('£4.50');
    expect(screen.getByTestId('bagWishlistButton')).toBeOnTheScreen();
    expect(within(minus()).getByTestId('quantityBin')).toBeOnTheScreen();
    expect(plusDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('bagItem0_touchable'));
    expect(requested()).toEqual([]);
    fireEvent.press(minus());
    await settle();
    expect(context.updateBagItems).toHaveBeenCalledWith([{ sku: 'SOLV9100', quantity: 0 }]);
    expect(removals).toHaveBeenCalledWith(expect.objectContaining({ sku: 'SOLV9100', category: undefined }));
  });

  it('shows a line priced 0 as free', () => {
    drawRow(bagLine('A1', { price: money(0) }));
    expect(screen.getByTestId('priceView_price')).toHaveTextContent('Free');
  });

  it('offers the bell instead of the heart for a line the shop tells about when back', () => {
    drawRow(bagLine('A1', { stock: { inStock: false, status: 'out_of_stock' }, notifyOutOfStock: true }));
    expect(screen.getByTestId('notifyMeButton')).toBeOnTheScreen();
    expect(screen.queryByTestId('bagWishlistButton')).toBeNull();
  });
});
