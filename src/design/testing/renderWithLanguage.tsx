import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { LanguageContext, type LanguageContextValue } from '../../app/locale/LanguageProvider';
import { localise } from '../../app/locale/localise';

/** Draws kit components in a fixed language, without the providers' storage reads. */
export function renderWithLanguage(element: ReactElement, language = 'en') {
  const value: LanguageContextValue = {
    language,
    updateLanguage: () => undefined,
    localise: (text) => localise(language, text),
    isSystemLanguage: false,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>
  );
  return render(element, { wrapper });
}
