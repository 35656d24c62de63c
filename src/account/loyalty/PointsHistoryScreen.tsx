import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../app/navigation/screenTypes';

/** The loyalty points history. */
export function PointsHistoryScreen({ route }: ScreenProps) {
  return <PlaceholderScreen testID="velloPointsScreen" route={route} />;
}
