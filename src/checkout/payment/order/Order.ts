import type { AddressRecord } from '../../../app/user/userTypes';
import { evenRound } from '../../../design/money/evenRound';
import type { BagData, BagDiscount, BagGift, BagLine, BagMoney, BagReward, BagVoucher } from '../../bag/bagTypes';
import { getPurchasableItems } from '../../bag/bagModel';
import type { DeliveryOption } from '../../checkout/deliveryTypes';
import type { OrderDraft, OrderedGiftBox } from './OrderDraft';
import type { PaymentMethod, PaymentPayload } from './paymentMethods';

// The body of POST checkout. Every record is built with its keys in the order the shop reads
// them, and `Order.toJSON` writes them in that order: null where the app has no value, and a key
// left out only where the shop expects it absent.

/** The bag lines' totals in the payment and in the display currency. */
export interface ItemTotal {
  currency: string;
  amount: number;
  symbol: string;
  displayCurrency: string;
  displaySymbol: string;
  displayAmount: number;
}

/** The prices of one ordered line. No currency is converted: the gbp keys carry the payment amount. */
export interface OrderItemPrice {
  amount: number | null;
  gbpAmount: number | null;
  unitAmount: number | null;
  currency: string | null;
  displayAmount: number;
  displayCurrency: string;
  displaySymbol: string;
  /** The was-price where the line has one, else the payment amount. */
  originalAmount: number | null;
  totalLinePrice: number | null;
}

/** One purchasable bag line. */
export interface OrderItem {
  sku: string;
  brand: string;
  /** The product title with its measurement ("Hydrating Serum 50ml"), else the line's own title. */
  description: string;
  quantity: number;
  price: OrderItemPrice;
  imageUrl: string | null;
}

/** One gift with purchase, ordered as one free line. */
export interface GiftLine {
  sku: string;
  brand: string | null;
  description: string;
  quantity: 1;
  price: { totalLinePrice: number; gbpAmount: number; unitAmount: number; currency: string };
}

/** A gift-box price in one currency. */
export interface GiftBoxPrice {
  amount: number;
  unitAmount: number;
  gbpUnitAmount: number;
  currency: string;
  gbpAmount: number;
  originalAmount: number;
  gbpOriginalAmount: number;
  displayCurrency: string;
  displayAmount: number;
  displaySymbol: string;
  totalLinePrice: number;
}

export interface OrderGiftBox {
  sku: string;
  title: string;
  price: GiftBoxPrice;
  paymentPrice: GiftBoxPrice;
  image: OrderedGiftBox['image'] | null;
}

/** The delivery method's price in the payment and the display currency. */
export interface DeliveryTotal {
  currency: string;
  amount: number;
  symbol: string;
  displayCurrency: string;
  displayAmount: number;
  displaySymbol: string;
}

/** A saved address as the shop's order takes it; the app itself reads only `country.code`. */
export interface OrderAddress {
  addressId: string;
  /** The first line (the record's street address). */
  addressLine1: string;
  addressLine2: string | null;
  addressLine3: string | null;
  town: string;
  county: string | null;
  postcode: string;
  country: { code: string; name: string; id: number };
}

export interface DeliveryAddress {
  forename: string;
  surname: string;
  address: OrderAddress;
}

/** The bag's first discount. */
export interface Discount {
  /** The code entered; the promotion's own id for a discount the shop gives without a code. */
  id: string | null;
  masterCode: string | null;
  codeEntered: string | null;
  source: string | null;
  description: string | null;
  discountedBy: { amount: number | null; currency: string | null };
}

export interface GiftWithPurchase {
  masterCode: string | null;
  codeEntered: string | null;
  source: string | null;
}

/** An amount and its currency. */
export interface OrderMoney {
  amount: number;
  currency: string;
}

/** What one payment charges, with the method's fee in both currencies. */
export interface PaymentValue {
  amount: number;
  currency: string;
  displayAmount: number;
  displayCurrency: string;
}

export type PaymentEntry = PaymentPayload & { value: PaymentValue };

/** The order's JSON, keys in the order the shop reads them. */
export interface OrderJson {
  itemTotal: ItemTotal;
  currency: string;
  items: (OrderItem | GiftLine)[];
  giftbox: OrderGiftBox | null;
  discounts: Discount[];
  giftWithPurchases: GiftWithPurchase[];
  shippingCode: string | null;
  deliveryAddress: DeliveryAddress | null;
  billingAddress: DeliveryAddress | null;
  deliveryTotal: DeliveryTotal | null;
  payments: PaymentEntry[];
  rewards: BagReward[];
  mobileNumber?: string;
  codFee?: OrderMoney;
}

/** A blank and the measurement ("50ml"), or nothing when the line has none worth showing. */
function measurementSuffix(measurement: BagLine['measurement']): string {
  const value = measurement?.value;
  const symbol = measurement?.symbol;
  if (value === undefined || value === null || value === '' || Number(value) === 0 || !symbol) return '';
  return ` ${value}${symbol}`;
}

