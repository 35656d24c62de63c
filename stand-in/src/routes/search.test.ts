import { setUpTestServer } from '../testServer';
import { SUGGESTION_LIMIT } from './search';

describe('stand-in search suggestions', () => {
  const server = setUpTestServer();

  const suggest = async (searchTerm: string) => {
    const { status, body } = await server.getApi(`search/autocomplete?${new URLSearchParams({ searchTerm })}`);
    expect(status).toBe(200);
    return (body.suggestions as { searchTerm: string }[]).map((suggestion) => suggestion.searchTerm);
  };

  it('suggests terms in lower case that hold the typed text, product types first, each once', async () => {
    const terms = await suggest('LIP');
    expect(terms.slice(0, 2)).toEqual(['lipstick', 'lip gloss']);
    expect(terms).toContain('velvet matte lipstick');
    expect(terms.every((term) => term.includes('lip'))).toBe(true);
    expect(new Set(terms).size).toBe(terms.length);
    expect(terms.length).toBeLessThanOrEqual(SUGGESTION_LIMIT);
  });

  it.each([[''], ['   '], ['(*.'], ['zzzz']])('answers no suggestions for %j', async (term) => {
    expect(await suggest(term)).toEqual([]);
  });
});
