import { z } from 'zod';

import { apiClient } from '../../app/api/apiClient';
import { checkAnswer } from '../../app/api/checkAnswer';
import type { DeliveryPass } from '../../app/user/deliveryPass';

const deliveryPassSchema = z.looseObject({
  // Carried, never read: an answer without it still counts.
  email: z.string().default(''),
  countryCode: z.string().optional(),
  hasDeliveryPass: z.boolean(),
  expiryDate: z.string().optional(),
});

const deliveryPassesSchema = z.array(deliveryPassSchema);

/** The signed-in user's delivery passes (GET delivery-passes), one per country the user holds one in. */
export async function fetchDeliveryPasses(): Promise<DeliveryPass[]> {
  const { data } = await apiClient.get<unknown>('delivery-passes');
  return checkAnswer(deliveryPassesSchema, data, 'delivery passes');
}
