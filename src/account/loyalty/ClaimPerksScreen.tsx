import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../app/navigation/screenTypes';

/** The loyalty perks that can be claimed. */
export function ClaimPerksScreen({ route }: ScreenProps) {
  return <PlaceholderScreen testID="velloPerksScreen" route={route} />;
}
