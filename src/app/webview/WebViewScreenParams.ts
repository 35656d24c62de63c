import type { LocalisedString } from '../locale/localise';

/** The route parameters of every screen that shows a shop page in the web view; all optional. */
export interface WebViewScreenParams {
  /** Test identifier of the screen's outer view. */
  testID?: string;
  /** A path on the shop's site, which may carry its own query. */
  path?: string;
  /** A path on the shop's site; with `isExternalLink`, a full outside address. */
  link?: string;
  /** The header's title: a translation key, or a plain text for an outside page. */
  title?: LocalisedString;
  /** `link` is an outside address, shown as it is, without the app's flags. */
  isExternalLink?: boolean;
}
