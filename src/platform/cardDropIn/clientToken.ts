import type { GatewayClientToken } from './types';

/** Base64url (or plain base64) text to its UTF-8 text; `atob` is there on devices, the web and in Jest. */
function fromBase64Url(text: string): string {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  // Each byte as a percent escape, which decodeURIComponent reads as UTF-8.
  return decodeURIComponent(
    Array.from(binary, (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
  );
}

/**
 * The gateway's client token read as its record: the part before the first "." (all of it when
 * there is none), base64url-decoded and parsed as JSON. Fails on a token that is neither.
 */
export function decodeClientToken(token: string): GatewayClientToken {
  const [payload] = token.split('.');
  const record: unknown = JSON.parse(fromBase64Url(payload));
  if (!record || typeof record !== 'object' || Array.isArray(record)) throw new Error('Malformed client token');
  return record as GatewayClientToken;
}

/** The gateway's client API that a token points at: its configuration address without the last segment. */
export function gatewayApiOf(token: GatewayClientToken): string | undefined {
  const configUrl = token.configUrl;
  if (typeof configUrl !== 'string') return undefined;
  return configUrl.replace(/\/configuration\/?$/, '');
}
