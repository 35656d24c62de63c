import { setupServer } from 'msw/native';

import { analyticsHandlers } from './handlers/analytics';
import { homeHandlers } from './handlers/homeHeld';

/**
 * The one HTTP mock of the app's Jest tests. Shared handlers per API domain live in
 * ./handlers/<domain>.ts; a test adds its own with `server.use(...)`, which are
 * dropped again after each test. The analytics collectors answer every test, as any
 * screen may record a hit, and the home page's requests are held back in every test, as every
 * drawing of the tabs opens it; other shop API calls are answered only where a test says how.
 */
export const server = setupServer(...analyticsHandlers, ...homeHandlers);
