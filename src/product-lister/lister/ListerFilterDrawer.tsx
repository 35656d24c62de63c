import { createDrawerNavigator } from '@react-navigation/drawer';
import { Dimensions } from 'react-native';

import type { ListerDrawerParamList } from '../../app/navigation/paramLists';
import { PRODUCT_LISTER } from '../../app/navigation/routes';
import { FilterPickerScreenWrapper } from './filters/FilterPickerScreen';
import { ProductListerScreen } from './ProductListerScreen';

const Drawer = createDrawerNavigator<ListerDrawerParamList>();

let drawerWidth: number | undefined;
/** The drawer covers the window but for 50 at its left, measured when a drawer is first loaded. */
const widthOfDrawer = () => (drawerWidth ??= Dimensions.get('window').width - 50);

/**
 * The lister with its right-hand filter drawer, which only the lister's filters button opens.
 * A navigation here that names PRODUCT_LISTER with parameters hands them to the lister.
 */
export function ListerFilterDrawer() {
  return (
    <Drawer.Navigator
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerType: 'front',
        swipeEnabled: false,
        drawerStyle: { width: widthOfDrawer() },
      }}
      drawerContent={(props) => <FilterPickerScreenWrapper {...props} />}
    >
      <Drawer.Screen name={PRODUCT_LISTER} component={ProductListerScreen} initialParams={{ trackScreenView: false }} />
    </Drawer.Navigator>
  );
}
