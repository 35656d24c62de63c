import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { ACCOUNT_LANGUAGE_SELECTION } from '../../app/navigation/routes';
import type { AccountScreenProps } from '../../app/navigation/screenProps';

/** The language picker. */
export function LanguageSelectionScreen({ route }: AccountScreenProps<typeof ACCOUNT_LANGUAGE_SELECTION>) {
  return <PlaceholderScreen testID="languageScreen" route={route} />;
}
