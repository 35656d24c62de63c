import { z } from 'zod';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { apiClient } from '../../app/api/apiClient';
import { checkAnswer } from '../../app/api/checkAnswer';
import { CountryService } from '../../app/country/CountryService';
import { listerProductSchema, type ListerProduct } from '../listing/listingRecords';

export const recommendationResultSchema = z.looseObject({
  products: z.array(listerProductSchema),
  /** The engine's text for this answer, handed back with every press. */
  tracking: z.string().nullish(),
});

/** The merchandising engine's answer: the products to show, in order. */
export interface RecommendationResult {
  products: ListerProduct[];
  tracking?: string | null;
}

/** The page the bag's recommendations are asked for. */
export const BASKET_TEMPLATE = 'basket';

/** The body of a recommendation request: for a product page's SKU, or for the bag page without one. */
export function recommendationBody(
  sku: string | undefined,
  country: { priceBand: string; currency: string },
): Record<string, string> {
  const currency = `${country.priceBand}_${country.currency}`;
  return sku ? { currency, sku } : { currency, pageTemplate: BASKET_TEMPLATE };
}

/**
 * POST productdetail/recommendations: the products to recommend for `sku` (a product page), or
 * for the bag page when there is none, in the current country's price band and currency. Every
 * answer shown is recorded as a list view under `itemListName`.
 */
export async function fetchRecommendations(
  sku?: string,
  itemListName = 'recommendations',
): Promise<RecommendationResult> {
  const country = await CountryService.getCurrentCountry();
  const { data } = await apiClient.post<unknown>('productdetail/recommendations', {}, recommendationBody(sku, country));
  checkAnswer(recommendationResultSchema, data, 'recommendations');
  const answer = data as RecommendationResult;
  AnalyticsService.viewItemList(answer.products, itemListName, sku);
  return answer;
}
