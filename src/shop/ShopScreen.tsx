import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { SHOP } from '../app/navigation/routes';
import type { ShopTabScreenProps } from '../app/navigation/screenProps';

/** The shop tab's first screen: departments and brands. */
export function ShopScreen({ route }: ShopTabScreenProps<typeof SHOP>) {
  return <PlaceholderScreen testID="shopScreen" route={route} />;
}
