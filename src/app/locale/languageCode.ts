/** A language code: "en", "fr" or "de" have tables; any other shows English texts. */
export type LanguageCode = 'en' | 'fr' | 'de' | (string & {});
