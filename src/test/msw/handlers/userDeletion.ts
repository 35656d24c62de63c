import { http, HttpResponse } from 'msw';

import { appConfig } from '../../../config/appConfig';
import { deferred } from '../../deferred';
import { server } from '../server';

export const USER_DELETION_URL = `${appConfig.apiUrl}/user/request-delete`;

/**
 * Answers POST user/request-delete with `status` (an error in the shop's format from 400 up);
 * with `hold`, only once the test calls `release`. Counts the requests.
 */
export function serveUserDeletion(status: number, { hold = false } = {}) {
  const released = deferred<void>();
  if (!hold) released.resolve();
  const control = { requests: 0, release: () => released.resolve() };
  server.use(
    http.post(USER_DELETION_URL, async () => {
      control.requests += 1;
      await released.promise;
      return status >= 400
        ? HttpResponse.json({ errors: [{ code: 'DeletionFailed', problems: [] }] }, { status })
        : HttpResponse.json({}, { status });
    }),
  );
  return control;
}
