import type { Country } from '../../app/country/Country';
import type { LocalisedString } from '../../app/locale/localise';

/** One block of the country picker: an initial letter, or the suggested country. */
export interface CountrySection {
  title: LocalisedString;
  data: Country[];
}

export const SUGGESTED_TITLE = 'account.suggested';

// Plain character-code order, the same on every device whatever its language: an accented
// initial sorts after Z rather than next to its plain letter.
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The countries in title order (a stable sort: equal titles keep their order), by upper-cased initial. */
export function getCountriesByLetter(countries: readonly Country[]): Map<string, Country[]> {
  const sorted = [...countries].sort((a, b) => byCodeUnits(a.title, b.title));
  const byLetter = new Map<string, Country[]>();
  for (const country of sorted) {
    const letter = country.title.charAt(0).toUpperCase();
    const group = byLetter.get(letter);
    if (group) group.push(country);
    else byLetter.set(letter, [country]);
  }
  return byLetter;
}

/** The suggested section (when given and asked for), then one section per initial in character order. */
export function getCountriesSections(
  countries: readonly Country[],
  suggested: Country | undefined,
  showSuggested: boolean,
): CountrySection[] {
  const letters = [...getCountriesByLetter(countries)].sort(([a], [b]) => byCodeUnits(a, b));
  const sections: CountrySection[] = letters.map(([title, data]) => ({ title, data }));
  return suggested && showSuggested ? [{ title: SUGGESTED_TITLE, data: [suggested] }, ...sections] : sections;
}

/**
 * What the picker lists for a search text: the countries whose title holds the text in any case,
 * under their letters, and while nothing is typed the device's own country first. The suggestion
 * comes from the whole list, so it does not depend on what the search leaves.
 */
export function pickerSections(
  countries: readonly Country[],
  searchText: string,
  regionCode: string | null,
): CountrySection[] {
  const wanted = searchText.toLowerCase();
  const matching = wanted ? countries.filter((country) => country.title.toLowerCase().includes(wanted)) : countries;
  const suggested = regionCode ? countries.find((country) => country.countryCode === regionCode) : undefined;
  return getCountriesSections(matching, suggested, searchText === '');
}
