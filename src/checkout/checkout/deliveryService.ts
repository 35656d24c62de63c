import { apiClient } from '../../app/api/apiClient';
import { checkAnswer } from '../../app/api/checkAnswer';
import { deliveryAnswerSchema } from './deliverySchema';
import type { DeliveryMethods, DeliveryOption } from './deliveryTypes';

/** A method the shop lists but the app never offers. */
export const HIDDEN_DELIVERY_CODE = 'UKNDNXT';

export interface DeliveryOptionsRequest {
  countryCode: string;
  /** The bag (or product) value the prices are for. */
  price?: string | number;
  /** The bag holds lines that may not travel by air. */
  restricted?: boolean;
  postcode?: string;
  /** Keep the greyed-out methods too (the delivery information screen lists every method). */
  showAllOptions?: boolean;
}

function offered(option: DeliveryOption, showAllOptions: boolean): boolean {
  if (option.deliveryCode === HIDDEN_DELIVERY_CODE) return false;
  return showAllOptions || !option.greyOut;
}

/**
 * The delivery methods of a country for a value and a postcode (GET delivery/{country}), in the
 * shop's order. Fails as the request fails, or when the answer has the wrong shape.
 */
export async function fetchDeliveryOptions({
  countryCode,
  price = '0',
  restricted = false,
  postcode = '',
  showAllOptions = false,
}: DeliveryOptionsRequest): Promise<DeliveryMethods> {
  const { data } = await apiClient.get(`delivery/${encodeURIComponent(countryCode)}`, {
    price: String(price),
    restricted: String(restricted),
    postcode,
  });
  const answer = checkAnswer(deliveryAnswerSchema, data, 'delivery options');
  return {
    deliveryOptions: answer.deliveryOptions.filter((option) => offered(option, showAllOptions)),
    pudoOptions: answer.pudoOptions,
    freeDeliveryIndicator: answer.freeDeliveryIndicator,
  };
}
