/** A country record of the shop API, kept and passed on whole as received. */
export interface Country {
  countryCode: string;
  title: string;
  currency: string;
  priceBand: string;
  countryId: number;
  region: string;
  euMember: boolean;
  expressByAir: boolean;
  flag: { imageUrl: string; dimensions: { width: number; height: number } };
  supportedLanguages: { language: string; displayName: string }[];
  [field: string]: unknown;
}
