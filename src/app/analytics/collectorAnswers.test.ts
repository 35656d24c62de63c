import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlacedOrder } from '../../checkout/payment/PlacedOrder';
import { setAWINTrackingID, logPurchase } from '../links/affiliateTracking';
import { recordEvent } from './Fredhopper';
import { createMeasurementProtocol } from './measurementProtocol';
import { settle } from '../../test/settle';

jest.mock('../auth/Tokens', () => ({
  Tokens: { exists: jest.fn(async () => false), getHashedEmailAddress: jest.fn() },
}));

const order = {
  orderNumber: 'SV100234',
  currency: 'GBP',
  orderGrossValueGbp: 30.5,
  deliveryTotal: { amount: 2.99 },
  discounts: [],
  payments: [],
  items: [
    {
      sku: 'SKU1',
      description: 'Serum 30ml',
      brand: 'Glowlab',
      quantity: 1,
      price: { amount: 10, originalAmount: 10, gbpAmount: 10 },
    },
  ],
} as unknown as PlacedOrder;

// Every answer the page is handed, so that each can be asked whether its body was let go.
let answers: Response[] = [];

beforeEach(() => {
  answers = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    const answer = new Response('a collector’s answer', { status: 200 });
    answers.push(answer);
    return answer;
  });
});

afterEach(() => jest.restoreAllMocks());

// A fire-and-forget send that leaves its answer unread keeps it (and its connection's buffers) for
// as long as the page lives: one per screen view adds up.
describe('a send whose answer nobody needs reads the answer to its end', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['a screen view', () => createMeasurementProtocol().recordScreenView('ProductScreen')],
    ['an event hit', () => createMeasurementProtocol().recordEvent('tap', { category: 'c', action: 'a' })],
    ['a search-service event', () => recordEvent('view', { page: '/l/makeup/' })],
    [
      'an affiliate sale',
      async () => {
        await AsyncStorage.clear();
        await setAWINTrackingID('click-1');
        await logPurchase(order);
      },
    ],
    [
      'an error report in the browser',
      async () => {
        // The browser's error reports wait for the page to come back online; the app's test setting has no page.
        Object.assign(window, { addEventListener: jest.fn() });
        const { monitoring } = await import('../../platform/monitoring/index.web');
        monitoring.recordHandledException(new Error('a handled fault'));
        await settle();
      },
    ],
  ])('%s', async (_, send) => {
    await send();
    await settle();
    expect(answers.length).toBeGreaterThan(0);
    expect(answers.map((answer) => answer.bodyUsed)).toEqual(answers.map(() => true));
  });
});
