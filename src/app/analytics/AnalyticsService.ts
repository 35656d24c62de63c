export class AnalyticsService {
  static recordScreenView(_screenClass: string, _screenName?: string): void {}

  static setUserLanguage(_language: string): void {}

  static setUserSelectedLocation(_countryCode: string): void {}

  static loginSuccess(): void {}

  static login(_method: string): void {}

  static signUp(_method: string): void {}
}
