import { http, HttpResponse } from 'msw';

import { appConfig } from '../../../config/appConfig';
import { server } from '../server';

export const ACCOUNT_HEADER_URL = `${appConfig.apiUrl}/accountHeader`;

const picture = { url: 'https://images.solvane.test/account.png' };

/**
 * What the account home reads, for tests that pass by it: its header picture and, signed in, no
 * orders and no loyalty membership.
 */
export const accountHomeHandlers = [
  http.get(ACCOUNT_HEADER_URL, () => HttpResponse.json(picture)),
  http.get(`${appConfig.apiUrl}/orders`, () => HttpResponse.json({ summaries: [] })),
  http.get(`${appConfig.apiUrl}/loyalty/user`, () => HttpResponse.json({ optedIn: false, tier: { name: '' } })),
  http.get(`${appConfig.apiUrl}/loyalty/history`, () => HttpResponse.json({ events: [] })),
];

/** Answers GET accountHeader with a picture (or an error status); records each request's country. */
export function serveAccountHeader(
  answer: { url: string } | number = { url: 'https://images.solvane.test/account.png' },
) {
  const recorded = { countries: [] as string[] };
  server.use(
    http.get(ACCOUNT_HEADER_URL, ({ request }) => {
      recorded.countries.push(new URL(request.url).searchParams.get('countryCode') ?? '');
      return typeof answer === 'number'
        ? HttpResponse.json({ errors: [{ code: 'ServerError', problems: [] }] }, { status: answer })
        : HttpResponse.json(answer);
    }),
  );
  return recorded;
}
