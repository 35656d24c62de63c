export type LanguageCode = 'en' | 'fr' | 'de' | (string & {});

export class LanguageService {
  static async getCurrentLanguage(): Promise<LanguageCode> {
    return 'en';
  }
}
