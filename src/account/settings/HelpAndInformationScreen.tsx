import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../app/navigation/screenTypes';

/** Help and information. */
export function HelpAndInformationScreen({ route }: ScreenProps) {
  return <PlaceholderScreen testID="helpScreen" route={route} />;
}
