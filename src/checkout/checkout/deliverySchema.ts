import { z } from 'zod';

import type { DeliveryOption, FreeDeliveryIndicatorValue } from './deliveryTypes';

// GET delivery/{country} as the app reads it: the fields it shows, chooses by and charges are
// required; anything else passes through.

const currencySchema = z.looseObject({ code: z.string(), symbol: z.string().nullish() });

const priceSchema = z.looseObject({ amount: z.number(), currency: currencySchema, symbol: z.string() });

const optionSchema: z.ZodType<DeliveryOption> = z.looseObject({
  deliveryCode: z.string(),
  preferred: z.boolean().nullish(),
  greyOut: z.boolean().nullish(),
  title: z.string(),
  description: z
    .array(z.string())
    .nullish()
    .transform((lines) => lines ?? []),
  displayPrice: priceSchema.extend({ currency: currencySchema.extend({ symbol: z.string() }) }),
  paymentPrice: priceSchema,
  convertedThreshold: z.number().nullish(),
});

const indicatorSchema: z.ZodType<FreeDeliveryIndicatorValue> = z.looseObject({
  threshold: z
    .number()
    .nullish()
    .transform((value) => value ?? null),
  progress: z
    .number()
    .nullish()
    .transform((value) => value ?? null),
});

export const deliveryAnswerSchema = z.looseObject({
  deliveryOptions: z.array(optionSchema),
  pudoOptions: z.unknown().optional(),
  freeDeliveryIndicator: indicatorSchema.nullish().transform((value) => value ?? null),
});
