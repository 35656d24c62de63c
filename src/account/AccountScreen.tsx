import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { ACCOUNT } from '../app/navigation/routes';
import type { AccountScreenProps } from '../app/navigation/screenProps';

/** The account home, the account stack's first screen. */
export function AccountScreen({ route }: AccountScreenProps<typeof ACCOUNT>) {
  return <PlaceholderScreen testID="accountScreen" route={route} />;
}
