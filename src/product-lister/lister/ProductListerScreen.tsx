import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { PRODUCT_LISTER } from '../../app/navigation/routes';
import type { ListerDrawerScreenProps } from '../../app/navigation/screenProps';

/** A product lister: a search lister when searchText is given, else a category lister. */
export function ProductListerScreen({ route }: ListerDrawerScreenProps<typeof PRODUCT_LISTER>) {
  const searchText = route.params?.searchText;
  return <PlaceholderScreen testID={searchText ? 'searchListerScreen' : 'categoryListerScreen'} route={route} />;
}
