import type { LaunchLinks } from './types';

let initialLink: string | null = null;
const listeners = new Set<(url: string) => void>();

export const testLinks = {
  setInitialLink(url: string | null): void {
    initialLink = url;
  },
  /** An incoming link, as the platform would deliver it. */
  open(url: string): void {
    listeners.forEach((listener) => listener(url));
  },
  get listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    initialLink = null;
    listeners.clear();
  },
};

export const launchLinks: LaunchLinks = {
  getInitialLink: async () => initialLink,
  addLinkListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
