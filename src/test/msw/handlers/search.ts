import { http, HttpResponse } from 'msw';

import { appConfig } from '../../../config/appConfig';
import { server } from '../server';

export const SUGGESTIONS_URL = `${appConfig.apiUrl}/search/autocomplete`;

export type SuggestionsReply = string[] | Response | Promise<string[] | Response>;

/**
 * Answers GET search/autocomplete with `reply` (given the term asked for: a list of suggested
 * terms or a response of its own) and keeps every term asked for, oldest first.
 */
export function serveSuggestions(reply: (term: string) => SuggestionsReply = () => []): string[] {
  const asked: string[] = [];
  server.use(
    http.get(SUGGESTIONS_URL, async ({ request }) => {
      const term = new URL(request.url).searchParams.get('searchTerm') ?? '';
      asked.push(term);
      const answer = await reply(term);
      return answer instanceof Response
        ? answer
        : HttpResponse.json({ suggestions: answer.map((searchTerm) => ({ searchTerm })) });
    }),
  );
  return asked;
}
