import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../app/navigation/screenTypes';

/** The language picker. */
export function LanguageSelectionScreen({ route }: ScreenProps) {
  return <PlaceholderScreen testID="languageScreen" route={route} />;
}
