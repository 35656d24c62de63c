import { installFatalErrorHandler } from '../fatalErrors';
import { createMonitoringAgent } from './agent';
import type { ErrorReport } from './types';

/** The reports of this run, for the developer tools; the vendor agent is not part of this build. */
export const monitoringReports: ErrorReport[] = [];

export const monitoring = createMonitoringAgent({
  installUncaughtHandler: installFatalErrorHandler,
  send: (report) => {
    monitoringReports.push(report);
    if (monitoringReports.length > 200) monitoringReports.shift();
  },
});
