import { z } from 'zod';

import { apiClient } from '../../app/api/apiClient';
import { checkAnswer, reportHandledFailure } from '../../app/api/checkAnswer';

/** A term the shop suggests for what has been typed. */
export interface Suggestion {
  searchTerm: string;
}

const suggestionsSchema = z.looseObject({
  suggestions: z.array(z.looseObject({ searchTerm: z.string() })).nullish(),
});

/**
 * GET search/autocomplete: the shop's suggestions for `searchTerm`. Suggestions only help: a
 * failure is reported as handled and reads as no suggestions, so this never rejects.
 */
export async function fetchSuggestions(searchTerm: string): Promise<Suggestion[]> {
  try {
    const { data } = await apiClient.get('search/autocomplete', { searchTerm });
    return checkAnswer(suggestionsSchema, data, 'search suggestions').suggestions ?? [];
  } catch (error) {
    reportHandledFailure(error);
    return [];
  }
}
