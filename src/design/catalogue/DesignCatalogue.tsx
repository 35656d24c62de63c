import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { CountryProvider } from '../../app/country/CountryProvider';
import { LanguageProvider } from '../../app/locale/LanguageProvider';
import { ACCOUNT_STACK, SEARCH } from '../../app/navigation/routes';
import { LoadingSpinner } from '../components/LoadingSpinner';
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
 * Development tool: the catalogue as a page of its own, outside the app, with the providers
 * and a small navigator that its sections need. Inside the app the root stack shows the
 * sections alone in developer-tools builds.
 */
export function DesignCatalogue() {
  const [fontsLoaded] = useAppFonts();
  return (
    <CountryProvider>
      <LanguageProvider>
        {fontsLoaded ? (
          <NavigationIndependentTree>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={CATALOGUE} component={DesignCatalogueSections} />
                <Stack.Screen name={SEARCH} component={SearchTarget} />
                <Stack.Screen name={ACCOUNT_STACK} component={AccountTarget} />
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        ) : (
          <LoadingSpinner testID="designCatalogueLoading" />
        )}
      </LanguageProvider>
    </CountryProvider>
  );
}

const styles = StyleSheet.create({
  target: { flex: 1, backgroundColor: '#fff' },
});
