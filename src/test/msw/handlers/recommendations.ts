import { http, HttpResponse } from 'msw';

import { appConfig } from '../../../config/appConfig';
import type { RecommendationResult } from '../../../product-lister/recommendations/recommendationService';
import { heldBack } from '../heldBack';
import { server } from '../server';
import { listerProduct } from './listings';

export const RECOMMENDATIONS_URL = `${appConfig.apiUrl}/productdetail/recommendations`;

/** A recommendation answer of `count` test products. */
export function recommendationsOf(count = 3, tracking = 'rec:test'): RecommendationResult {
  return { products: Array.from({ length: count }, (_, index) => listerProduct(index + 1)), tracking };
}

type Reply = RecommendationResult | Response | Promise<RecommendationResult | Response>;

/** What a recommendation request sent. */
export interface RecommendationRequest {
  query: Record<string, string>;
  body: Record<string, unknown>;
}

/**
 * Answers POST productdetail/recommendations with `reply` (given the request's body) and keeps
 * every request, oldest first.
 */
export function serveRecommendations(
  reply: (body: Record<string, unknown>) => Reply = () => recommendationsOf(),
): RecommendationRequest[] {
  const seen: RecommendationRequest[] = [];
  server.use(
    http.post(RECOMMENDATIONS_URL, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      seen.push({ query: Object.fromEntries(new URL(request.url).searchParams), body });
      const answer = await reply(body);
      return answer instanceof Response ? answer : HttpResponse.json(answer);
    }),
  );
  return seen;
}

/** For tests that draw a product page or the bag in passing: the recommendations never come. */
export const recommendationHandlers = [http.post(RECOMMENDATIONS_URL, heldBack)];
