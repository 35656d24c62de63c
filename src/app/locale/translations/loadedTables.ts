import { en } from './en';
import type { TranslationTable } from './TranslationTable';

// English is the fallback of every lookup and ships in the first bundle. The other tables load
// when their language becomes current (each is a bundle of its own on the web), and stay loaded.
const loaders: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  fr: () => import('./fr').then((module) => module.fr),
  de: () => import('./de').then((module) => module.de),
};

const loaded: Record<string, TranslationTable> = { en };
const loading = new Map<string, Promise<void>>();

/** The table of `language` when it is loaded; undefined for a table still loading or none at all. */
export function loadedTable(language: string): TranslationTable | undefined {
  return Object.prototype.hasOwnProperty.call(loaded, language) ? loaded[language] : undefined;
}

/** Whether `language`'s texts can be looked up now: its table is loaded, or it has none (English). */
export function isTableReady(language: string): boolean {
  return loadedTable(language) !== undefined || !Object.prototype.hasOwnProperty.call(loaders, language);
}

/**
 * Loads the table of `language` once. It never fails: a table that cannot be loaded (offline, say)
 * leaves that language's texts in English, and the next call tries again.
 */
export function loadTranslationTable(language: string): Promise<void> {
  if (isTableReady(language)) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    pending = loaders[language]()
      .then((table) => {
        loaded[language] = table;
      })
      .catch(() => undefined)
      .finally(() => loading.delete(language));
    loading.set(language, pending);
  }
  return pending;
}
