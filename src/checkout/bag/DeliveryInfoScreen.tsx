import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { ACCOUNT_DELIVERY_INFORMATION, PRODUCT_DELIVERY_INFORMATION } from '../../app/navigation/routes';
import type { SharedScreenProps } from '../../app/navigation/screenProps';
import type { DeliveryInfoParams } from './deliveryInfoParams';

/**
 * The delivery methods and prices of the current country. The product screens and the account
 * stack both register it, with the same parameters.
 */
export function DeliveryInfoScreen({
  route,
}: SharedScreenProps<
  typeof PRODUCT_DELIVERY_INFORMATION | typeof ACCOUNT_DELIVERY_INFORMATION,
  DeliveryInfoParams | undefined
>) {
  return <PlaceholderScreen testID="deliveryScreen" route={route} />;
}
