import { http, HttpResponse } from 'msw';

import { AWIN_SALE_URL } from '../../../config/settings';

export interface RecordedSaleHit {
  /** The query's pairs in the order the app sent them, decoded. */
  pairs: [string, string][];
  rawQuery: string;
  headers: Record<string, string>;
}

/** Sale hits the affiliate endpoint received in this test. */
export const saleHits: RecordedSaleHit[] = [];

/** The affiliate network's sale endpoint: answers like the real one and records each hit. */
export const affiliateHandlers = [
  http.get(AWIN_SALE_URL, ({ request }) => {
    const url = new URL(request.url);
    saleHits.push({
      pairs: [...url.searchParams.entries()] as [string, string][],
      rawQuery: url.search.slice(1),
      headers: Object.fromEntries(request.headers.entries()),
    });
    return new HttpResponse('OK', { status: 200, headers: { 'Content-Type': 'text/plain' } });
  }),
];
