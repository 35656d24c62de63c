import { CountryService } from '../country/CountryService';
import { shopRequest, type ApiResult, type Query, type RequestOptions } from './shopRequest';

async function currentCountryCode(): Promise<string> {
  return (await CountryService.getCurrentCountry()).countryCode;
}

function request<T>(
  method: string,
  path: string,
  query: Query,
  body: unknown,
  options: RequestOptions,
): Promise<ApiResult<T>> {
  return shopRequest<T>(method, path, { query, body, options, countryCode: currentCountryCode });
}

/** The operations that may send a body: each takes the body after the query. */
function withBody(method: string) {
  return <T = unknown>(
    path: string,
    query: Query = {},
    body?: unknown,
    options: RequestOptions = {},
  ): Promise<ApiResult<T>> => request<T>(method, path, query, body, options);
}

/** The one way to the shop's REST API; `path` is relative to the base URL, without a leading slash. */
export const apiClient = {
  get<T = unknown>(path: string, query: Query = {}, options: RequestOptions = {}): Promise<ApiResult<T>> {
    return request<T>('GET', path, query, undefined, options);
  },
  post: withBody('POST'),
  put: withBody('PUT'),
  del: withBody('DELETE'),
};
