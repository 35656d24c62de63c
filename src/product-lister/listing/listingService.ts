import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { apiClient } from '../../app/api/apiClient';
import { checkAnswer } from '../../app/api/checkAnswer';
import { HOST_CONTEXT } from './listingConstants';
import { resultDataSchema, type Query, type ResultData } from './listingRecords';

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
  checkAnswer(resultDataSchema, data, 'listing');
  // The checked answer itself, not the schema's copy: sort options go back to the shop as the
  // JSON of the records it sent, in its own field order.
  const answer = data as ResultData;
  AnalyticsService.viewItemList(answer.products ?? [], listName);
  return answer;
}
