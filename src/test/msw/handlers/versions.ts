import { http, HttpResponse } from 'msw';

import { appConfig } from '../../../config/appConfig';

export const versionsUrl = `${appConfig.apiUrl}/v2/versions`;

/** A versions record that lets every version run. */
export const openVersions = {
  ios: { minimumVersion: '1.0.0', restrictedVersions: [] },
  android: { minimumVersion: '1.0.0', restrictedVersions: [] },
};

/** GET v2/versions answering `body` with `status`. */
export function versionsHandler(body: unknown = openVersions, status = 200) {
  return http.get(versionsUrl, () => HttpResponse.json(body as object, { status }));
}

export const versionsHandlers = [versionsHandler()];
