import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { createAccessor, createConsumer } from '../../design/context/createAccessor';
import { DesignProvider, type DesignContextValue } from '../../design/context/DesignContext';
import { useCountry } from '../country/CountryProvider';
import { resolveLink } from '../links/resolveLink';
import { ACCOUNT_STACK, SEARCH } from '../navigation/routes';
import { applyDateLocale, isDateLocaleReady, loadDateLocale } from './dateLocale';
import { LanguageService, type LanguageChoice } from './LanguageService';
import type { LanguageCode } from './languageCode';
import { localise as localiseIn, type LocalisedString } from './localise';
import { isTableReady, loadTranslationTable } from './translations/loadedTables';

export interface LanguageContextValue {
  /** The effective language; "en" until the service has answered. */
  language: LanguageCode;
  /** Makes "system" or a language code current, stored for the next launch. */
  updateLanguage: (choice: LanguageChoice) => void;
  /** The text of a value in the current language. */
  localise: (value: LocalisedString | null | undefined) => string;
  /** The user follows the device language; false until the service has answered. */
  isSystemLanguage: boolean;
}

export const LanguageContext = createContext<LanguageContextValue | undefined>(undefined);

export function LanguageProvider({ children }: { children: ReactNode }) {
  const { country } = useCountry();
  const [language, setLanguage] = useState<LanguageCode>('en');
  const [isSystemLanguage, setIsSystemLanguage] = useState(false);

  useEffect(() => {
    let live = true;
    LanguageService.getCurrentLanguage()
      .then((answer) => {
        if (!live) return;
        setLanguage(answer);
        setIsSystemLanguage(LanguageService.isSystemLanguageSelected());
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // A language whose table and date locale are still on their way shows English texts and
  // British dates; they change to the language's own as soon as both arrive.
  const [tablesLoaded, setTablesLoaded] = useState(0);
  useEffect(() => {
    if (isTableReady(language) && isDateLocaleReady(language)) return undefined;
    let live = true;
    Promise.all([loadTranslationTable(language), loadDateLocale(language)])
      .then(() => live && setTablesLoaded((count) => count + 1))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [language]);

  // Set while drawing, before the children draw, so that dates they format in this same pass
  // already use the new language and country.
  applyDateLocale(language, country.countryCode);

  const updateLanguage = useCallback((choice: LanguageChoice) => {
    setLanguage(LanguageService.changeLanguage(choice));
    setIsSystemLanguage(LanguageService.isSystemLanguageSelected());
  }, []);

  const localise = useCallback(
    (value: LocalisedString | null | undefined) => localiseIn(language, value),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new table gives new texts
    [language, tablesLoaded],
  );

  const value = useMemo<LanguageContextValue>(
    () => ({ language, updateLanguage, localise, isSystemLanguage }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new country redraws dates in its locale
    [language, updateLanguage, localise, isSystemLanguage, country],
  );

  const kit = useMemo(() => designContextFor(localise), [localise]);

  return (
    <LanguageContext.Provider value={value}>
      <DesignProvider value={kit}>{children}</DesignProvider>
    </LanguageContext.Provider>
  );
}

// The press does not wait; a link that cannot be opened leaves the text as it is.
function openLink(url: string): void {
  resolveLink(url).catch(() => undefined);
}

const headerRoutes = { search: SEARCH, account: ACCOUNT_STACK };

/**
 * What the design kit takes from the app: its texts in the current language, its links through
 * the app's resolver and the routes of the header's buttons.
 */
export function designContextFor(localise: DesignContextValue['localise']): DesignContextValue {
  return { localise, openLink, routes: headerRoutes };
}

export const useLanguage = createAccessor(LanguageContext, 'useLanguage', 'LanguageProvider');

export const LanguageConsumer = createConsumer(LanguageContext, 'LanguageConsumer', 'LanguageProvider');
