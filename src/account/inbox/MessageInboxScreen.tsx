import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { ACCOUNT_MESSAGE_INBOX } from '../../app/navigation/routes';
import type { AccountScreenProps } from '../../app/navigation/screenProps';

/** The message inbox. */
export function MessageInboxScreen({ route }: AccountScreenProps<typeof ACCOUNT_MESSAGE_INBOX>) {
  return <PlaceholderScreen testID="messageInboxScreen" route={route} />;
}
