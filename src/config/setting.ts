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
