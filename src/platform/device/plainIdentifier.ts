// Letters, digits, dots, hyphens and underscores, at most 128 of them: what a device identifier
// is on every platform (a UUID, an Android ID), and what travels safely in a request header.
const PLAIN_IDENTIFIER = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

/** Whether `value` can serve as the device identifier as it stands. */
export function isPlainIdentifier(value: unknown): value is string {
  return typeof value === 'string' && PLAIN_IDENTIFIER.test(value);
}
