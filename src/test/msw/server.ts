import { setupServer } from 'msw/native';

import { analyticsHandlers } from './handlers/analytics';

/**
 * The one HTTP mock of the app's Jest tests. Shared handlers per API domain live in
 * ./handlers/<domain>.ts; a test adds its own with `server.use(...)`, which are
 * dropped again after each test. The analytics collectors answer every test, as any
 * screen may record a hit; shop API calls are answered only where a test says how.
 */
export const server = setupServer(...analyticsHandlers);
