import { ApiError } from '../app/api/ApiError';
import { apiClient } from '../app/api/apiClient';
import { checkAnswer, reportHandledFailure } from '../app/api/checkAnswer';
import { InvalidPathSegmentError, pathSegment } from '../app/api/pathSegment';
import { formatBrands } from './brandSections';
import { shopCategorySchema, shopMenuAnswerSchema, type ShopCategory, type ShopMenu } from './shopMenuSchema';

/**
 * GET menu: the departments and the brands, grouped into their sections. Preview content is asked
 * for only in preview mode. The tab simply shows no menu when this fails, so it never rejects: the
 * failure is reported as handled and gives null.
 */
export async function fetchShopMenu(previewMode: boolean): Promise<ShopMenu | null> {
  try {
    const { data } = await apiClient.get('menu', previewMode ? { preview: true } : {});
    const menu = checkAnswer(shopMenuAnswerSchema, data, 'shop menu');
    return { ...menu, brands: formatBrands(menu.brands) };
  } catch (error) {
    reportHandledFailure(error);
    return null;
  }
}

/** A name the shop has no page for, or one that cannot stand in a request path: no failure of the app's. */
const isNotFound = (error: unknown) =>
  (error instanceof ApiError && error.status === 404) || error instanceof InvalidPathSegmentError;

/**
 * GET categoryPage/<name>/: a department page that the menu does not list, by the decoded name a link
 * gave. The name goes as one percent-encoded path segment, so that no character of a link can reach
 * another path or add to the query. Null when there is no such page or the request fails.
 */
export async function fetchCategoryPage(name: string): Promise<ShopCategory | null> {
  try {
    const { data } = await apiClient.get(`categoryPage/${pathSegment(name, 'department name')}/`);
    return checkAnswer(shopCategorySchema, data, 'department page');
  } catch (error) {
    if (!isNotFound(error)) reportHandledFailure(error);
    return null;
  }
}
