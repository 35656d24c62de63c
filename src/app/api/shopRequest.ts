import { withTimeLimit } from '../../platform/async/withTimeLimit';
import { appConfig } from '../../config/appConfig';
import { Tokens } from '../auth/Tokens';
import { LanguageService } from '../locale/LanguageService';
import { deviceInfo } from '../../platform/device';
import { networkState } from '../../platform/network';
import { ApiError } from './ApiError';
import { encodeQuery } from './queryString';

export interface RequestOptions {
  /** Replaces the operation's own method. */
  method?: string;
  /** Extra headers; the app's own headers replace any of the same name. */
  headers?: Record<string, string>;
  /** Send the bearer token (default true). */
  authorise?: boolean | null;
  /** Only true leaves the `language` parameter out. */
  noLanguage?: boolean;
  /** Only true leaves the `countryCode` parameter out. */
  noCountry?: boolean;
  [ignored: string]: unknown;
}

export type Query = Record<string, unknown>;

/** A successful call: the response and its parsed JSON body (null when empty or not JSON). */
export interface ApiResult<T = unknown> {
  res: Response;
  data: T;
}

export interface FetchInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

export const REQUEST_TIMEOUT_MS = 60000;
export const NETWORK_CONNECTION_LOST = 'Network connection lost';
export const REQUEST_TIMED_OUT = 'Request Timed Out';

/**
 * The timed HTTP call every request ends in. The limit covers the wait for the status and
 * headers; reading the body is not limited and never fails the call.
 */
export async function fetch<T = unknown>(url: string, init: FetchInit): Promise<ApiResult<T>> {
  const res = await withTimeLimit(globalThis.fetch(url, init), REQUEST_TIMEOUT_MS, REQUEST_TIMED_OUT);
  let data: unknown = null;
  try {
    const text = await res.text();
    data = text ? JSON.parse(text) : null;
  } catch {
    data = null;
  }
  if (res.status < 200 || res.status > 299) throw new ApiError(res.status, data);
  return { res, data: data as T };
}

async function isConnected(): Promise<boolean> {
  try {
    return await networkState.isConnected();
  } catch {
    return false;
  }
}

/** Header names are case-insensitive: the app's own header replaces a caller's in any case. */
function setHeader(headers: Record<string, string>, name: string, value: string): void {
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
  }
  headers[name] = value;
}

/** What one request carries besides its method and path. */
export interface ShopRequest {
  query?: Query;
  body?: unknown;
  options?: RequestOptions;
  /**
   * Reads the country code that goes with the request, at the moment it is made; null sends
   * none. The REST client passes the current country's; the country list is asked for without.
   */
  countryCode: (() => Promise<string>) | null;
}

/**
 * One request to the shop API with the app's headers, the language and the bearer token. The
 * country is the caller's to give, so that the country service, which the REST client reads
 * for every other request, can fetch the country list from below it.
 */
export async function shopRequest<T>(
  method: string,
  path: string,
  { query = {}, body, options = {}, countryCode }: ShopRequest,
): Promise<ApiResult<T>> {
  if (!(await isConnected())) throw new Error(NETWORK_CONNECTION_LOST);

  const params: Query = { ...query };
  if (options.noLanguage !== true) params.language = await LanguageService.getCurrentLanguage();
  if (options.noCountry !== true && countryCode) params.countryCode = await countryCode();
  const search = `?${encodeQuery(params)}`;

  const version = deviceInfo.getVersion();
  const deviceId = await deviceInfo.getUniqueId();
  const authorise = options.authorise === undefined ? true : Boolean(options.authorise);
  const tokens = authorise ? await Tokens.get() : null;

  const apiKey = deviceInfo.platformName === 'ios' ? appConfig.apiKey.ios : appConfig.apiKey.android;
  const sendsBody = Boolean(body);
  const headers: Record<string, string> = { ...options.headers };
  if (apiKey) setHeader(headers, 'X-Api-Key', apiKey);
  if (version) setHeader(headers, 'X-App-Version', `${deviceInfo.platformName}:${version}`);
  if (sendsBody) setHeader(headers, 'Content-Type', 'application/json');
  if (tokens) setHeader(headers, 'Authorization', `Bearer ${tokens.accessToken}`);
  setHeader(headers, 'X-Device-Id', deviceId);

  return fetch<T>(`${appConfig.apiUrl}/${path}${search}`, {
    method: options.method ?? method,
    headers,
    body: sendsBody ? JSON.stringify(body) : undefined,
  });
}
