import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NETWORK_CONNECTION_LOST, REQUEST_TIMED_OUT } from '../../app/api/shopRequest';
import type { PRODUCT_LISTER } from '../../app/navigation/routes';
import type { ListerDrawerScreenProps } from '../../app/navigation/screenProps';
import { LoadingContent } from '../../design/components/LoadingContent';
import { colours } from '../../design/tokens/colours';
import type { ListerInputs, ListerRouteWrites } from '../listerRoutes';
import { NoResults } from './noResults/NoResults';
import { ProductListerContainer } from './ProductListerContainer';
import { ProductListerConsumer, ProductListerProvider } from './ProductListerProvider';
import { ProductListerSkeleton } from './ProductListerSkeleton';

/**
 * What the error view says under its heading: the connection's own messages as they are; any
 * other failure (an error status, an unreadable answer) as a plain invitation to try again, never
 * as an empty view or a technical text.
 */
export function listerFailureText(error: unknown): string | undefined {
  if (!error) return undefined;
  if (error instanceof Error && (error.message === NETWORK_CONNECTION_LOST || error.message === REQUEST_TIMED_OUT)) {
    return error.message;
  }
  return 'shared.error_try_again';
}

/** A product lister: a search lister when the route brings a search text, else a category lister. */
export function ProductListerScreen({ route, navigation }: ListerDrawerScreenProps<typeof PRODUCT_LISTER>) {
  const { searchText, title, link, uri, categoryTree, filters, preloadSearchData } = route.params ?? {};
  const inputs = useMemo<ListerInputs>(
    () => ({ searchText, title, link, uri, categoryTree, filters, preloadSearchData }),
    [searchText, title, link, uri, categoryTree, filters, preloadSearchData],
  );
  const setParams = useMemo(() => (writes: ListerRouteWrites) => navigation.setParams(writes), [navigation]);
  const kind = searchText ? 'search' : 'category';

  return (
    <View testID={`${kind}ListerScreen`} nativeID={`${kind}-lister-wrapper`} style={styles.screen}>
      <ProductListerProvider inputs={inputs} setParams={setParams}>
        <ProductListerConsumer>
          {(lister) => (
            <LoadingContent
              data={lister.productResults}
              loading={lister.loading}
              error={listerFailureText(lister.error)}
              retry={lister.getInitialProducts}
              loadingScreen={<ProductListerSkeleton />}
            >
              {() =>
                lister.productResults?.products?.length ? (
                  <ProductListerContainer
                    headerTitle={lister.headerTitle}
                    productResults={lister.productResults}
                    query={lister.query}
                    uri={uri ?? link}
                  />
                ) : (
                  <NoResults searchText={lister.headerTitle} navigation={navigation} />
                )
              }
            </LoadingContent>
          )}
        </ProductListerConsumer>
      </ProductListerProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
});
