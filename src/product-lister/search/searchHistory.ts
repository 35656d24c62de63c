import { searchStorage } from '../../app/storage/storage';

/** One recent search. */
export interface SearchHistoryEntry {
  searchText: string;
}

/** Where the recent searches are kept in the "@Search" store. */
export const SEARCH_HISTORY_KEY = 'searchHistory';

/** How many recent searches are kept. */
export const SEARCH_HISTORY_LIMIT = 6;

/** The entries of a stored value that are recent searches; anything else reads as none. */
function entriesOf(stored: unknown): SearchHistoryEntry[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(
    (entry): entry is SearchHistoryEntry =>
      typeof entry === 'object' && entry !== null && typeof (entry as SearchHistoryEntry).searchText === 'string',
  );
}

// Updates run one after the other, so that two quick searches both stay in the list: each reads
// what the one before it wrote.
let lastUpdate: Promise<unknown> = Promise.resolve();

function inTurn<T>(update: () => Promise<T>): Promise<T> {
  const next = lastUpdate.then(update, update);
  lastUpdate = next.catch(() => undefined);
  return next;
}

/** The recent searches, newest first; none when nothing readable is stored. */
export function readSearchHistory(): Promise<SearchHistoryEntry[]> {
  return inTurn(() => searchStorage.get<unknown>(SEARCH_HISTORY_KEY, []).then(entriesOf, () => []));
}

/**
 * Puts `searchText` at the head of the recent searches (once: an earlier search of the same text
 * moves up), keeps the newest `SEARCH_HISTORY_LIMIT` and stores them. Resolves to the new list; a
 * failed read counts as no earlier searches and a failed write is ignored.
 */
export function addToSearchHistory(searchText: string): Promise<SearchHistoryEntry[]> {
  return inTurn(async () => {
    const stored = await searchStorage.get<unknown>(SEARCH_HISTORY_KEY, []).then(entriesOf, () => []);
    const history = [
      { searchText },
      ...stored.filter((entry) => entry.searchText !== searchText).slice(0, SEARCH_HISTORY_LIMIT - 1),
    ];
    await searchStorage.set(SEARCH_HISTORY_KEY, history).catch(() => undefined);
    return history;
  });
}

/** Stores an empty list of recent searches; a failed write is ignored. */
export function clearStoredSearchHistory(): Promise<void> {
  return inTurn(() => searchStorage.set(SEARCH_HISTORY_KEY, []).catch(() => undefined));
}
