import { openRecording } from '../recording/openRecording';
import type { SystemOpener } from './types';

export type OpenedKind = 'url' | 'settings' | 'browser';

export interface OpenedLink {
  kind: OpenedKind;
  url?: string;
}

const opens = openRecording<OpenedLink>();

/** What the app asked the system to open, for tests. */
export const testOpener = opens.control;

function record(kind: OpenedKind, url?: string): Promise<void> {
  return opens.record(url === undefined ? { kind } : { kind, url });
}

export const systemOpener: SystemOpener = {
  openUrl: (url) => record('url', url),
  openSettings: () => record('settings'),
  openInDefaultBrowser: (url) => record('browser', url),
};
