import { appConfig } from '../config/appConfig';
import { setting } from '../config/setting';

// The build's own values; without them the sale hits go to the stand-in shop's server.
const standInOrigin = new URL(appConfig.apiUrl).origin;

/** The affiliate network's sale-tracking endpoint (path "/sread.php"). */
export const AWIN_SALE_URL = setting(process.env.EXPO_PUBLIC_AWIN_SALE_URL, `${standInOrigin}/sread.php`);

/** The shop's merchant number at the affiliate network. */
export const AWIN_MERCHANT_ID = setting(process.env.EXPO_PUBLIC_AWIN_MERCHANT_ID, '10001');
