import { z } from 'zod';

import { apiClient } from '../../app/api/apiClient';
import { checkAnswer, reportHandledFailure } from '../../app/api/checkAnswer';
import { pathSegment } from '../../app/api/pathSegment';

const text = z.string().nullish();

export const deliveryMessagesSchema = z.looseObject({
  domesticMessage: z.looseObject({ header: text, message: text }).nullish(),
  internationalMessage: z.looseObject({ header: text }).nullish(),
});

/** The delivery messages of a country; the product page reads the domestic one. */
export type DeliveryMessages = z.infer<typeof deliveryMessagesSchema>;

/**
 * GET delivery-messages/<country code>: the country's delivery messages. A failure is reported
 * to monitoring and gives nothing: the messages only decorate the page.
 */
export async function getDeliveryMessages({
  countryCode,
}: {
  countryCode: string;
}): Promise<DeliveryMessages | undefined> {
  try {
    const { data } = await apiClient.get<unknown>(`delivery-messages/${pathSegment(countryCode, 'country code')}`, {
      price: 0,
    });
    return checkAnswer(deliveryMessagesSchema, data, 'delivery messages');
  } catch (error) {
    reportHandledFailure(error);
    return undefined;
  }
}
