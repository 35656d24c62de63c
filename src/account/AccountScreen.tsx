import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { ScreenProps } from '../app/navigation/screenTypes';

/** The account home, the account stack's first screen. */
export function AccountScreen({ route }: ScreenProps) {
  return <PlaceholderScreen testID="accountScreen" route={route} />;
}
