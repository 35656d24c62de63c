import { http, HttpResponse, type HttpHandler } from 'msw';

import { MEASUREMENT_COLLECT_URL, SEARCH_COLLECTOR_URL } from '../../../app/analytics/analyticsSettings';

/**
 * The analytics' outside collectors. The default handlers answer silently, so that a test
 * of any screen that records analytics needs nothing of its own; `recordCollectorTraffic`
 * keeps what reached them for tests that look.
 */
export const analyticsHandlers = [
  http.get(MEASUREMENT_COLLECT_URL, () => new HttpResponse(null, { status: 200 })),
  http.post(SEARCH_COLLECTOR_URL, () => new HttpResponse(null, { status: 202 })),
];

export interface MeasurementHit {
  /** The query's pairs in the order they were sent. */
  pairs: [string, string][];
  params: Record<string, string>;
  userAgent: string | null;
}

export interface SearchEventRequest {
  body: Record<string, unknown>;
  /** The body's keys in the order they were sent. */
  keys: string[];
  accept: string | null;
  contentType: string | null;
}

export interface CollectorTraffic {
  hits: MeasurementHit[];
  searchEvents: SearchEventRequest[];
  /** Hits of one type ("screenview", "event", "transaction", "item"). */
  hitsOfType(type: string): MeasurementHit[];
  clear(): void;
}

/**
 * Records every measurement hit and search-service event of the current test; pass the
 * test's server (`recordCollectorTraffic(server)`).
 */
export function recordCollectorTraffic(server: { use(...handlers: HttpHandler[]): void }): CollectorTraffic {
  const hits: MeasurementHit[] = [];
  const searchEvents: SearchEventRequest[] = [];
  server.use(
    http.get(MEASUREMENT_COLLECT_URL, ({ request }) => {
      const pairs = [...new URL(request.url).searchParams.entries()] as [string, string][];
      hits.push({ pairs, params: Object.fromEntries(pairs), userAgent: request.headers.get('user-agent') });
      return new HttpResponse(null, { status: 200 });
    }),
    http.post(SEARCH_COLLECTOR_URL, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      searchEvents.push({
        body,
        keys: Object.keys(body),
        accept: request.headers.get('accept'),
        contentType: request.headers.get('content-type'),
      });
      return new HttpResponse(null, { status: 202 });
    }),
  );
  return {
    hits,
    searchEvents,
    hitsOfType: (type) => hits.filter((hit) => hit.params.t === type),
    clear() {
      hits.length = 0;
      searchEvents.length = 0;
    },
  };
}
