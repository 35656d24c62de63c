import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import type { PlacedOrder, PlacedOrderItem } from '../../checkout/payment/PlacedOrder';
import { deviceInfo } from '../../platform/device';
import { recordingMonitoring } from '../../platform/monitoring/recording';
import { affiliateHandlers, saleHits } from '../../test/msw/handlers/affiliate';
import { server } from '../../test/msw/server';
import { AWIN_MERCHANT_ID, AWIN_SALE_URL } from '../../config/settings';
import { getCommissionBandForProduct, logPurchase, roundToPence, setAWINTrackingID } from './affiliateTracking';
import { settle } from '../../test/settle';

jest.mock('../../platform/monitoring', () => require('../../platform/monitoring/recording'));

type LineOverrides = Partial<Omit<PlacedOrderItem, 'price'>> & { price?: Partial<PlacedOrderItem['price']> };

const line = (overrides: LineOverrides = {}) =>
  ({
    sku: 'SKU1',
    description: 'Serum 30ml',
    brand: 'Glowlab',
    quantity: 1,
    ...overrides,
    price: { amount: 10, originalAmount: 10, gbpAmount: 10, ...overrides.price },
  }) as PlacedOrderItem;

const order = (overrides: Partial<PlacedOrder> = {}): PlacedOrder => ({
  orderNumber: 'SV100234',
  currency: 'GBP',
  orderGrossValueGbp: 30.5,
  shippingCode: 'UKSTD',
  deliveryTotal: { amount: 2.99 },
  discounts: [],
  payments: [],
  items: [line()],
  ...overrides,
});

const storedClickId = () => AsyncStorage.getItem('awinTrackingId');

beforeEach(async () => {
  saleHits.length = 0;
  recordingMonitoring.reset();
  await AsyncStorage.clear();
  server.use(...affiliateHandlers);
});

describe('getCommissionBandForProduct', () => {
  it.each<[string, LineOverrides, string]>([
    [
      'a reduced line, whatever its brand',
      { brand: 'The Ordinary', price: { originalAmount: 20, amount: 15 } },
      'DISCOUNTED',
    ],
    ['a brand of its own, compared without case', { brand: 'the ordinary' }, 'THEORDINARY'],
    ['the shop’s own brand', { brand: 'By Solvane' }, 'SOLVANE'],
    ['an electricals brand', { brand: 'BABYLISS PRO' }, 'ELECTRICALS'],
    ['a brand not in the table', { brand: 'Glowlab' }, 'STANDARD'],
    ['a line without a brand', { brand: undefined }, 'STANDARD'],
    ['a zero original amount', { brand: 'T3', price: { originalAmount: 0, amount: 15 } }, 'ELECTRICALS'],
    ['an original amount below the amount paid', { price: { originalAmount: 9, amount: 15 } }, 'STANDARD'],
  ])('%s', (_name, overrides, band) => {
    expect(getCommissionBandForProduct(line(overrides))).toBe(band);
  });

  it('gives the standard band to a line without a price', () => {
    expect(getCommissionBandForProduct({ sku: 'X', brand: 'T3' })).toBe('STANDARD');
  });
});

describe('logPurchase', () => {
  it('sends nothing without a stored click identifier', async () => {
    await logPurchase(order());
    expect(saleHits).toEqual([]);
    expect(recordingMonitoring.reports).toEqual([]);
  });

  it('reports the sale with its keys in order, rounded amounts and line totals, then forgets the click', async () => {
    await setAWINTrackingID('1001_a&b=c');
    await logPurchase(
      order({
        items: [
          line({ brand: 'The Ordinary', price: { originalAmount: 20, amount: 15, gbpAmount: 15 } }),
          line({ brand: 'the ordinary', quantity: 3, price: { amount: 7.1, originalAmount: 7.1, gbpAmount: 7.1 } }),
          line({ brand: 'Glowlab', quantity: 2, price: { amount: 0.1, originalAmount: 0.1, gbpAmount: 0.1 } }),
        ],
      }),
    );

    expect(saleHits).toHaveLength(1);
    const [hit] = saleHits;
    expect(hit.pairs).toEqual([
      ['tt', 'ss'],
      ['tv', '2'],
      ['type', 'ap'],
      ['merchant', AWIN_MERCHANT_ID],
      ['amount', '27.51'],
      ['ref', 'SV100234'],
      ['parts', 'DISCOUNTED_RETURNING:15|THEORDINARY_RETURNING:21.3|STANDARD_RETURNING:0.2'],
      ['cks', '1001_a&b=c'],
      ['ch', 'aw'],
      ['currency', 'GBP'],
      ['p1', deviceInfo.platformName],
      ['p2', 'svapp'],
    ]);
    // Every value is percent-encoded, so the identifier cannot add or change a key.
    expect(hit.rawQuery).toContain('cks=1001_a%26b%3Dc&ch=aw');
    expect(hit.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    await settle();
    expect(await storedClickId()).toBeNull();
  });

  it('writes each part in pounds, the currency of the sale amount', async () => {
    await setAWINTrackingID('click');
    await logPurchase(
      order({
        currency: 'EUR',
        orderGrossValueGbp: 30.75,
        deliveryTotal: undefined,
        items: [line({ quantity: 3, price: { amount: 12, originalAmount: 12, gbpAmount: 10.25 } })],
      }),
    );
    const params = Object.fromEntries(saleHits[0].pairs);
    expect(params.amount).toBe('30.75');
    expect(params.parts).toBe('STANDARD_RETURNING:30.75');
  });

  it('reports only the first of two orders placed after one link', async () => {
    await setAWINTrackingID('click');
    await logPurchase(order({ orderNumber: 'A1' }));
    await settle();
    await logPurchase(order({ orderNumber: 'A2' }));
    expect(saleHits.map((hit) => Object.fromEntries(hit.pairs).ref)).toEqual(['A1']);
  });

  it.each<[string, () => void, PlacedOrder]>([
    ['the network is down', () => server.use(http.get(AWIN_SALE_URL, () => HttpResponse.error())), order()],
    ['the order has no lines', () => undefined, order({ items: [] })],
  ])('keeps the click for the next order and reports the failure when %s', async (_name, arrange, placed) => {
    arrange();
    await setAWINTrackingID('click');
    await expect(logPurchase(placed)).resolves.toBeUndefined();
    await settle();
    expect(recordingMonitoring.reports).toHaveLength(1);
    expect(await storedClickId()).toBe('click');
  });

  it('does not look at the answer’s status', async () => {
    server.use(http.get(AWIN_SALE_URL, () => new HttpResponse(null, { status: 500 })));
    await setAWINTrackingID('click');
    await logPurchase(order());
    await settle();
    expect(recordingMonitoring.reports).toEqual([]);
    expect(await storedClickId()).toBeNull();
  });
});

describe('roundToPence', () => {
  it.each([
    [30.5 - 2.99, 27.51],
    [0.1 + 0.2, 0.3],
    [2.675, 2.68],
    [2.665, 2.66],
    [15, 15],
  ])('%p → %p', (value, rounded) => {
    expect(roundToPence(value)).toBe(rounded);
  });
});
