import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { ACCOUNT_ORDER_DETAIL } from '../../app/navigation/routes';
import type { AccountScreenProps } from '../../app/navigation/screenProps';

/** One order of the order history. */
export function OrderDetailScreen({ route }: AccountScreenProps<typeof ACCOUNT_ORDER_DETAIL>) {
  return <PlaceholderScreen testID="orderInfoScreen" route={route} />;
}
