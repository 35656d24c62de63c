import { http } from 'msw';

import { appConfig } from '../../../config/appConfig';

export const HOME_CONTENT_URL = `${appConfig.apiUrl}/homepage-app-new`;
export const HOME_RECOMMENDATIONS_URL = `${appConfig.apiUrl}/homepage/recommendations`;

/**
 * Holds the home page's answers back, so that the home page, which every test of the tabs passes
 * through, stays on its spinner and never changes under a test that does not look at it. Tests of
 * the page serve answers of their own (`serveHomePage` of ./homepage.ts).
 */
export const homeHandlers = [
  http.get(HOME_CONTENT_URL, () => new Promise<never>(() => undefined)),
  http.post(HOME_RECOMMENDATIONS_URL, () => new Promise<never>(() => undefined)),
];
