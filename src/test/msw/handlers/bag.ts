import { http, HttpResponse } from 'msw';

import { appConfig } from '../../../config/appConfig';
import type { BagQuantity } from '../../../checkout/bag/bagService';
import { emptyBag, type BagLine, type ServerBag } from '../../../checkout/bag/bagTypes';
import { server } from '../server';

export const BAG_URL = `${appConfig.apiUrl}/bag`;

/** A POST bag reply: the shop's empty bag with the given fields laid over it. */
export function bagReply(fields: Partial<ServerBag> & { totalQuantity?: number } = {}): ServerBag {
  const {
    onlyDeliveryPass: _onlyDeliveryPass,
    restrictedItems: _restrictedItems,
    noFlyItems: _noFlyItems,
    outOfStockItems: _outOfStockItems,
    ...shopBag
  } = emptyBag;
  const { totalQuantity = 0, ...rest } = fields;
  return {
    ...shopBag,
    summary: { ...shopBag.summary, totalQuantity },
    promotionsV2: { voucherCode: null },
    ...rest,
  };
}

/** A bag line of one in-stock product, in pounds; `fields` are laid over it. */
export function bagLine(sku: string, fields: Partial<BagLine> = {}): BagLine {
  const money = (value: number) => ({ currencyCode: 'gbp', symbol: '£', value });
  const quantity = fields.quantity ?? 1;
  return {
    id: `line-${sku}`,
    sku,
    title: `Product ${sku}`,
    description: `Product ${sku}`,
    quantity,
    price: money(10),
    paymentPrice: money(10),
    totalLinePrice: money(10 * quantity),
    image: { imageUrl: `/images/products/${sku}.jpg` },
    brand: { title: 'Fernleaf' },
    product: { title: `Product ${sku}`, url: `/p/fernleaf/product/${sku}/` },
    categories: [{ title: 'Skincare' }],
    productTypes: [{ title: 'Serum' }],
    stock: { inStock: true, status: 'in_stock' },
    notifyOutOfStock: false,
    isDeliveryPass: false,
    ...fields,
  };
}

/** A bag reply holding these lines, its total quantity their sum. */
export function bagOf(lines: BagLine[], fields: Partial<ServerBag> = {}): ServerBag {
  return bagReply({ totalQuantity: lines.reduce((sum, line) => sum + line.quantity, 0), items: lines, ...fields });
}

/** The shop's bag as an empty bag that takes every update. */
export const bagHandlers = [
  http.post(BAG_URL, () => HttpResponse.json(bagReply())),
  http.put(BAG_URL, () => new HttpResponse(null, { status: 204 })),
];

export interface BagRead {
  countryCode: string | null;
  voucherCode: string | null;
  body: unknown;
}

/**
 * Answers POST bag with `reply` (given the read's voucher code) and records every read of
 * the current test, in order.
 */
export function serveBag(reply: (read: BagRead) => ServerBag | Response = () => bagReply()): BagRead[] {
  const reads: BagRead[] = [];
  server.use(
    http.post(BAG_URL, async ({ request }) => {
      const query = new URL(request.url).searchParams;
      const read: BagRead = {
        countryCode: query.get('countryCode'),
        voucherCode: query.get('voucherCode'),
        body: await request.json(),
      };
      reads.push(read);
      const answer = reply(read);
      return answer instanceof Response ? answer : HttpResponse.json(answer);
    }),
  );
  return reads;
}

/**
 * Answers PUT bag (204, or `reply`'s response) and records every body of the current test, in
 * order.
 */
export function serveBagUpdates(
  reply: (quantities: BagQuantity[]) => Response | undefined | Promise<Response | undefined> = () => undefined,
): BagQuantity[][] {
  const updates: BagQuantity[][] = [];
  server.use(
    http.put(BAG_URL, async ({ request }) => {
      const quantities = (await request.json()) as BagQuantity[];
      updates.push(quantities);
      return (await reply(quantities)) ?? new HttpResponse(null, { status: 204 });
    }),
  );
  return updates;
}
