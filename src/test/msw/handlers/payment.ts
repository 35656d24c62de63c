import { http, HttpResponse } from 'msw';

import type { PlacedOrder, PlacedOrderAddress } from '../../../checkout/payment/PlacedOrder';
import type { PaymentOptions } from '../../../checkout/payment/paymentOptions';
import { appConfig } from '../../../config/appConfig';
import { server } from '../server';

export const PAYMENT_TYPES_URL = `${appConfig.apiUrl}/paymenttypes`;
export const CHECKOUT_URL = `${appConfig.apiUrl}/checkout`;

/** Ada's address in Bristol as the shop gives it back with an order (placed, or in the account's history). */
export const orderAddress: PlacedOrderAddress = {
  forename: 'Ada',
  surname: 'Shopper',
  address: {
    addressLine1: '12 Orchard Lane',
    addressLine2: 'Flat 3',
    town: 'Bristol',
    country: { name: 'United Kingdom' },
  },
};

/** The fields of a payment-options request's body, in the order the shop reads them. */
export const PAYMENT_OPTIONS_BODY_FIELDS = [
  'currencyCode',
  'countryCode',
  'bagItems',
  'orderTotal',
  'giftbox',
  'deliveryMethod',
  'email',
  'deliveryAddress',
];

type Reply<T> = T | Response | Promise<T | Response>;

const answer = async <T>(reply: Reply<T>) => {
  const value = await reply;
  return value instanceof Response ? value : HttpResponse.json(value as object);
};

const open = { available: true, enabled: true };
const closed = { available: false, enabled: false };

/** Payment options with only cash on delivery open; `changes` are laid over them. */
export function paymentOptions(changes: PaymentOptions = {}): PaymentOptions {
  return {
    braintree: { ...closed, paypal: closed },
    cko: closed,
    klarna: { ...closed, categories: [] },
    clearpay: closed,
    cashOnDelivery: open,
    applePay: closed,
    googlePay: closed,
    ...changes,
  };
}

/** A placed order as the shop answers it; `changes` are laid over it. */
export function placedOrder(changes: Partial<PlacedOrder> = {}): PlacedOrder {
  return {
    orderNumber: 'SV100200',
    orderDate: '2026-03-14T10:30:00.000Z',
    currency: 'GBP',
    orderGrossValueGbp: 27.95,
    shippingCode: 'UKSTD',
    subtotal: 20,
    deliveryTitle: 'Standard Delivery',
    itemTotal: { displaySymbol: '£' },
    deliveryTotal: { amount: 3.95, displayAmount: 3.95 },
    discounts: [],
    payments: [{ type: 'COD', value: { amount: 27.95, displayAmount: 27.95 } }],
    items: [
      {
        sku: 'SKU-1',
        description: 'Hydrating Serum 50ml',
        brand: 'Fernleaf',
        quantity: 2,
        imageUrl: 'https://images.example/SKU-1.png',
        categories: [{ title: 'Skincare' }],
        price: { amount: 10, originalAmount: 10, gbpAmount: 10, displayAmount: 10, displaySymbol: '£' },
      },
    ],
    deliveryAddress: orderAddress,
    billingAddress: orderAddress,
    codFee: { currency: 'GBP', amount: 4 },
    ...changes,
  };
}

/** The shop's answer to a placed order. */
export const placedAnswer = (order: PlacedOrder = placedOrder()) => ({ errors: [], orderPlaced: true, order });

/** A stock refusal naming these SKUs. */
export const stockRefusal = (...skus: string[]) =>
  HttpResponse.json(
    { errors: [{ code: 'ItemStockProblem', problems: skus.map((sku) => ({ sku })) }] },
    { status: 409 },
  );

/** Answers POST paymenttypes with `reply` (given the body) and records every body, in order. */
export function servePaymentTypes(
  reply: (body: Record<string, unknown>) => Reply<PaymentOptions> = () => paymentOptions(),
): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(PAYMENT_TYPES_URL, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      bodies.push(body);
      const options = await reply(body);
      return options instanceof Response ? options : HttpResponse.json({ options });
    }),
  );
  return bodies;
}

/** Answers POST checkout with `reply` (given the body) and records every body, in order. */
export function serveCheckout(
  reply: (body: Record<string, unknown>) => Reply<object> = () => placedAnswer(),
): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(CHECKOUT_URL, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      bodies.push(body);
      return answer(reply(body));
    }),
  );
  return bodies;
}

/** Answers GET codfee/{country} with `reply` and records the countries asked for. */
export function serveCodFee(
  reply: (countryCode: string) => Reply<object> = () => ({ value: 4, currencyCode: 'GBP' }),
): string[] {
  const countries: string[] = [];
  server.use(
    http.get(`${appConfig.apiUrl}/codfee/:countryCode`, async ({ params }) => {
      const countryCode = String(params.countryCode);
      countries.push(countryCode);
      return answer(reply(countryCode));
    }),
  );
  return countries;
}

/** A gateway client token as the shop hands it out: base64url of its JSON record. */
export const clientTokenOf = (record: object) => Buffer.from(JSON.stringify(record)).toString('base64url');

/** The record of the test gateway's client token; `changes` are laid over it. */
export const gatewayTokenRecord = (changes: object = {}) => ({
  authorizationFingerprint: 'fingerprint-1',
  configUrl: 'https://gateway.example/merchants/m1/client_api/v1/configuration',
  applePay: { merchantIdentifier: 'merchant.com.solvane', supportedNetworks: ['visa', 'amex'], countryCode: 'GB' },
  ...changes,
});

/** Answers GET clienttoken/{country} with the token of `record` and records the countries asked for. */
export function serveClientToken(record: object = gatewayTokenRecord()): string[] {
  const countries: string[] = [];
  server.use(
    http.get(`${appConfig.apiUrl}/clienttoken/:countryCode`, ({ params }) => {
      countries.push(String(params.countryCode));
      return HttpResponse.json({ clientToken: clientTokenOf(record) });
    }),
  );
  return countries;
}
