import { externalLinkHosts } from '../links/resolveLink';
import { parseAbsoluteLink } from '../links/linkParts';
import { isShopHost } from '../links/shopSite';

export type WebViewDestination = 'inside' | 'browser' | 'refused';

/**
 * Where a page the web view is asked to load belongs: the shop's own pages and the configured
 * outside pages (the student partner's) load inside; any other web page opens in the
 * browser, where the shopper sees whose it is; other schemes go nowhere.
 */
export function webViewDestination(url: string): WebViewDestination {
  const parts = parseAbsoluteLink(url);
  if (!parts || (parts.scheme !== 'https' && parts.scheme !== 'http')) return 'refused';
  if (isShopHost(parts.host) || externalLinkHosts().includes(parts.host)) return 'inside';
  return 'browser';
}
