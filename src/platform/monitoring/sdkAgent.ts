import NewRelic from 'newrelic-react-native-agent';

import { buildReport } from './agent';
import type { MonitoringAgent } from './types';

/**
 * The vendor's monitoring agent, started with the build's application token. The agent reads
 * the stack, the time and the session of each error itself; the app version tells its reports
 * of one release from another's.
 */
export function createSdkAgent(options: { appToken: string; appVersion: string | null }): MonitoringAgent {
  NewRelic.startAgent(options.appToken, {});
  if (options.appVersion) NewRelic.setJSAppVersion(options.appVersion);

  return {
    enableAutoRecordJSUncaughtException() {
      // Starting the agent already put its own handler in front of the platform's: it reports each
      // uncaught error with whether it was fatal, then hands it on. A second one would report twice.
    },
    recordHandledException(error) {
      // The agent takes errors and texts; anything else thrown goes as the text the other agents send.
      const reported = error instanceof Error ? error : buildReport(error, null).message;
      try {
        NewRelic.recordError(reported).catch(() => undefined);
      } catch {
        // Reporting never fails the caller.
      }
    },
    setUserId(userId) {
      NewRelic.setUserId(userId);
    },
  };
}
