import type { TrackedOrder } from '../../app/analytics/analyticsRecords';
import type { BagData } from '../bag/bagTypes';
import type { PlacedOrder, PlacedOrderPayment } from './PlacedOrder';

const STOCK_PROBLEM = 'ItemStockProblem';

interface ShopErrorBody {
  errors?: { code?: unknown; problems?: { sku?: unknown }[] | null }[] | null;
}

const firstShopError = (error: unknown) => {
  const body = (error as { body?: ShopErrorBody | null } | null | undefined)?.body;
  return Array.isArray(body?.errors) ? body.errors[0] : undefined;
};

/** Whether a failed placing was refused for want of stock. */
export function isItemStockError(error: unknown): boolean {
  return firstShopError(error)?.code === STOCK_PROBLEM;
}

/**
 * The lines the shop could not supply, each on a line of its own after a line break: the
 * product's title, " - " and the line's title. SKUs not in the bag add nothing.
 */
export function stockProblemMessage(error: unknown, bag: BagData): string {
  const problems = firstShopError(error)?.problems;
  if (!Array.isArray(problems)) return '';
  return problems
    .map((problem) => bag.items.find((line) => line.sku === problem?.sku))
    .filter((line) => line !== undefined)
    .map((line) => `\n${line.product?.title ?? ''} - ${line.title}`)
    .join('');
}

function paymentName(payment: PlacedOrderPayment): string {
  if (payment.type === 'Klarna') return 'Klarna';
  if (payment.type === 'COD') return 'Cash On Delivery';
  return payment.cardType || payment.type || '';
}

/** The payment-success label: each payment's name, joined by commas. */
export function getPaymentMethodName(payments: PlacedOrderPayment[]): string {
  return payments.map(paymentName).join(',');
}

/** The placed order as the purchase analytics read it. */
export function trackedOrder(order: PlacedOrder): TrackedOrder {
  return {
    orderNumber: order.orderNumber,
    currency: order.currency,
    orderGrossValueGbp: order.orderGrossValueGbp,
    shippingCode: order.shippingCode,
    deliveryTotal: order.deliveryTotal ? { amount: order.deliveryTotal.amount } : undefined,
    discounts: order.discounts.map(({ codeEntered, masterCode, isUniqodo }) => ({
      codeEntered,
      masterCode,
      isUniqodo,
    })),
    payments: order.payments.map(({ paymentMethod }) => ({ paymentMethod })),
    items: order.items.map(({ sku, description, brand, quantity, categories, price }) => ({
      sku,
      description,
      brand,
      quantity,
      categories,
      price: { amount: price.amount, originalAmount: price.originalAmount, gbpAmount: price.gbpAmount },
    })),
  };
}
