import { decodeQuery } from '../links/linkParts';

export type WebViewUrlParams = Record<string, string> | [string, string][];

/** Asks the shop's site to leave out its own header and footer: the app draws its own. */
export const APP_FLAGS: readonly [string, string][] = [
  ['app', 'true'],
  ['hideHeader', 'true'],
  ['hideFooter', 'true'],
];

function encodePairs(pairs: [string, string][]): string {
  return pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
}

/** Pairs in order; a key that stands earlier keeps its place and takes the later value. */
function merged(pairs: [string, string][]): [string, string][] {
  const result = new Map<string, string>();
  for (const [key, value] of pairs) result.set(key, value);
  return [...result.entries()];
}

/** The address with the app flags and the parameters in its query. */
export function generateWebViewUrl(address: string, parameters: WebViewUrlParams = {}): string {
  const extra = Array.isArray(parameters) ? parameters : Object.entries(parameters);
  // A fragment stays at the end, where the browser looks for it.
  const hashAt = address.indexOf('#');
  const fragment = hashAt >= 0 ? address.slice(hashAt) : '';
  const withoutFragment = hashAt >= 0 ? address.slice(0, hashAt) : address;

  const queryAt = withoutFragment.indexOf('?');
  if (queryAt < 0) {
    return `${withoutFragment}?${encodePairs(merged([...APP_FLAGS, ...extra]))}${fragment}`;
  }
  const base = withoutFragment.slice(0, queryAt);
  const existing = decodeQuery(withoutFragment.slice(queryAt + 1));
  return `${base}?${encodePairs(merged([...existing, ...extra, ...APP_FLAGS]))}${fragment}`;
}
