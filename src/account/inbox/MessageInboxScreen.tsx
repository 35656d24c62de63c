import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../app/navigation/screenTypes';

/** The message inbox. */
export function MessageInboxScreen({ route }: ScreenProps) {
  return <PlaceholderScreen testID="messageInboxScreen" route={route} />;
}
