import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

/** What every screen receives from its navigator. */
export interface ScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}
