import { de } from './de';
import { en } from './en';
import { fr } from './fr';
import type { TranslationTable } from './TranslationTable';

export type { TranslationTable } from './TranslationTable';

/** The app's three tables by language code; English is the fallback of the other two. */
export const translationTables: Readonly<Record<string, TranslationTable>> = { en, fr, de };
