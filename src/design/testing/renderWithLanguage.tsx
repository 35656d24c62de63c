import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { designContextFor, LanguageContext, type LanguageContextValue } from '../../app/locale/LanguageProvider';
import { localise } from '../../app/locale/localise';
import { DesignProvider } from '../context/DesignContext';

/** A language context fixed to `language`, without the provider's storage reads. */
export function fixedLanguage(language = 'en'): LanguageContextValue {
  return {
    language,
    updateLanguage: () => undefined,
    localise: (text) => localise(language, text),
    isSystemLanguage: false,
  };
}

/** The app's language context and the kit's context over it, fixed to `language`. */
export function FixedLanguage({ language = 'en', children }: { language?: string; children: ReactNode }) {
  const value = fixedLanguage(language);
  return (
    <LanguageContext.Provider value={value}>
      <DesignProvider value={designContextFor(value.localise)}>{children}</DesignProvider>
    </LanguageContext.Provider>
  );
}

/** Draws kit components in a fixed language, without the providers' storage reads. */
export function renderWithLanguage(element: ReactElement, language = 'en') {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FixedLanguage language={language}>{children}</FixedLanguage>
  );
  return render(element, { wrapper });
}