function describeLine(line: BagLine): string {
  const productTitle = line.product?.title;
  return productTitle ? `${productTitle}${measurementSuffix(line.measurement)}` : line.title;
}

function orderItem(line: BagLine): OrderItem {
  const payment = line.paymentPrice?.value ?? null;
  const was = line.wasPrice?.value;
  return {
    sku: line.sku,
    brand: line.brand.title,
    description: describeLine(line),
    quantity: line.quantity,
    price: {
      amount: payment,
      gbpAmount: payment,
      unitAmount: payment,
      currency: line.paymentPrice?.currencyCode ?? null,
      displayAmount: line.price.value,
      displayCurrency: line.price.currencyCode,
      displaySymbol: line.price.symbol,
      originalAmount: was ? was : payment,
      totalLinePrice: line.totalLinePrice?.value ?? null,
    },
    imageUrl: line.image?.imageUrl ?? null,
  };
}

/** A gift is free: one without a price of its own is priced 0 in the order's currency. */
function giftLine(gift: BagGift, currency: string): GiftLine {
  const value = gift.price?.value ?? 0;
  return {
    sku: gift.sku,
    brand: gift.brand?.title ?? null,
    description: gift.title,
    quantity: 1,
    price: {
      totalLinePrice: value,
      gbpAmount: value,
      unitAmount: value,
      currency: gift.price?.currencyCode ?? currency,
    },
  };
}

function giftBoxPrice(money: BagMoney): GiftBoxPrice {
  const { value, currencyCode, symbol } = money;
  return {
    amount: value,
    unitAmount: value,
    gbpUnitAmount: value,
    currency: currencyCode,
    gbpAmount: value,
    originalAmount: value,
    gbpOriginalAmount: value,
    displayCurrency: currencyCode,
    displayAmount: value,
    displaySymbol: symbol,
    totalLinePrice: value,
  };
}

function orderGiftBox(giftBox: OrderedGiftBox): OrderGiftBox {
  return {
    sku: giftBox.sku,
    title: giftBox.title,
    price: giftBoxPrice(giftBox.price),
    paymentPrice: giftBoxPrice(giftBox.paymentPrice),
    image: giftBox.image ?? null,
  };
}

function deliveryTotal(option: DeliveryOption): DeliveryTotal {
  return {
    currency: option.paymentPrice.currency.code,
    amount: option.paymentPrice.amount,
    symbol: option.paymentPrice.symbol,
    displayCurrency: option.displayPrice.currency.code,
    displayAmount: option.displayPrice.amount,
    displaySymbol: option.displayPrice.symbol,
  };
}

function deliveryAddress(record: AddressRecord): DeliveryAddress {
  return {
    forename: record.forename,
    surname: record.surname,
    address: {
      addressId: record.addressId,
      addressLine1: record.streetAddress,
      addressLine2: record.addressLine1 ?? null,
      addressLine3: record.addressLine2 ?? null,
      town: record.town,
      county: record.county ?? null,
      postcode: record.postcode,
      country: { code: record.countryCode, name: record.country, id: record.countryId },
    },
  };
}

/**
 * The discount record of the bag's first discount. A discount the shop gives by itself comes
 * without a voucher record: its code fields are then null and its id is the promotion's own.
 */
function discountOf(discount: BagDiscount): Discount {
  const voucher = discount.voucherCode;
  const codeEntered = voucher?.codeEntered ?? null;
  return {
    id: codeEntered ?? discount.id ?? null,
    masterCode: voucher?.masterCode ?? null,
    codeEntered,
    source: voucher?.source ?? null,
    description: discount.title ?? null,
    discountedBy: {
      amount: discount.totalPriceSaving?.value ?? null,
      currency: discount.totalPriceSaving?.currencyCode ?? null,
    },
  };
}

function giftWithPurchase(voucher: BagVoucher | null | undefined): GiftWithPurchase {
  return {
    masterCode: voucher?.masterCode ?? null,
    codeEntered: voucher?.codeEntered ?? null,
    source: voucher?.source ?? null,
  };
}

/** Thrown for a total of an order without a delivery method; validation never lets one be paid. */
export class OrderTotalError extends Error {
  constructor() {
    super('The order has no delivery method to total');
    this.name = 'OrderTotalError';
  }
}

/**
 * The order one payment places: the bag's purchasable lines and gifts, the gift box, the
 * discount, the addresses, the delivery method and the payments added to it. Every provider
 * builds it with `fromOrderDetail` and adds exactly one payment.
 */
