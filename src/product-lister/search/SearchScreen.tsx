import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../app/navigation/screenTypes';

/** Search with suggestions and recent searches. */
export function SearchScreen({ route }: ScreenProps) {
  return <PlaceholderScreen testID="searchScreen" route={route} />;
}
