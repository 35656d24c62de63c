export interface TranslationTable {
  [segment: string]: string | TranslationTable;
}

export const translationTables: Record<string, TranslationTable> = {
  en: {
    shared: { retry: 'Retry', ok: 'OK', error_try_again: 'Sorry something went wrong, please try again' },
    auth: { you_are_not_connected_to_the_internet: 'Unable to load because you are not connected to the internet' },
  },
};
