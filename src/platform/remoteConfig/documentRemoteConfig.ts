import { withTimeLimit } from '../async/withTimeLimit';
import type { RemoteConfigDefault, RemoteConfigPlatform } from './types';

/** What survives between launches, as the vendor SDK keeps it. */
export interface RemoteConfigSnapshot {
  entries: Record<string, string>;
  fetchedAt: number;
}

export interface SnapshotStore {
  load(): RemoteConfigSnapshot | null;
  save(snapshot: RemoteConfigSnapshot): void;
}

const FETCH_TIMEOUT_MS = 60000;
// The vendor's own default minimum interval, until the app sets its own.
const DEFAULT_MINIMUM_FETCH_INTERVAL_MS = 12 * 60 * 60 * 1000;

function textOf(value: RemoteConfigDefault | undefined): string {
  return value === undefined ? '' : String(value);
}

/**
 * Remote configuration read from a JSON document `{entries: {key: text}}` (the shape of the
 * vendor's REST fetch answer).
 */
export function createDocumentRemoteConfig(options: {
  url: string;
  store?: SnapshotStore;
  now?: () => number;
}): RemoteConfigPlatform {
  const now = options.now ?? Date.now;
  let defaults: Record<string, RemoteConfigDefault> = {};
  let minimumFetchInterval = DEFAULT_MINIMUM_FETCH_INTERVAL_MS;
  let snapshot: RemoteConfigSnapshot | null = null;
  try {
    snapshot = options.store?.load() ?? null;
  } catch {
    snapshot = null;
  }

  async function fetchDocument(): Promise<Record<string, string>> {
    const res = await withTimeLimit(
      globalThis.fetch(options.url, { headers: { Accept: 'application/json' } }),
      FETCH_TIMEOUT_MS,
      'Remote configuration fetch timed out',
    );
    if (!res.ok) throw new Error(`Remote configuration fetch failed with status ${res.status}`);
    const body = (await res.json()) as { entries?: unknown };
    const entries: Record<string, string> = {};
    if (body && typeof body.entries === 'object' && body.entries) {
      for (const [key, value] of Object.entries(body.entries as Record<string, unknown>)) {
        if (typeof value === 'string') entries[key] = value;
      }
    }
    return entries;
  }

  return {
    async setDefaults(values) {
      defaults = { ...values };
    },
    async setConfigSettings({ minimumFetchIntervalMillis }) {
      minimumFetchInterval = minimumFetchIntervalMillis;
    },
    async fetchAndActivate() {
      if (snapshot && now() - snapshot.fetchedAt < minimumFetchInterval) return false;
      const entries = await fetchDocument();
      snapshot = { entries, fetchedAt: now() };
      try {
        options.store?.save(snapshot);
      } catch {
        // Keeping the values for the next launch is a nicety; this launch has them.
      }
      return true;
    },
    async ensureInitialized() {},
    getValue(key) {
      const fetched = snapshot?.entries;
      const text = fetched && Object.prototype.hasOwnProperty.call(fetched, key) ? fetched[key] : textOf(defaults[key]);
      return { asString: () => text };
    },
  };
}