export class Order {
  readonly itemTotal: ItemTotal;
  readonly currency: string;
  readonly items: (OrderItem | GiftLine)[];
  readonly giftbox: OrderGiftBox | null;
  readonly discounts: Discount[];
  readonly giftWithPurchases: GiftWithPurchase[];
  readonly shippingCode: string | null;
  readonly deliveryAddress: DeliveryAddress | null;
  readonly billingAddress: DeliveryAddress | null;
  readonly deliveryTotal: DeliveryTotal | null;
  readonly payments: PaymentEntry[] = [];
  readonly rewards: BagReward[];
  readonly mobileNumber: string | undefined;
  /** Only on cash-on-delivery orders. */
  codFee: OrderMoney | undefined;

  constructor(
    bag: BagData,
    delivery: AddressRecord | null | undefined,
    deliveryMethod: DeliveryOption | null | undefined,
    paymentMethod: PaymentMethod | null | undefined,
    billing: AddressRecord | null | undefined,
    giftBox: OrderedGiftBox | null | undefined,
    discount: BagDiscount | null | undefined,
    rewards: BagReward[] | null | undefined,
    mobileNumber: string | null | undefined,
  ) {
    const { paymentPrice, totalPrice } = bag.summary;
    this.itemTotal = {
      currency: paymentPrice.currencyCode,
      amount: paymentPrice.value,
      symbol: paymentPrice.symbol,
      displayCurrency: totalPrice.currencyCode,
      displaySymbol: totalPrice.symbol,
      displayAmount: totalPrice.value,
    };
    this.currency = this.itemTotal.currency;
    const gifts = bag.promotions.giftWithPurchases ?? [];
    this.items = [
      ...getPurchasableItems(bag.items).map(orderItem),
      ...gifts.map((gift) => giftLine(gift, this.currency)),
    ];
    this.giftbox = giftBox ? orderGiftBox(giftBox) : null;
    this.discounts = discount ? [discountOf(discount)] : [];
    this.giftWithPurchases = gifts.map((gift) => giftWithPurchase(gift.voucherCode));
    this.shippingCode = deliveryMethod?.deliveryCode || null;
    this.deliveryAddress = delivery ? deliveryAddress(delivery) : null;
    this.billingAddress = billing ? deliveryAddress(billing) : null;
    this.deliveryTotal = deliveryMethod ? deliveryTotal(deliveryMethod) : null;
    this.rewards = rewards ?? [];
    this.mobileNumber = mobileNumber ?? undefined;
    this.codFee = undefined;
    this.addPaymentMethod(paymentMethod);
  }

  /** Appends the method's payment, charging the order's totals with the method's fee. */
  addPaymentMethod(method: PaymentMethod | null | undefined): void {
    if (!method) return;
    const total = this.totalPrice(method.fee);
    const display = this.totalDisplayPrice(method.fee);
    this.payments.push({
      ...method.toOrderPayload(),
      value: {
        amount: total.amount,
        currency: total.currency,
        displayAmount: display.amount,
        displayCurrency: display.currency,
      },
    });
  }

  addCodFee(fee: OrderMoney): void {
    this.codFee = { currency: fee.currency, amount: fee.amount };
  }

  /** The order's total in the payment currency, with an extra fee, to the cent. */
  totalPrice(fee = 0): OrderMoney {
    if (!this.deliveryTotal) throw new OrderTotalError();
    const giftBox = this.giftbox?.paymentPrice.amount ?? 0;
    return {
      amount: evenRound(this.itemTotal.amount + this.deliveryTotal.amount + giftBox + fee),
      currency: this.itemTotal.currency,
    };
  }

  /** The order's total in the display currency, with the same extra fee, to the cent. */
  totalDisplayPrice(fee = 0): OrderMoney {
    if (!this.deliveryTotal) throw new OrderTotalError();
    const giftBox = this.giftbox?.price.amount ?? 0;
    return {
      amount: evenRound(this.itemTotal.displayAmount + this.deliveryTotal.displayAmount + giftBox + fee),
      currency: this.itemTotal.displayCurrency,
    };
  }

  toJSON(): OrderJson {
    return {
      itemTotal: this.itemTotal,
      currency: this.currency,
      items: this.items,
      giftbox: this.giftbox,
      discounts: this.discounts,
      giftWithPurchases: this.giftWithPurchases,
      shippingCode: this.shippingCode,
      deliveryAddress: this.deliveryAddress,
      billingAddress: this.billingAddress,
      deliveryTotal: this.deliveryTotal,
      payments: this.payments,
      rewards: this.rewards,
      ...(this.mobileNumber !== undefined ? { mobileNumber: this.mobileNumber } : {}),
      ...(this.codFee ? { codFee: this.codFee } : {}),
    };
  }
}

/** The order of a pay press, with no payment yet: the one way providers build their order. */
export function fromOrderDetail(draft: OrderDraft): Order {
  return new Order(
    draft.bag,
    draft.deliveryAddress,
    draft.deliveryMethod,
    null,
    draft.billingAddress,
    draft.giftBox,
    draft.discount,
    draft.bag.appliedRewards,
    draft.mobileNumber,
  );
}
