import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../app/navigation/screenTypes';

/** A product lister: a search lister when searchText is given, else a category lister. */
export function ProductListerScreen({ route }: ScreenProps) {
  const searchText = (route.params as { searchText?: string } | undefined)?.searchText;
  return <PlaceholderScreen testID={searchText ? 'searchListerScreen' : 'categoryListerScreen'} route={route} />;
}
