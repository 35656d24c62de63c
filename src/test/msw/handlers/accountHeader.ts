import { http, HttpResponse } from 'msw';

import { appConfig } from '../../../config/appConfig';
import { server } from '../server';

export const ACCOUNT_HEADER_URL = `${appConfig.apiUrl}/accountHeader`;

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
