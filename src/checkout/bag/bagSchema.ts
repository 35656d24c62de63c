import { z } from 'zod';

import type { BagData, BagMoney, BagReward, BagVoucher } from './bagTypes';

// The shape of POST bag's answer as the app reads it. Fields the app reads are required; the
// ones it only hands on (or that newer servers may add) pass through as they come.

const moneySchema: z.ZodType<BagMoney> = z.looseObject({
  currencyCode: z.string(),
  symbol: z.string(),
  value: z.number(),
});

const voucherSchema: z.ZodType<BagVoucher> = z.looseObject({
  codeEntered: z.string().nullish(),
  masterCode: z.string().nullish(),
  source: z.string().nullish(),
  errorMessages: z.array(z.string()).nullish(),
});

const rewardSchema: z.ZodType<BagReward> = z.looseObject({
  rewardId: z.string(),
  isSelected: z.boolean().optional(),
  isEnabled: z.boolean().optional(),
  expiryDate: z.string().nullish(),
  reward: z.looseObject({ checkoutName: z.string().optional() }).optional(),
});

const lineSchema = z.looseObject({
  id: z.string(),
  sku: z.string(),
  title: z.string(),
  quantity: z.number(),
  maxQuantity: z.number().nullish(),
  price: moneySchema,
  brand: z.looseObject({ title: z.string() }),
});

export const bagSchema: z.ZodType<BagData> = z.looseObject({
  summary: z.looseObject({
    totalQuantity: z.number(),
    totalInStockQuantity: z.number().optional(),
    totalPrice: moneySchema,
    paymentPrice: moneySchema,
    subtotal: moneySchema,
  }),
  promotions: z.looseObject({
    discounts: z.array(
      z.looseObject({
        id: z.string().optional(),
        title: z.string().optional(),
        totalPriceSaving: moneySchema.optional(),
        voucherCode: voucherSchema.optional(),
      }),
    ),
    giftWithPurchases: z.array(
      z.looseObject({ sku: z.string(), title: z.string(), voucherCode: voucherSchema.optional() }),
    ),
    voucherCode: voucherSchema.optional(),
  }),
  promotionsV2: z.looseObject({ voucherCode: z.string().nullish() }).optional(),
  discountedItems: z.boolean().optional(),
  items: z.array(lineSchema),
  appliedRewards: z.array(rewardSchema),
  applicableRewards: z.array(rewardSchema),
  showOptionBar: z.boolean().optional(),
  showPromoBox: z.boolean(),
  showGiftbox: z.boolean(),
  deliveryPass: z.looseObject({ hasActivePass: z.boolean().optional(), showDeliveryPass: z.boolean() }),
});
