import { http, HttpResponse } from 'msw';

import { appConfig } from '../../../config/appConfig';
import { emptyBag, type BagData } from '../../../checkout/bag/bagTypes';
import { server } from '../server';

export const BAG_URL = `${appConfig.apiUrl}/bag`;

/** A POST bag reply: the empty bag with the given fields laid over it. */
export function bagReply(fields: Partial<BagData> & { totalQuantity?: number } = {}): BagData {
  const { totalQuantity, ...rest } = fields;
  return {
    ...emptyBag,
    summary: { ...emptyBag.summary, ...(totalQuantity !== undefined ? { totalQuantity } : {}) },
    promotionsV2: { voucherCode: null },
    ...rest,
  };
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
export function serveBag(reply: (read: BagRead) => BagData | Response = () => bagReply()): BagRead[] {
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
