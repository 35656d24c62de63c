import type { SystemOpener } from './types';

export type OpenedKind = 'url' | 'settings' | 'browser';

export interface OpenedLink {
  kind: OpenedKind;
  url?: string;
}

const opened: OpenedLink[] = [];
let failure: Error | null = null;

/** What the app asked the system to open, for tests. */
export const testOpener = {
  get opened(): readonly OpenedLink[] {
    return opened;
  },
  /** Makes every open fail with this error until reset. */
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    opened.length = 0;
    failure = null;
  },
};

function record(kind: OpenedKind, url?: string): Promise<void> {
  if (failure) return Promise.reject(failure);
  opened.push(url === undefined ? { kind } : { kind, url });
  return Promise.resolve();
}

export const systemOpener: SystemOpener = {
  openUrl: (url) => record('url', url),
  openSettings: () => record('settings'),
  openInDefaultBrowser: (url) => record('browser', url),
};
