/**
 * A small, strict reading of the links the app meets. The platform's URL class differs between
 * the devices and the browser (and on the devices knows hosts only for http and https), so links
 * are split here by the generic URI syntax: scheme, authority, path, query and fragment.
 */
export interface LinkParts {
  /** Lower case, without the colon ("https", "com.solvane"). */
  scheme: string;
  /** Host in lower case with a port that is not the scheme's default ("www.solvane.com"); "" without one. */
  host: string;
  /** "/" for a web address without a path. */
  path: string;
  /** The query without its "?"; null when the link has no "?". */
  query: string | null;
}

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** Leading and trailing blanks and control characters, which browsers drop as well. */
function trimmed(link: string): string {
  return link.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

/** The scheme of a link, lower case and without its colon, or null for a link without one. */
export function schemeOf(link: string): string | null {
  const match = SCHEME.exec(trimmed(link));
  return match ? match[1].toLowerCase() : null;
}

/** A link within the shop's site, written as a path ("/p/serum"). */
export function isRelativeLink(link: string): boolean {
  return link.startsWith('/');
}

/** Resolves "." and ".." segments the way browsers do, so a path cannot hide what it leads to. */
function withoutDotSegments(path: string): string {
  if (!/(^|\/)\.\.?(\/|$)/.test(path)) return path;
  const output: string[] = [];
  const segments = path.split('/');
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    if (segment === '.') {
      if (last) output.push('');
    } else if (segment === '..') {
      if (output.length > 1) output.pop();
      if (last) output.push('');
    } else {
      output.push(segment);
    }
  });
  const result = output.join('/');
  return result.startsWith('/') ? result : `/${result}`;
}

/**
 * A link cut at its first "#" and at the first "?" before that: what comes before the query,
 * the query without its "?" (null when there is no "?") and the fragment with its "#" ("" without one).
 */
export function splitQueryAndFragment(link: string): { base: string; query: string | null; fragment: string } {
  const hashAt = link.indexOf('#');
  const fragment = hashAt >= 0 ? link.slice(hashAt) : '';
  const beforeHash = hashAt >= 0 ? link.slice(0, hashAt) : link;
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return { base: beforeHash, query: null, fragment };
  return { base: beforeHash.slice(0, queryAt), query: beforeHash.slice(queryAt + 1), fragment };
}

/** Splits an absolute link; null when the text has no scheme. */
export function parseAbsoluteLink(link: string): LinkParts | null {
  const text = trimmed(link);
  const schemeMatch = SCHEME.exec(text);
  if (!schemeMatch) return null;
  const scheme = schemeMatch[1].toLowerCase();
  const special = scheme === 'http' || scheme === 'https';
  const split = splitQueryAndFragment(text.slice(schemeMatch[0].length));
  const { query } = split;
  let rest = split.base;
  // Browsers read a backslash in a web address as a slash, so the host ends where they end it.
  if (special) rest = rest.replace(/\\/g, '/');

  let host = '';
  if (rest.startsWith('//')) {
    const authorityEnd = rest.indexOf('/', 2);
    const authority = authorityEnd >= 0 ? rest.slice(2, authorityEnd) : rest.slice(2);
    rest = authorityEnd >= 0 ? rest.slice(authorityEnd) : '';
    // Credentials before an "@" are no part of the host ("https://www.solvane.com@elsewhere").
    const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
    const portMatch = /:(\d*)$/.exec(hostAndPort);
    const port = portMatch?.[1] ?? '';
    const bareHost = portMatch ? hostAndPort.slice(0, portMatch.index) : hostAndPort;
    host = port && port !== DEFAULT_PORTS[scheme] ? `${bareHost}:${port}` : bareHost;
  }

  let path = rest;
  if (path.startsWith('/')) path = withoutDotSegments(path);
  if (path === '' && special) path = '/';
  return { scheme, host, path, query };
}

/** The host of an address ("www.solvane.com", with a port that is not the default), or "". */
export function hostOf(address: string): string {
  return parseAbsoluteLink(address)?.host ?? '';
}

function decodeFormComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" keeps its text rather than losing the whole query.
    return spaced;
  }
}

/** The pairs of a form-encoded query (without its "?"), in order, decoded. */
export function decodeQuery(query: string): [string, string][] {
  return query
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const equals = pair.indexOf('=');
      const key = equals >= 0 ? pair.slice(0, equals) : pair;
      const value = equals >= 0 ? pair.slice(equals + 1) : '';
      return [decodeFormComponent(key), decodeFormComponent(value)];
    });
}

/** Pairs as a query (without its "?"), in order, every key and value percent-encoded. */
export function encodeQueryPairs(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
}

/** The first value of `key` in a query, or undefined. */
export function queryValue(pairs: [string, string][], key: string): string | undefined {
  return pairs.find(([candidate]) => candidate === key)?.[1];
}

/** The query of a link, whether absolute or relative (without its fragment). */
export function queryOfLink(link: string): string | null {
  return splitQueryAndFragment(trimmed(link)).query;
}
