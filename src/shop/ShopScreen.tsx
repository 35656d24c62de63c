import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SHOP_BRANDS, SHOP_CATEGORIES } from '../app/navigation/routes';
import { Header } from '../design/header/Header';
import { SearchButton } from '../design/header/SearchButton';
import { colours } from '../design/tokens/colours';
import { Tab } from '../product-lister/lister/tabs/Tab';
import { BrandsShopScreen } from './BrandsShopScreen';
import { CategoriesShopScreen } from './CategoriesShopScreen';
import { useShopMenu } from './useShopMenu';

type PillKey = typeof SHOP_CATEGORIES | typeof SHOP_BRANDS;

interface Pill {
  key: PillKey;
  name: string;
}

/**
 * The shop tab's first screen: the search button, then the departments or the brands of the shop's
 * menu, one at a time behind their pills. Without a menu (the load failed) only the header shows.
 */
export function ShopScreen() {
  const { menu, loading, load } = useShopMenu();
  // The choice outlives reloads, even one that empties the list chosen.
  const [selected, setSelected] = useState<PillKey>(SHOP_CATEGORIES);

  const pills: Pill[] = [];
  if (menu && menu.categories.length > 0) pills.push({ key: SHOP_CATEGORIES, name: 'shop.categories' });
  if (menu && menu.brands.length > 0) pills.push({ key: SHOP_BRANDS, name: 'shop.brands' });

  return (
    <View testID="shopScreen" style={styles.screen}>
      <Header CustomComponent={<SearchButton />} />
      {menu ? (
        <>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.pills}
            contentContainerStyle={styles.pillsContent}
          >
            {pills.map((pill, index) => (
              <Tab
                key={pill.key}
                testID={`searchTab${index}`}
                tab={pill}
                selected={pill.key === selected}
                onPress={() => setSelected(pill.key)}
                style={styles.pill}
              />
            ))}
          </ScrollView>
          {selected === SHOP_CATEGORIES ? (
            <CategoriesShopScreen categoriesData={menu.categories} getShopData={load} loading={loading} />
          ) : (
            <BrandsShopScreen brandsData={menu.brands} getShopData={load} loading={loading} />
          )}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  pills: { flexGrow: 0, flexShrink: 0, marginTop: 8, marginBottom: 20 },
  pillsContent: { paddingHorizontal: 15 },
  pill: { marginLeft: 4, marginRight: 4 },
});
