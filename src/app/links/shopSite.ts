import { appConfig } from '../../config/appConfig';
import { SHOP_WWW_HOST } from '../../config/settings';
import { hostOf } from './linkParts';

/** The hosts of the shop's own web site: the configured site and its fixed www host. */
export const shopHosts: readonly string[] = [hostOf(appConfig.websiteUrl), SHOP_WWW_HOST.toLowerCase()].filter(Boolean);

export function isShopHost(host: string): boolean {
  return host !== '' && shopHosts.includes(host.toLowerCase());
}
