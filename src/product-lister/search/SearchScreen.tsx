import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { SEARCH } from '../../app/navigation/routes';
import type { ListingScreenProps } from '../../app/navigation/screenProps';

/** Search with suggestions and recent searches. */
export function SearchScreen({ route }: ListingScreenProps<typeof SEARCH>) {
  return <PlaceholderScreen testID="searchScreen" route={route} />;
}
