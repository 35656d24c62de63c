import { http, HttpResponse } from 'msw';

import type { DeliveryMethods, DeliveryOption } from '../../../checkout/checkout/deliveryTypes';
import { appConfig } from '../../../config/appConfig';
import { server } from '../server';

export const DELIVERY_URL = `${appConfig.apiUrl}/delivery/:countryCode`;

/** A pound-priced delivery method; `fields` are laid over it. */
export function deliveryOption(deliveryCode: string, amount: number, fields: Partial<DeliveryOption> = {}) {
  return {
    deliveryCode,
    preferred: false,
    greyOut: false,
    title: `${deliveryCode} delivery`,
    description: [`${deliveryCode} first line`, `${deliveryCode} second line`],
    displayPrice: { amount, currency: { code: 'GBP', symbol: '£' }, symbol: '£' },
    paymentPrice: { amount, currency: { code: 'GBP' }, symbol: '£' },
    convertedThreshold: 0,
    ...fields,
  } satisfies DeliveryOption;
}

/** A GET delivery/{country} reply with the given methods and no free-delivery indicator. */
export function deliveryReply(
  deliveryOptions: DeliveryOption[],
  freeDeliveryIndicator: DeliveryMethods['freeDeliveryIndicator'] = null,
): DeliveryMethods {
  return { deliveryOptions, pudoOptions: [], freeDeliveryIndicator };
}

export interface DeliveryRead {
  countryCode: string;
  /** The query as sent, in its order. */
  query: [string, string][];
  price: string | null;
  restricted: string | null;
  postcode: string | null;
}

/**
 * Answers GET delivery/{country} with `reply` (given the request) and records every request of
 * the current test, in order. A reply may be a promise, to hold an answer back.
 */
export function serveDelivery(
  reply: (read: DeliveryRead) => DeliveryMethods | Response | Promise<DeliveryMethods | Response>,
): DeliveryRead[] {
  const reads: DeliveryRead[] = [];
  server.use(
    http.get(DELIVERY_URL, async ({ request, params }) => {
      const query = new URL(request.url).searchParams;
      const read: DeliveryRead = {
        countryCode: String(params.countryCode),
        query: [...query.entries()],
        price: query.get('price'),
        restricted: query.get('restricted'),
        postcode: query.get('postcode'),
      };
      reads.push(read);
      const answer = await reply(read);
      return answer instanceof Response ? answer : HttpResponse.json(answer);
    }),
  );
  return reads;
}

/** The shop offering no delivery method anywhere, for tests that only need the request answered. */
export const deliveryHandlers = [http.get(DELIVERY_URL, () => HttpResponse.json(deliveryReply([])))];
