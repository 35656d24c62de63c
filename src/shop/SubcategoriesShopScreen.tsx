import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AnalyticsService } from '../app/analytics/AnalyticsService';
import { reportHandledFailure } from '../app/api/checkAnswer';
import { resolveLink } from '../app/links/resolveLink';
import { SHOP_SUBCATEGORIES } from '../app/navigation/routes';
import type { ShopTabScreenProps } from '../app/navigation/screenProps';
import { colours as shades } from '../design/tokens/colourHelpers';
import { nativeDriver } from '../platform/animation';
import { CollectionLister } from './collections/CollectionLister';
import { LargeImageHeader } from './largeImageHeader/LargeImageHeader';
import { LargeImageHeaderExpanded } from './largeImageHeader/LargeImageHeaderExpanded';
import type { ShopProductType } from './shopMenuSchema';
import { SubcategoryItem } from './SubcategoryItem';
import { useDepartment } from './useDepartment';

const openProductType = (productType: ShopProductType) =>
  resolveLink(productType.uri, { navigateWithinTab: true }).catch(reportHandledFailure);

/**
 * A department page: the department's picture, subheading and title in a large header that gives way
 * to a compact one as the list scrolls, its product types, and its curated collections. It shows
 * nothing until it has its department.
 */
export function SubcategoriesShopScreen({ route, navigation }: ShopTabScreenProps<typeof SHOP_SUBCATEGORIES>) {
  const department = useDepartment(route.params, navigation);
  const [scrollY] = useState(() => new Animated.Value(0));
  // Its own handler, not the header family's: the page does not snap, nor gate a filters icon.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: nativeDriver }),
    [scrollY],
  );

  // One view per opening, under the department's title, as soon as the page has its department.
  const viewRecordedFor = useRef<object | undefined>(undefined);
  const opening = route.params ?? route;
  useEffect(() => {
    if (!department || viewRecordedFor.current === opening) return;
    viewRecordedFor.current = opening;
    AnalyticsService.recordScreenView(SHOP_SUBCATEGORIES, department.title);
  }, [department, opening]);

  if (!department) return null;
  const productTypes = department.productTypes ?? [];
  const curated = department.categoryContent;

  return (
    <View testID="subCategoriesScreen" style={styles.screen}>
      <Animated.FlatList
        data={productTypes}
        keyExtractor={(productType, index) => `${index}-${productType.uri}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <LargeImageHeaderExpanded
            noFilter
            title={department.title}
            imageUrl={department.image?.imageUrl ?? undefined}
            subheading={department.subheading}
            scrollY={scrollY}
          />
        }
        renderItem={({ item, index }) => (
          <SubcategoryItem
            testID={`sub${index}`}
            productType={item}
            last={index === productTypes.length - 1}
            onPress={openProductType}
          />
        )}
        ListFooterComponent={
          curated ? <CollectionLister collections={curated.content} category={curated.title} /> : null
        }
      />
      <LargeImageHeader isAnimated title={department.title} scrollY={scrollY} showFilter={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: shades.pureWhite },
});
