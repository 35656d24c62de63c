import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../app/navigation/screenTypes';

/** The loyalty perks claimed before. */
export function PerksHistoryScreen({ route }: ScreenProps) {
  return <PlaceholderScreen testID="velloPerksHistoryScreen" route={route} />;
}
