import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlatList, RefreshControl } from 'react-native';

import { reportHandledFailure } from '../app/api/checkAnswer';
import { resolveLink } from '../app/links/resolveLink';
import type { ShopTabParamList } from '../app/navigation/paramLists';
import { SHOP_SUBCATEGORIES } from '../app/navigation/routes';
import { CategoryItem } from './CategoryItem';
import { departmentPress } from './departments';
import type { ShopCategory } from './shopMenuSchema';

export interface CategoriesShopScreenProps {
  categoriesData?: ShopCategory[];
  getShopData: () => void;
  loading: boolean;
}

/** The departments, each opening its link, its one product type or its own page. */
export function CategoriesShopScreen({ categoriesData, getShopData, loading }: CategoriesShopScreenProps) {
  const navigation = useNavigation<StackNavigationProp<ShopTabParamList>>();
  if (!categoriesData) return null;

  const openDepartment = (category: ShopCategory) => {
    const press = departmentPress(category);
    if (press.kind === 'page') navigation.navigate(SHOP_SUBCATEGORIES, { category });
    else if (press.uri) resolveLink(press.uri, { navigateWithinTab: true }).catch(reportHandledFailure);
  };

  return (
    <FlatList
      testID="categoriesList"
      data={categoriesData}
      keyExtractor={(category) => String(category.id)}
      scrollIndicatorInsets={{ right: 1 }}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={getShopData} />}
      renderItem={({ item, index }) => (
        <CategoryItem
          testID={`cat${index}`}
          categoryData={item}
          last={index === categoriesData.length - 1}
          onPress={openDepartment}
        />
      )}
    />
  );
}
