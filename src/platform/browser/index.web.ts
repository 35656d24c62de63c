import type { SystemOpener } from './types';

/**
 * Web pages open in a new tab, without a handle back on this one; mail and phone links go to
 * the browser's own handler, which leaves the page where it is.
 */
function open(url: string): void {
  if (/^(mailto|tel):/i.test(url)) {
    window.location.assign(url);
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}

export const systemOpener: SystemOpener = {
  openUrl: async (url) => open(url),
  // A browser has no settings page for a web app.
  openSettings: async () => undefined,
  openInDefaultBrowser: async (url) => open(url),
};
