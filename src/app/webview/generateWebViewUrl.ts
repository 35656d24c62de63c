import { decodeQuery, encodeQueryPairs, splitQueryAndFragment } from '../links/linkParts';

export type WebViewUrlParams = Record<string, string> | [string, string][];

/** Asks the shop's site to leave out its own header and footer: the app draws its own. */
export const APP_FLAGS: readonly [string, string][] = [
  ['app', 'true'],
  ['hideHeader', 'true'],
  ['hideFooter', 'true'],
];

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
  const { base, query, fragment } = splitQueryAndFragment(address);
  const pairs = query === null ? [...APP_FLAGS, ...extra] : [...decodeQuery(query), ...extra, ...APP_FLAGS];
  return `${base}?${encodeQueryPairs(merged(pairs))}${fragment}`;
}
