import { setupServer } from 'msw/native';

/**
 * The one HTTP mock of the app's Jest tests. Shared handlers per API domain live in
 * ./handlers/<domain>.ts; a test adds its own with `server.use(...)`, which are
 * dropped again after each test.
 */
export const server = setupServer();
