import { openRecording } from '../recording/openRecording';
import type { StoreLinks } from './types';

const opens = openRecording<string>();

/** The store links the app asked to open, for tests. */
export const testStoreLinks = opens.control;

export const storeLinks: StoreLinks = {
  openStorePage: (url) => opens.record(url),
};
