/** Countries where cards and tiles never show the animated callout. */
export const MENA_COUNTRIES: readonly string[] = ['SA', 'AE', 'QA', 'KW', 'OM', 'JO', 'BH'];

/**
 * Whether a card or tile shows its product's animated callout instead of the badge: only in
 * English and outside the countries above.
 */
export function showsCallout(hasCallout: boolean, language: string, countryCode: string): boolean {
  return hasCallout && language === 'en' && !MENA_COUNTRIES.includes(countryCode);
}
