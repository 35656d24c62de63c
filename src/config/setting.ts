import { pageOrigin } from './pageOrigin';

/** A build setting's value, or the fallback when the build leaves it unset or empty. */
export function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** A build setting in whole milliseconds, or the fallback when it is unset or not a positive number. */
export function durationSetting(value: string | undefined, fallback: number): number {
  const ms = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(ms) && ms > 0 ? ms : fallback;
}

/** Where a build without its own addresses finds the stand-in shop: the web page's own server. */
export const defaultOrigin = pageOrigin ?? 'http://localhost:8080';

/**
 * Where a build without its own website address finds the shop's site: the stand-in shop serves it
 * on the port after the API's, an origin of its own, as the shop's website has its own host.
 */
export function siteOriginBeside(apiOrigin: string): string {
  const url = new URL(apiOrigin);
  const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
  url.port = String(port + 1);
  return url.origin;
}
