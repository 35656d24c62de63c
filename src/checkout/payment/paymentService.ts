import { z } from 'zod';

import { apiClient } from '../../app/api/apiClient';
import { checkAnswer, MalformedAnswerError } from '../../app/api/checkAnswer';
import { pathSegment } from '../../app/api/pathSegment';
import type { AddressRecord } from '../../app/user/userTypes';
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
