import type * as AuthModule from '../auth/Auth';
import type * as CountryServiceModule from '../country/CountryService';
import type * as LanguageServiceModule from '../locale/LanguageService';
import type * as UserServiceModule from '../user/userService';

/* eslint-disable @typescript-eslint/no-require-imports */

// Sign-in, the country and the language report to the analytics, and the analytics read
// them back. Taking them at the moment of use, not at load, keeps the import graph acyclic.

export function auth(): typeof AuthModule.Auth {
  return (require('../auth/Auth') as typeof AuthModule).Auth;
}

export function countryService(): typeof CountryServiceModule.CountryService {
  return (require('../country/CountryService') as typeof CountryServiceModule).CountryService;
}

export function languageService(): typeof LanguageServiceModule.LanguageService {
  return (require('../locale/LanguageService') as typeof LanguageServiceModule).LanguageService;
}

export function userService(): typeof UserServiceModule {
  return require('../user/userService') as typeof UserServiceModule;
}
