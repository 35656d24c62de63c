import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { ACCOUNT_MESSAGE_DETAIL } from '../../app/navigation/routes';
import type { AccountScreenProps } from '../../app/navigation/screenProps';

/** One inbox message, given as message or found by collapseId. */
export function MessageDetailScreen({ route }: AccountScreenProps<typeof ACCOUNT_MESSAGE_DETAIL>) {
  return <PlaceholderScreen testID="messageDetailScreen" route={route} />;
}
