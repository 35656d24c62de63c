/** One language a country offers, as the language picker lists it. */
export interface SupportedLanguage {
  /** A language code ("en", "fr", "de"). */
  language: string;
  /** The language's name as shown ("English"). */
  displayName: string;
}

/**
 * A country record of the shop API. The app keeps and passes on the whole record as received,
 * fields it does not read included.
 */
export interface Country {
  /** Two-letter ISO code in capitals ("GB"); sent as `countryCode` with every request. */
  countryCode: string;
  title: string;
  /** Three-letter ISO currency code ("GBP"). */
  currency: string;
  /** The shop's price band ("Uk"), sent with loyalty requests. */
  priceBand: string;
  countryId: number;
  // Not read by the app; handed on as the shop sent them.
  region?: string;
  euMember?: boolean;
  expressByAir?: boolean;
  flag: { imageUrl: string; dimensions?: { width: number; height: number } };
  /** In the API's order; the app never keeps an entry for a language it no longer offers. */
  supportedLanguages: SupportedLanguage[];
}
