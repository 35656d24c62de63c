import crypto from 'node:crypto';

/** A short, one-way fingerprint of a secret, so that tests can tell two values apart without seeing either. */
export function fingerprintOf(secret: string): string {
  return crypto.createHash('sha256').update(secret).digest('hex').slice(0, 12);
}

/** "Bearer <jwt>" as "Bearer [redacted jwt 1a2b3c4d5e6f]": the scheme and the kind of credential stay readable. */
export function redactCredential(value: string): string {
  const [scheme, ...rest] = value.trim().split(/\s+/);
  const credential = rest.join(' ');
  if (!credential) return '[redacted]';
  const kind = /^[\w-]+\.[\w-]+\.[\w-]*$/.test(credential) ? 'jwt' : 'token';
  return `${scheme} [redacted ${kind} ${fingerprintOf(credential)}]`;
}

/** Each cookie's name with its value redacted. */
export function redactCookies(value: string): string {
  return value
    .split(';')
    .map((pair) => pair.trim())
    .filter(Boolean)
    .map((pair) => `${pair.split('=')[0]}=[redacted]`)
    .join('; ');
}

type Headers = Record<string, string | string[] | undefined>;

const redactors: Record<string, (value: string) => string> = {
  authorization: redactCredential,
  'proxy-authorization': redactCredential,
  cookie: redactCookies,
  'x-control-secret': () => '[redacted]',
};

/** A copy of request headers fit for the request log: credentials and cookie values redacted. */
export function redactHeaders(headers: Headers): Headers {
  const copy: Headers = {};
  for (const [name, value] of Object.entries(headers)) {
    const redact = redactors[name.toLowerCase()];
    if (!redact || value === undefined) copy[name] = value;
    else copy[name] = Array.isArray(value) ? value.map(redact) : redact(value);
  }
  return copy;
}
