import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { VELLO_PERKS } from '../../app/navigation/routes';
import type { AccountScreenProps } from '../../app/navigation/screenProps';

/** The loyalty perks that can be claimed. */
export function ClaimPerksScreen({ route }: AccountScreenProps<typeof VELLO_PERKS>) {
  return <PlaceholderScreen testID="velloPerksScreen" route={route} />;
}
