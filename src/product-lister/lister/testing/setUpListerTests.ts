import type { RequestHandler } from 'msw';

import { AnalyticsService } from '../../../app/analytics/AnalyticsService';
import { analyticsHandlers } from '../../../test/msw/handlers/analytics';
import { countriesHandlers } from '../../../test/msw/handlers/countries';
import { server } from '../../../test/msw/server';

/**
 * Registers the hooks every lister screen test shares: the fake clock, the shop's countries and
 * analytics answers (plus `handlers`), and a silenced item-list view, all undone after each test.
 * Call it at the top level of a test file.
 */
export function setUpListerTests(...handlers: RequestHandler[]) {
  beforeEach(() => {
    jest.useFakeTimers();
    server.use(...countriesHandlers, ...analyticsHandlers, ...handlers);
    jest.spyOn(AnalyticsService, 'viewItemList').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
