import { pageLocation } from '../location';
import type { LaunchLinks } from './types';

/**
 * On the web the page's own address is what "launched" the app: its path is an in-app link
 * (never one for the system to open, which would load the page again). The bare root is no link.
 */
export const launchLinks: LaunchLinks = {
  async getInitialLink() {
    const path = pageLocation.path();
    return path && path !== '/' ? path : null;
  },
  // Links do not arrive at a page that is already open.
  addLinkListener: () => () => undefined,
};
