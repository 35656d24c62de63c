import { http, HttpResponse } from 'msw';

import type { AccountOrder, OrderSummary } from '../../../account/orders/orderRecords';
import { appConfig } from '../../../config/appConfig';
import { deferred, type Deferred } from '../../deferred';
import { server } from '../server';
import { orderAddress } from './payment';

export const ORDERS_URL = `${appConfig.apiUrl}/orders`;

/** The `n`th order of a test history (0 the newest). */
export function orderSummary(n: number, changes: Partial<OrderSummary> = {}): OrderSummary {
  return {
    orderNumber: `SV${100000 + n}`,
    orderDate: `2026-03-${String(28 - (n % 28)).padStart(2, '0')}T10:00:00Z`,
    images: [{ src: `https://images.solvane.test/orders/${n}.png` }],
    status: 'Order Dispatched',
    itemCount: 2,
    ...changes,
  };
}

export interface OrdersShop {
  /** `[size, from]` of each GET orders, in order. */
  requests: [number, number][];
  /** With `hold`: the answers still held, oldest first; `release(i)` answers the i-th. */
  release(index?: number): void;
}

/**
 * A history that GET orders pages through: `total` test orders, or the orders given, or a
 * failure. With `hold` each answer waits for `release`.
 */
export function serveOrders(history: number | OrderSummary[] | 'failing', { hold = false } = {}): OrdersShop {
  const orders = typeof history === 'number' ? Array.from({ length: history }, (_, n) => orderSummary(n)) : history;
  const waiting: Deferred<void>[] = [];
  const shop: OrdersShop = {
    requests: [],
    release: (index = 0) => waiting.splice(index, 1)[0]?.resolve(),
  };
  server.use(
    http.get(ORDERS_URL, async ({ request }) => {
      const query = new URL(request.url).searchParams;
      const size = Number(query.get('size'));
      const from = Number(query.get('from'));
      shop.requests.push([size, from]);
      if (hold) {
        const answer = deferred();
        waiting.push(answer);
        await answer.promise;
      }
      if (orders === 'failing')
        return HttpResponse.json({ errors: [{ code: 'ServerError', problems: [] }] }, { status: 500 });
      const summaries = orders.slice(from, from + size);
      return HttpResponse.json({ summaries });
    }),
  );
  return shop;
}

/** A past order in full: two lines, no discount, paid by card. */
export function accountOrder(changes: Partial<AccountOrder> = {}): AccountOrder {
  return {
    orderNumber: 'SV100000',
    lastUpdated: '2026-03-05T10:00:00Z',
    status: 'Order Dispatched',
    trackingLink: 'https://www.solvane.test/order-tracking/abc123?utm_source=email#top',
    currency: { symbol: '£' },
    deliveryAddress: orderAddress,
    items: [
      {
        sku: 'SOLV1002',
        brand: 'Fernleaf',
        description: 'Hydra Dew Serum 30ml',
        quantity: 2,
        price: { unitAmount: 32.5 },
        displayPrice: { symbol: '£' },
        productUrl: '/p/fernleaf/hydra-dew-serum/1002/',
        productImage: { src: 'https://images.solvane.test/products/1002.png' },
      },
    ],
    giftbox: null,
    displayPrices: {
      subtotal: 65,
      itemTotal: { symbol: '£' },
      deliveryTotal: { price: 3.95, symbol: '£' },
      paymentPrice: { price: 68.95, symbol: '£' },
    },
    discounts: [],
    payments: [{ transactionRef: 'T1', type: 'CARD', cardType: 'Visa', cardRef: '411111******1234' }],
    ...changes,
  };
}

/** Answers GET order/{number} with `order` (or an error status); records the paths asked for, as sent. */
export function serveOrderDetail(order: AccountOrder | number): { paths: string[] } {
  const recorded = { paths: [] as string[] };
  server.use(
    http.get(`${appConfig.apiUrl}/order/*`, ({ request }) => {
      recorded.paths.push(new URL(request.url).pathname);
      return typeof order === 'number'
        ? HttpResponse.json({ errors: [{ code: 'OrderNotFound', problems: [] }] }, { status: order })
        : HttpResponse.json(order);
    }),
  );
  return recorded;
}
