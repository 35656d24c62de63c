/** An identifier that cannot stand as one segment of a request path. */
export class InvalidPathSegmentError extends Error {
  constructor(what: string) {
    super(`Invalid ${what}`);
    this.name = 'InvalidPathSegmentError';
  }
}

/**
 * An identifier (product id, SKU) as one segment of a shop API path: percent-encoded, so that
 * "?", "#", "%" or blanks in it cannot change the request. Identifiers holding "/", "\" or ".."
 * are refused rather than encoded, since servers and proxies may decode them back into path
 * steps. `what` names the identifier in the error.
 */
export function pathSegment(value: string, what = 'identifier'): string {
  if (value === '' || /[/\\]/.test(value) || value.includes('..')) throw new InvalidPathSegmentError(what);
  return encodeURIComponent(value);
}
