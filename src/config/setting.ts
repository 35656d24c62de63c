import { pageOrigin } from './pageOrigin';

/** A build setting's value, or the fallback when the build leaves it unset or empty. */
export function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** Where a build without its own addresses finds the stand-in shop: the web page's own server. */
export const defaultOrigin = pageOrigin ?? 'http://localhost:8080';
