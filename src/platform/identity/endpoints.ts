import type { IdentitySettings } from './types';

export interface IdentityEndpoints {
  authorizationEndpoint: string;
  tokenEndpoint: string;
  revocationEndpoint: string;
  endSessionEndpoint: string;
}

const localHost = /^(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;

/**
 * The provider's base address. The provider is reached over HTTPS; only a provider on this
 * machine (a development stand-in) is spoken to over plain HTTP.
 */
export function identityBaseUrl(domain: string): string {
  const host = domain.replace(/^https?:\/\//i, '').replace(/\/+$/, '');
  return `${localHost.test(host) ? 'http' : 'https'}://${host}`;
}

/** The provider's standard endpoints under its domain. */
export function identityEndpoints(settings: IdentitySettings): IdentityEndpoints {
  const base = identityBaseUrl(settings.domain);
  return {
    authorizationEndpoint: `${base}/authorize`,
    tokenEndpoint: `${base}/oauth/token`,
    revocationEndpoint: `${base}/oauth/revoke`,
    endSessionEndpoint: `${base}/v2/logout`,
  };
}
