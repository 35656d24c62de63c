import type { StoreLinks } from './types';

const PLAY_STORE_SCHEME = /^market:\/\/details\?/i;
const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/details?';

/** A browser cannot follow the Play Store's own scheme: the store's web page shows the same app. */
export function webStorePage(url: string): string {
  return PLAY_STORE_SCHEME.test(url) ? url.replace(PLAY_STORE_SCHEME, PLAY_STORE_PAGE) : url;
}

export const storeLinks: StoreLinks = {
  async openStorePage(url) {
    const page = webStorePage(url);
    if (!/^https:\/\//i.test(page)) throw new Error('Not a store page the browser can open');
    // A blocked pop-up gives no window: the user is told, as when a device has no store.
    const opened = window.open(page, '_blank');
    if (!opened) throw new Error('The store page could not be opened');
    // The store's page gets no handle back on the app's tab.
    opened.opener = null;
  },
};
