import { z } from 'zod';

import { withExchangeTimeLimit } from '../async/withTimeLimit';
import { monitoring } from '../monitoring';
import type { RemoteConfigDefault, RemoteConfigPlatform } from './types';

/** What survives between launches, as the vendor SDK keeps it. */
export interface RemoteConfigSnapshot {
  entries: Record<string, string>;
  fetchedAt: number;
}

export interface SnapshotStore {
  /** What was saved last, as it was read back: checked before it is used. */
  load(): unknown;
  save(snapshot: RemoteConfigSnapshot): void;
}

const FETCH_TIMEOUT_MS = 60000;

// Every value is a text; a document without entries holds none.
const entriesSchema = z.record(z.string(), z.string());
const documentSchema = z.looseObject({ entries: entriesSchema.optional() });
/** A document whose shape this layer cannot use: the fetch fails and nothing of it is kept. */
export class MalformedDocumentError extends Error {
  constructor(detail: string) {
    super(`Malformed remote configuration document: ${detail}`);
    this.name = 'MalformedDocumentError';
  }
}

/**
 * The document's entries, checked as the vendor SDK checks its own answers. A wrong shape is
 * reported to monitoring as a handled error (as the app's checks of shop answers are) and fails
 * the fetch.
 */
function checkedEntries(body: unknown): Record<string, string> {
  const result = documentSchema.safeParse(body);
  if (result.success) return result.data.entries ?? {};
  const issue = result.error.issues[0];
  const error = new MalformedDocumentError(`${issue?.path.join('.') || '(root)'}: ${issue?.message}`);
  monitoring.recordHandledException(error);
  throw error;
}

const snapshotSchema: z.ZodType<RemoteConfigSnapshot> = z.looseObject({
  entries: entriesSchema,
  fetchedAt: z.number(),
});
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
  /** The limit of one fetch, from the request to the end of the document. */
  timeLimitMs?: number;
}): RemoteConfigPlatform {
  const now = options.now ?? Date.now;
  let defaults: Record<string, RemoteConfigDefault> = {};
  let minimumFetchInterval = DEFAULT_MINIMUM_FETCH_INTERVAL_MS;
  let snapshot: RemoteConfigSnapshot | null = null;
  try {
    // A kept snapshot that is not one (damaged, or written by something else) is no snapshot.
    const kept = snapshotSchema.safeParse(options.store?.load() ?? null);
    snapshot = kept.success ? kept.data : null;
  } catch {
    snapshot = null;
  }

  /** A snapshot fetched less than the minimum interval ago; one dated ahead of the clock is stale. */
  function isFresh(kept: RemoteConfigSnapshot | null): boolean {
    if (!kept) return false;
    const age = now() - kept.fetchedAt;
    return age >= 0 && age < minimumFetchInterval;
  }

  function fetchDocument(): Promise<Record<string, string>> {
    return withExchangeTimeLimit(
      async (signal) => {
        const res = await globalThis.fetch(options.url, { headers: { Accept: 'application/json' }, signal });
        if (!res.ok) throw new Error(`Remote configuration fetch failed with status ${res.status}`);
        const body: unknown = await res.json();
        return checkedEntries(body);
      },
      options.timeLimitMs ?? FETCH_TIMEOUT_MS,
      'Remote configuration fetch timed out',
    );
  }

  return {
    async setDefaults(values) {
      defaults = { ...values };
    },
    async setConfigSettings({ minimumFetchIntervalMillis }) {
      minimumFetchInterval = minimumFetchIntervalMillis;
    },
    async fetchAndActivate() {
      if (isFresh(snapshot)) return false;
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
