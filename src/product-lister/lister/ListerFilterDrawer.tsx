import { createDrawerNavigator } from '@react-navigation/drawer';
import { View } from 'react-native';

import type { ListerDrawerParamList } from '../../app/navigation/paramLists';
import { PRODUCT_LISTER } from '../../app/navigation/routes';
import { ProductListerScreen } from './ProductListerScreen';

const Drawer = createDrawerNavigator<ListerDrawerParamList>();

/** The filter panel's place in the right-hand drawer; the filters come with the lister. */
function FilterDrawerContent() {
  return <View testID="filterDrawer" style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
}

/**
 * The lister with its right-hand filter drawer. A navigation here that names
 * PRODUCT_LISTER with parameters hands them to the lister.
 */
export function ListerFilterDrawer() {
  return (
    <Drawer.Navigator
      screenOptions={{ headerShown: false, drawerPosition: 'right', swipeEnabled: false }}
      drawerContent={() => <FilterDrawerContent />}
    >
      <Drawer.Screen name={PRODUCT_LISTER} component={ProductListerScreen} initialParams={{ trackScreenView: false }} />
    </Drawer.Navigator>
  );
}
