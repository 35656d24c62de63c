import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { VELLO_PERKS_HISTORY } from '../../app/navigation/routes';
import type { AccountScreenProps } from '../../app/navigation/screenProps';

/** The loyalty perks claimed before. */
export function PerksHistoryScreen({ route }: AccountScreenProps<typeof VELLO_PERKS_HISTORY>) {
  return <PlaceholderScreen testID="velloPerksHistoryScreen" route={route} />;
}
