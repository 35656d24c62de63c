import { z } from 'zod';

import { apiClient } from '../../app/api/apiClient';
import { checkAnswer, MalformedAnswerError } from '../../app/api/checkAnswer';
import { pathSegment } from '../../app/api/pathSegment';
import { fetch } from '../../app/api/shopRequest';
import type { AddressRecord } from '../../app/user/userTypes';
import { decodeClientToken } from '../../platform/cardDropIn/clientToken';
import { monitoring } from '../../platform/monitoring';
import type { BagData } from '../bag/bagTypes';
import type { DeliveryOption } from '../checkout/deliveryTypes';
import { paymentTotal } from '../checkout/orderTotals';
import type { Order } from './order/Order';
import type { OrderedGiftBox } from './order/OrderDraft';
import type { PlacedOrder } from './PlacedOrder';
import { placedOrderSchema } from './placedOrderSchema';
import { paymentTypesAnswerSchema, type PaymentOptions } from './paymentOptions';

/** The shop answered the placing without placing the order. */
export const ORDER_FAILED = 'Order Failed';

/** What the payment options are asked for. */
export interface PaymentOptionsRequest {
  bag: BagData;
  giftBox: OrderedGiftBox | null;
  countryCode: string;
  deliveryMethod: DeliveryOption;
  email: string;
  deliveryAddress: AddressRecord;
}

/** POST paymenttypes: the payment methods the shop opens for this bag, method and address. */
export async function fetchPaymentMethods({
  bag,
  giftBox,
  countryCode,
  deliveryMethod,
  email,
  deliveryAddress,
}: PaymentOptionsRequest): Promise<PaymentOptions> {
  const { data } = await apiClient.post(
    'paymenttypes',
    {},
    {
      currencyCode: bag.summary.paymentPrice.currencyCode,
      countryCode,
      bagItems: bag.items.map(({ sku, title, stock, quantity, description, totalLinePrice, image }) => ({
        sku,
        title,
        stock,
        quantity,
        description,
        totalLinePrice,
        image,
      })),
      // The gift box that goes with the request, which is the bag's own when the shopper chose it.
      orderTotal: paymentTotal({ bag: { ...bag, giftBox }, includeGiftBox: giftBox !== null, deliveryMethod }),
      giftbox: giftBox,
      deliveryMethod,
      email,
      deliveryAddress,
    },
  );
  return checkAnswer(paymentTypesAnswerSchema, data, 'payment options').options;
}

const checkoutAnswerSchema = z.looseObject({
  errors: z.array(z.unknown()).nullish(),
  orderPlaced: z.boolean().nullish(),
  order: z.unknown().optional(),
});

/**
 * The placed order of an answer that placed it. The order exists by now whatever its record
 * holds, so a record the app cannot read is reported and read as far as it goes: the shopper
 * still gets the confirmation, never a payment failure.
 */
function readPlacedOrder(order: unknown): PlacedOrder {
  const parsed = placedOrderSchema.safeParse(order);
  if (parsed.success) return parsed.data;
  monitoring.recordHandledException(new MalformedAnswerError('placed order', parsed.error.message));
  const orderNumber = (order as { orderNumber?: unknown } | null)?.orderNumber;
  return placedOrderSchema.parse({
    orderNumber: typeof orderNumber === 'string' || typeof orderNumber === 'number' ? orderNumber : '',
  });
}

/**
 * POST checkout: places the order. An answer that lists errors or does not say the order was
 * placed fails with "Order Failed"; the client's errors (a stock refusal among them) pass through.
 */
export async function placeOrder(order: Order): Promise<PlacedOrder> {
  const { data } = await apiClient.post('checkout', {}, order);
  const answer = checkAnswer(checkoutAnswerSchema, data, 'checkout');
  if ((answer.errors?.length ?? 0) > 0 || answer.orderPlaced !== true) throw new Error(ORDER_FAILED);
  return readPlacedOrder(answer.order);
}

const clientTokenSchema = z.looseObject({ clientToken: z.string().min(1) });

/** GET clienttoken/{country}: the card gateway's client token for the billing country. */
export async function getBraintreeToken(countryCode: string): Promise<string> {
  const { data } = await apiClient.get(`clienttoken/${pathSegment(countryCode, 'country code')}`);
  return checkAnswer(clientTokenSchema, data, 'client token').clientToken;
}

/** The gateway's configuration for Google Pay, as far as the app reads it. */
export interface GatewayConfiguration {
  merchantId?: string;
  androidPay?: { supportedNetworks?: string[]; environment?: string; googleAuthorizationFingerprint?: string } | null;
  [field: string]: unknown;
}

const gatewayConfigurationSchema = z.looseObject({
  merchantId: z.string().optional(),
  androidPay: z
    .looseObject({
      supportedNetworks: z.array(z.string()).optional(),
      environment: z.string().optional(),
      googleAuthorizationFingerprint: z.string().optional(),
    })
    .nullish(),
});

/** The gateway's configuration at the address the billing country's client token names. */
export async function getGoogleEnabledConfig(countryCode: string): Promise<GatewayConfiguration> {
  const token = decodeClientToken(await getBraintreeToken(countryCode));
  if (typeof token.configUrl !== 'string') throw new Error('The client token names no configuration');
  const { data } = await fetch(token.configUrl, {
    headers: {
      authorization: `Bearer ${token.authorizationFingerprint ?? ''}`,
      'user-agent': 'braintree/android/3.18.0',
    },
  });
  return checkAnswer(gatewayConfigurationSchema, data, 'gateway configuration');
}

const redirectAnswerSchema = z.looseObject({ redirectLink: z.string().nullish() });

/** POST checkout with a card token: the shop answers the address of the card's 3-D Secure check. */
export async function getCkoRedirectUrl(order: Order): Promise<{ redirectLink?: string | null }> {
  const { data } = await apiClient.post('checkout', {}, order);
  return checkAnswer(redirectAnswerSchema, data, 'card checkout');
}

/**
 * POST pending-orders/{session}: completes the order whose card passed (or failed) its 3-D Secure
 * check. Fails with "Order Failed" unless the shop placed it.
 */
export async function completePendingOrder(sessionId: string): Promise<PlacedOrder> {
  const { data } = await apiClient.post(`pending-orders/${pathSegment(sessionId, 'session id')}`, {});
  const answer = checkAnswer(checkoutAnswerSchema, data, 'pending order');
  if ((answer.errors?.length ?? 0) > 0 || answer.orderPlaced !== true) throw new Error(ORDER_FAILED);
  return readPlacedOrder(answer.order);
}

/** POST klarna/authbody: the body of Klarna's authorisation for the order, as the shop builds it. */
export async function fetchKlarnaAuthBody(order: Order): Promise<unknown> {
  const { data } = await apiClient.post('klarna/authbody', {}, order);
  if (data === null || data === undefined) throw new MalformedAnswerError('Klarna authorisation body', 'no body');
  return data;
}

/** The cash-on-delivery fee of a country. */
export interface CodFee {
  value: number;
  currencyCode: string;
}

const codFeeSchema = z.looseObject({ value: z.number(), currencyCode: z.string() });

/** GET codfee/{country}: the country's cash-on-delivery fee. */
export async function fetchCodFee(countryCode: string): Promise<CodFee> {
  const { data } = await apiClient.get(`codfee/${pathSegment(countryCode, 'country code')}`);
  return checkAnswer(codFeeSchema, data, 'cash-on-delivery fee');
}
