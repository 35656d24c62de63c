import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { VELLO_POINTS_HISTORY } from '../../app/navigation/routes';
import type { AccountScreenProps } from '../../app/navigation/screenProps';

/** The loyalty points history. */
export function PointsHistoryScreen({ route }: AccountScreenProps<typeof VELLO_POINTS_HISTORY>) {
  return <PlaceholderScreen testID="velloPointsScreen" route={route} />;
}
