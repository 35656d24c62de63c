import { http, HttpResponse } from 'msw';

import { appConfig } from '../../../config/appConfig';
import { server } from '../server';

export const BACK_IN_STOCK_URL = `${appConfig.apiUrl}/backinstock`;
export const COMING_SOON_URL = `${appConfig.apiUrl}/comingsoon`;

export interface StockSignUpRequest {
  path: 'backinstock' | 'comingsoon';
  body: unknown;
}

/**
 * Answers POST backinstock and POST comingsoon with 204 (or `reply`'s answer) and keeps every
 * sign-up's body, oldest first.
 */
export function serveStockSignUps(reply?: (request: StockSignUpRequest) => Response | Promise<Response> | undefined) {
  const signUps: StockSignUpRequest[] = [];
  const answer =
    (path: StockSignUpRequest['path']) =>
    async ({ request }: { request: Request }) => {
      const signUp = { path, body: await request.json() };
      signUps.push(signUp);
      return (await reply?.(signUp)) ?? new HttpResponse(null, { status: 204 });
    };
  server.use(http.post(BACK_IN_STOCK_URL, answer('backinstock')), http.post(COMING_SOON_URL, answer('comingsoon')));
  return signUps;
}
