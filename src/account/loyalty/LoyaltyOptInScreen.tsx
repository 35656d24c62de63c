import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../app/navigation/screenTypes';

/** Joining the loyalty scheme. */
export function LoyaltyOptInScreen({ route }: ScreenProps) {
  return <PlaceholderScreen testID="velloOptInScreen" route={route} />;
}
