import { appConfig } from '../../config/appConfig';
import { REQUEST_TIME_LIMIT_MS } from '../../config/settings';
import { withExchangeTimeLimit } from '../../platform/async/withTimeLimit';
import { Tokens } from '../auth/Tokens';
import { LanguageService } from '../locale/LanguageService';
import { deviceInfo } from '../../platform/device';
import { monitoring } from '../../platform/monitoring';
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
  /**
   * Redirects are followed only within the origin of the URL called; one that leads elsewhere,
   * or whose target the platform does not tell, fails the call with `RedirectRefusedError`
   * before anything is sent there.
   */
  sameOriginOnly?: boolean;
}

/** A shop call answered with a redirect that it may not follow. */
export class RedirectRefusedError extends Error {
  /** Where the redirect led (an origin only), or null when the platform does not tell. */
  readonly target: string | null;

  constructor(target: string | null) {
    super(`Redirect refused: ${target ?? 'to an address the platform does not tell'}`);
    this.name = 'RedirectRefusedError';
    this.target = target;
  }
}

export const REQUEST_TIMEOUT_MS = REQUEST_TIME_LIMIT_MS;
export const NETWORK_CONNECTION_LOST = 'Network connection lost';
export const REQUEST_TIMED_OUT = 'Request Timed Out';

/**
 * The timed HTTP call every request ends in. One limit covers the whole exchange, the status,
 * the headers and the body: an answer whose body never ends fails like one that never starts,
 * and is cancelled. A body that is empty or not JSON gives null data and never fails the call.
 */
export async function fetch<T = unknown>(url: string, init: FetchInit): Promise<ApiResult<T>> {
  const { sameOriginOnly, ...request } = init;
  const { res, data } = await withExchangeTimeLimit(
    async (signal) => {
      const response = sameOriginOnly
        ? await fetchWithinOrigin(url, request, signal)
        : await globalThis.fetch(url, { ...request, signal });
      let parsed: unknown = null;
      try {
        const text = await response.text();
        parsed = text ? JSON.parse(text) : null;
      } catch {
        parsed = null;
      }
      return { res: response, data: parsed };
    },
    REQUEST_TIMEOUT_MS,
    REQUEST_TIMED_OUT,
  );
  if (res.status < 200 || res.status > 299) throw new ApiError(res.status, data);
  return { res, data: data as T };
}

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 5;

function urlOf(address: string, base?: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

const originOf = (address: string) => urlOf(address)?.origin ?? null;

/**
 * The HTTP call of `fetch` for a caller that stays on one origin: redirects are taken in hand
 * and followed only while they stay there. A browser hides where a redirect leads, so there
 * every redirect is refused; an HTTP client that follows redirects by itself says where its
 * answer came from, and an answer from elsewhere is refused.
 */
async function fetchWithinOrigin(url: string, init: Omit<FetchInit, 'sameOriginOnly'>, signal: AbortSignal) {
  const origin = originOf(url);
  let target = url;
  let request: RequestInit = { ...init, signal, redirect: 'manual' };
  for (let redirects = 0; ; redirects += 1) {
    const response = await globalThis.fetch(target, request);
    if (response.redirected && originOf(response.url) !== origin) {
      throw new RedirectRefusedError(originOf(response.url));
    }
    if (response.type !== 'opaqueredirect' && !REDIRECT_STATUSES.has(response.status)) return response;
    const location = response.headers.get('Location');
    const next = location === null ? null : urlOf(location, target);
    if (!next || next.origin !== origin || redirects >= MAX_REDIRECTS) {
      throw new RedirectRefusedError(next?.origin ?? null);
    }
    const becomesGet =
      response.status === 303 || ((response.status === 301 || response.status === 302) && request.method === 'POST');
    if (becomesGet) request = { ...request, method: 'GET', body: undefined };
    target = next.href;
  }
}

async function isConnected(): Promise<boolean> {
  try {
    return await networkState.isConnected();
  } catch {
    return false;
  }
}

// What an HTTP client sends without throwing and a server takes without refusing the request:
// a token for the name, visible ASCII of a sane length for the value.
const HEADER_NAME = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
const HEADER_VALUE = /^[\t\x20-\x7e]*$/;
const MAX_HEADER_VALUE_LENGTH = 8192;

function isSendableHeader(name: string, value: unknown): value is string {
  return (
    HEADER_NAME.test(name) &&
    typeof value === 'string' &&
    value.length <= MAX_HEADER_VALUE_LENGTH &&
    HEADER_VALUE.test(value)
  );
}

/**
 * Header names are case-insensitive: the app's own header replaces a caller's in any case. A
 * value that cannot be sent (a line break, another script, a huge stored value) is left out
 * rather than making the whole request throw.
 */
function setHeader(headers: Record<string, string>, name: string, value: unknown): void {
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
  }
  if (isSendableHeader(name, value)) headers[name] = value;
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

  const authorise = options.authorise === undefined ? true : Boolean(options.authorise);
  // The pair is read while the language and country are: a token refresh and the first
  // country-list fetch (which reads the pair too) then wait side by side, not one after the other.
  const tokensRead = authorise ? Tokens.get() : Promise.resolve(null);

  const params: Query = { ...query };
  if (options.noLanguage !== true) params.language = await LanguageService.getCurrentLanguage();
  if (options.noCountry !== true && countryCode) params.countryCode = await countryCode();
  const search = `?${encodeQuery(params)}`;

  const version = deviceInfo.getVersion();
  const deviceId = await deviceInfo.getUniqueId();
  const tokens = await tokensRead;

  const apiKey = deviceInfo.platformName === 'ios' ? appConfig.apiKey.ios : appConfig.apiKey.android;
  const sendsBody = Boolean(body);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(options.headers ?? {})) setHeader(headers, name, value);
  if (apiKey) setHeader(headers, 'X-Api-Key', apiKey);
  if (version) setHeader(headers, 'X-App-Version', `${deviceInfo.platformName}:${version}`);
  if (sendsBody) setHeader(headers, 'Content-Type', 'application/json');
  if (tokens) setHeader(headers, 'Authorization', `Bearer ${tokens.accessToken}`);
  setHeader(headers, 'X-Device-Id', deviceId);

  try {
    return await fetch<T>(`${appConfig.apiUrl}/${path}${search}`, {
      method: options.method ?? method,
      headers,
      body: sendsBody ? JSON.stringify(body) : undefined,
      // The bearer token and the shopper's data go to the shop and nowhere else.
      sameOriginOnly: true,
    });
  } catch (error) {
    if (error instanceof RedirectRefusedError) monitoring.recordHandledException(error);
    // The shop no longer takes this bearer: the session ends once, cleanly, instead of every
    // later request being refused in turn. The caller still sees the refusal.
    if (tokens && headers.Authorization && error instanceof ApiError && error.status === 401) {
      void Tokens.bearerRefused(tokens);
    }
    throw error;
  }
}
