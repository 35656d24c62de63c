import { z } from 'zod';

import type { PlacedOrder } from './PlacedOrder';

// The placed order as the app reads it. The order is placed by the time it is read, so the
// check is lenient: figures the shop may leave out default to nothing, and a number may come
// as a text holding one.

const text = z.string().nullish();
const number = z
  .union([z.number(), z.string()])
  .nullish()
  .transform((value) => {
    if (value === null || value === undefined || value === '') return undefined;
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  });
const list = <T extends z.ZodType>(entry: T) =>
  z
    .array(entry)
    .nullish()
    .transform((entries) => entries ?? []);

const itemSchema = z.looseObject({
  sku: z.string(),
  description: z
    .string()
    .nullish()
    .transform((value) => value ?? ''),
  brand: z
    .string()
    .nullish()
    .transform((value) => value ?? ''),
  quantity: z.number(),
  imageUrl: text,
  categories: z.array(z.looseObject({ title: z.string() })).optional(),
  price: z.looseObject({
    amount: number.transform((value) => value ?? 0),
    originalAmount: number,
    gbpAmount: number.transform((value) => value ?? 0),
    displayAmount: number,
    displaySymbol: z.string().optional(),
  }),
});

/** An address as the shop gives one back with an order (the placed order's, the account's order detail). */
export const placedOrderAddressSchema = z
  .looseObject({
    forename: text,
    surname: text,
    address: z
      .looseObject({
        addressLine1: text,
        addressLine2: text,
        town: text,
        country: z.looseObject({ name: text }).nullish(),
      })
      .nullish(),
  })
  .nullish();

export const placedOrderSchema: z.ZodType<PlacedOrder> = z.looseObject({
  orderNumber: z.union([z.string(), z.number()]).transform(String),
  orderDate: text,
  currency: z
    .string()
    .nullish()
    .transform((value) => value ?? ''),
  orderGrossValueGbp: number.transform((value) => value ?? 0),
  shippingCode: z
    .string()
    .nullish()
    .transform((value) => value ?? ''),
  subtotal: number,
  deliveryTitle: text,
  itemTotal: z.looseObject({ displaySymbol: text }).nullish(),
  deliveryTotal: z
    .looseObject({ amount: number.transform((value) => value ?? 0), displayAmount: number })
    .nullish()
    .transform((value) => value ?? undefined),
  discounts: list(
    z.looseObject({
      id: text,
      description: text,
      discountedBy: z.looseObject({ amount: number }).nullish(),
      codeEntered: z.string().optional(),
      masterCode: z.string().optional(),
      isUniqodo: z.boolean().optional(),
    }),
  ),
  payments: list(
    z.looseObject({
      type: z.string().optional(),
      cardType: text,
      cardRef: text,
      paymentMethod: z.string().optional(),
      value: z.looseObject({ amount: number, displayAmount: number }).nullish(),
    }),
  ),
  items: list(itemSchema),
  giftbox: z
    .looseObject({
      sku: z.string(),
      title: z.string(),
      image: z.looseObject({ imageUrl: text }).nullish(),
      price: z.looseObject({ amount: number, displayAmount: number, displaySymbol: text }).nullish(),
    })
    .nullish(),
  deliveryAddress: placedOrderAddressSchema,
  billingAddress: placedOrderAddressSchema,
  codFee: z.looseObject({ currency: text, amount: number }).nullish(),
});
