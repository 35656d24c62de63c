import { z } from 'zod';

import type { BagGift, BagGiftBox, BagLine, BagMoney, BagReward, BagVoucher, ServerBag } from './bagTypes';

// The shape of POST bag's answer as the app reads it. The fields the app reads are required;
// the ones it reads only when present are checked when they come; the rest (and what newer
// servers may add) pass through as they come.

const text = z.string().nullish();
const titled = z.looseObject({ title: z.string() });
const picture = z.looseObject({ imageUrl: text }).nullish();

// A bag whose figures make no sense (a negative price, a quantity of millions) is not the
// shopper's bag: it is refused like any other malformed answer, never drawn.
const MAX_QUANTITY = 999;
const quantity = z.number().int().min(0).max(MAX_QUANTITY);

const moneySchema: z.ZodType<BagMoney> = z.looseObject({
  currencyCode: z.string(),
  symbol: z.string(),
  value: z.number().min(0),
});

const voucherSchema: z.ZodType<BagVoucher> = z.looseObject({
  codeEntered: text,
  masterCode: text,
  source: text,
  errorMessages: z.array(z.string()).nullish(),
});

const productRefSchema = z.looseObject({ title: text, customTitle: text, url: text }).nullish();

const rewardSchema: z.ZodType<BagReward> = z.looseObject({
  rewardId: z.string(),
  isSelected: z.boolean().optional(),
  isEnabled: z.boolean().optional(),
  expiryDate: text,
  reward: z.looseObject({ checkoutName: z.string().optional() }).optional(),
});

const lineSchema: z.ZodType<BagLine> = z.looseObject({
  id: z.string(),
  sku: z.string(),
  title: z.string(),
  description: text,
  quantity,
  maxQuantity: z.number().nullish(),
  price: moneySchema,
  wasPrice: moneySchema.nullish(),
  paymentPrice: moneySchema.nullish(),
  totalLinePrice: moneySchema.nullish(),
  image: picture,
  brand: titled,
  product: productRefSchema,
  categories: z.array(titled).nullish(),
  productTypes: z.array(titled).nullish(),
  stock: z.looseObject({ inStock: z.boolean().nullish(), status: text }).nullish(),
  notifyOutOfStock: z.boolean().nullish(),
  isDeliveryPass: z.boolean().nullish(),
});

const giftSchema: z.ZodType<BagGift> = z.looseObject({
  sku: z.string(),
  title: z.string(),
  brand: titled.nullish(),
  price: moneySchema.nullish(),
  image: picture,
  product: productRefSchema,
  quantity: quantity.nullish(),
  voucherCode: voucherSchema.nullish(),
});

const giftBoxSchema: z.ZodType<BagGiftBox> = z.looseObject({
  sku: z.string(),
  title: z.string(),
  image: picture,
  price: moneySchema,
  paymentPrice: moneySchema,
});

export const bagSchema: z.ZodType<ServerBag> = z.looseObject({
  summary: z.looseObject({
    totalQuantity: z.number().int().min(0),
    totalInStockQuantity: z.number().optional(),
    totalPrice: moneySchema,
    paymentPrice: moneySchema,
    subtotal: moneySchema,
  }),
  promotions: z.looseObject({
    discounts: z.array(
      z.looseObject({
        id: text,
        title: text,
        totalPriceSaving: moneySchema.nullish(),
        voucherCode: voucherSchema.nullish(),
      }),
    ),
    giftWithPurchases: z.array(giftSchema),
    voucherCode: voucherSchema.nullish(),
  }),
  promotionsV2: z
    .looseObject({
      voucherCode: text,
      checkoutMessaging: z
        .array(
          z.looseObject({
            messaging: text,
            discountAmount: z.number().nullish(),
            isVoucherCode: z.boolean().nullish(),
          }),
        )
        .nullish(),
      applicablePromotions: z
        .array(
          z.looseObject({
            promotion: z
              .looseObject({ basketMatchingRules: z.array(z.looseObject({ ruleType: text })).nullish() })
              .nullish(),
            discountAmount: z.union([z.number(), z.string()]).nullish(),
          }),
        )
        .nullish(),
    })
    .nullish(),
  discountedItems: z.boolean().optional(),
  items: z.array(lineSchema),
  giftBox: giftBoxSchema.nullish(),
  appliedRewards: z.array(rewardSchema),
  applicableRewards: z.array(rewardSchema),
  showOptionBar: z.boolean().optional(),
  showPromoBox: z.boolean(),
  showGiftbox: z.boolean(),
  deliveryPass: z.looseObject({ hasActivePass: z.boolean().optional(), showDeliveryPass: z.boolean() }),
});
