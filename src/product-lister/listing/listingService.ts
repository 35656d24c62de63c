import { z } from 'zod';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { apiClient } from '../../app/api/apiClient';
import { checkAnswer, keepWellFormed } from '../../app/api/checkAnswer';
import { HOST_CONTEXT } from './listingConstants';
import { listerProductSchema, resultDataSchema, type Query, type ResultData } from './listingRecords';

// The answer is checked whole but for its products, which are checked one by one: a product the
// app cannot show is left out, and the rest of the page still shows.
const listingSchema = resultDataSchema.extend({ products: z.array(z.unknown()).nullish() });

/**
 * GET listings, or GET listings/search for a query with a search term: one page of a listing.
 * `listName` names the list in the view-item-list event that every answer records.
 */
export async function fetchProducts(
  query: Query,
  countryCode: string,
  language: string,
  previewMode: boolean,
  listName = '',
): Promise<ResultData> {
  const params = {
    ...query,
    language,
    // The shop finds a tab's listing by its path: the tab's uri wins over the route's link.
    link: query.uri ? query.uri : query.link,
    countryCode,
    hostcontext: HOST_CONTEXT,
    preview: previewMode ? true : undefined,
  };
  const { data } = await apiClient.get<unknown>(query.search !== undefined ? 'listings/search' : 'listings', params);
  const { products } = checkAnswer(listingSchema, data, 'listing');
  // The checked answer itself, not the schema's copy: sort options go back to the shop as the
  // JSON of the records it sent, in its own field order.
  let answer = data as ResultData;
  if (products) {
    const shown = keepWellFormed(listerProductSchema, products, 'listing product');
    if (shown.length < products.length) answer = { ...answer, products: shown };
  }
  AnalyticsService.viewItemList(answer.products ?? [], listName);
  return answer;
}
