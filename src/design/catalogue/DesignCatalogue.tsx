import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '../components/LoadingSpinner';
import { useDesign } from '../context/DesignContext';
import { Header } from '../header/Header';
import { useAppFonts } from '../tokens/appFonts';
import { DesignCatalogueSections } from './DesignCatalogueSections';

const CATALOGUE = 'DesignCatalogue';
const Stack = createNativeStackNavigator();

/** Where the header's search and account buttons lead inside the catalogue. */
function TargetPage({ title }: { title: string }) {
  return (
    <View style={styles.target}>
      <Header back title={title} />
    </View>
  );
}

const SearchTarget = () => <TargetPage title="search.search_solvane" />;
const AccountTarget = () => <TargetPage title="shared.account" />;

/**
 * Development tool: the catalogue as a page of its own, outside the app, with a small
 * navigator that its sections need; the app draws it inside its language (see
 * `DesignCatalogueRoot`). Inside the app the root stack shows the sections alone in
 * developer-tools builds.
 */
export function DesignCatalogue() {
  const [fontsLoaded] = useAppFonts();
  const { routes } = useDesign();
  return fontsLoaded ? (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={CATALOGUE} component={DesignCatalogueSections} />
          <Stack.Screen name={routes.search} component={SearchTarget} />
          <Stack.Screen name={routes.account} component={AccountTarget} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  ) : (
    <LoadingSpinner testID="designCatalogueLoading" />
  );
}

const styles = StyleSheet.create({
  target: { flex: 1, backgroundColor: '#fff' },
});
