import { PlaceholderScreen } from '../PlaceholderScreen';
import type { ScreenProps } from '../screenTypes';

/** Stands in for the out-of-date screen. */
export function AppOutOfDateScreenPlaceholder({ route }: ScreenProps) {
  return <PlaceholderScreen testID="appOutOfDateScreen" route={route} />;
}
