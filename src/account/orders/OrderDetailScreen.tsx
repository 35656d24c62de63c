import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../app/navigation/screenTypes';

/** One order of the order history. */
export function OrderDetailScreen({ route }: ScreenProps) {
  return <PlaceholderScreen testID="orderInfoScreen" route={route} />;
}
