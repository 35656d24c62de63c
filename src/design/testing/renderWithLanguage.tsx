import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { LanguageContext, type LanguageContextValue } from '../../app/locale/LanguageProvider';
import { localise } from '../../app/locale/localise';

/** A language context fixed to `language`, without the provider's storage reads. */
export function fixedLanguage(language = 'en'): LanguageContextValue {
  return {
    language,
    updateLanguage: () => undefined,
    localise: (text) => localise(language, text),
    isSystemLanguage: false,
  };
}

/** Draws kit components in a fixed language, without the providers' storage reads. */
export function renderWithLanguage(element: ReactElement, language = 'en') {
  const value = fixedLanguage(language);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>
  );
  return render(element, { wrapper });
}
