import type { FastifyRequest } from 'fastify';

import { brands, categories, products } from '../catalogue';
import type { RouteModule } from '../context';

/**
 * Search suggestions over the catalogue.
 *
 * - GET search/autocomplete?searchTerm=…: up to `SUGGESTION_LIMIT` terms in lower case that hold
 *   the typed text (compared in lower case, as plain text): product types first, then brands, then
 *   listed products' titles, each term once. A blank term answers no suggestions.
 */

export const SUGGESTION_LIMIT = 8;

/** Every term the shop suggests, in the order it offers them. */
const terms: readonly string[] = [
  ...new Set(
    [
      ...categories.flatMap((category) => category.productTypes.map((type) => type.title)),
      ...brands.map((brand) => brand.title),
      ...products.filter((product) => product.listed).map((product) => product.title),
    ].map((term) => term.toLowerCase()),
  ),
];

export function suggestionsFor(searchTerm: string): { searchTerm: string }[] {
  const typed = searchTerm.trim().toLowerCase();
  if (typed === '') return [];
  return terms
    .filter((term) => term.includes(typed))
    .slice(0, SUGGESTION_LIMIT)
    .map((term) => ({ searchTerm: term }));
}

export const registerApi: RouteModule['registerApi'] = (api) => {
  api.get('/search/autocomplete', async (request: FastifyRequest<{ Querystring: { searchTerm?: string } }>) => ({
    suggestions: suggestionsFor(String(request.query.searchTerm ?? '')),
  }));
};
