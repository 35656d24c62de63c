import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { useCountry } from '../app/country/CountryProvider';
import { useNewestRequest } from '../app/hooks/useNewestRequest';
import type { ShopTabParamList } from '../app/navigation/paramLists';
import { SHOP } from '../app/navigation/routes';
import { useUser } from '../app/user/UserProvider';
import { departmentNameOf, findCategory } from './departments';
import type { ShopCategory } from './shopMenuSchema';
import { fetchCategoryPage, fetchShopMenu } from './shopMenuService';
import type { SubcategoriesParams } from './shopRoutes';

/**
 * The department a department page shows. A record from the departments list shows at once and gives
 * way to the menu's copy; a link's name is looked up among the menu's titles, then as a page of its
 * own. It is looked up again for another country or preview mode. When neither yields the department
 * the page goes back to the shop screen. Only the newest lookup counts, and none once the page is gone.
 */
export function useDepartment(
  params: SubcategoriesParams | undefined,
  navigation: Pick<StackNavigationProp<ShopTabParamList>, 'popTo'>,
): ShopCategory | undefined {
  const category = params?.category;
  const urlCategory = params?.urlCategory;
  const { country } = useCountry();
  const { previewMode } = useUser();

  const [department, setDepartment] = useState(category);
  // A new link or record for this route starts over: an earlier department must not show for it.
  const [target, setTarget] = useState({ category, urlCategory });
  if (target.category !== category || target.urlCategory !== urlCategory) {
    setTarget({ category, urlCategory });
    setDepartment(category);
  }

  const lookups = useNewestRequest();

  useEffect(() => {
    const current = lookups.begin();
    void (async () => {
      const found = findCategory(await fetchShopMenu(previewMode), { category, urlCategory });
      if (!current()) return;
      if (found) {
        setDepartment(found);
        return;
      }
      const name = urlCategory === undefined ? null : departmentNameOf(urlCategory);
      const page = name === null ? null : await fetchCategoryPage(name);
      if (!current()) return;
      if (page) setDepartment(page);
      else navigation.popTo(SHOP);
    })();
  }, [category, urlCategory, previewMode, country.countryCode, navigation, lookups]);

  return department;
}
