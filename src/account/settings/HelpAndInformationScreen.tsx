import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { ACCOUNT_HELP_AND_INFORMATION } from '../../app/navigation/routes';
import type { AccountScreenProps } from '../../app/navigation/screenProps';

/** Help and information. */
export function HelpAndInformationScreen({ route }: AccountScreenProps<typeof ACCOUNT_HELP_AND_INFORMATION>) {
  return <PlaceholderScreen testID="helpScreen" route={route} />;
}
