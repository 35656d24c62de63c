import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../app/navigation/screenTypes';

/** One inbox message, given as message or found by collapseId. */
export function MessageDetailScreen({ route }: ScreenProps) {
  return <PlaceholderScreen testID="messageDetailScreen" route={route} />;
}
