import type { UncaughtErrorHandler } from '../fatalErrors/types';
import { createMonitoringAgent } from './agent';
import type { ErrorReport } from './types';

/**
 * A monitoring agent that keeps its reports in memory. `uncaught` plays the platform's side
 * of the uncaught-error hook once the app has enabled it.
 */
export function createRecordingMonitoring() {
  const reports: ErrorReport[] = [];
  let uncaughtHandler: UncaughtErrorHandler | null = null;
  const agent = createMonitoringAgent({
    installUncaughtHandler: (handler) => {
      uncaughtHandler = handler;
    },
    send: (report) => reports.push(report),
  });
  return {
    agent,
    reports,
    get hookInstalled(): boolean {
      return uncaughtHandler !== null;
    },
    uncaught(error: Error, isFatal: boolean): void {
      uncaughtHandler?.(error, isFatal);
    },
    reset(): void {
      reports.length = 0;
      uncaughtHandler = null;
    },
  };
}

export const recordingMonitoring = createRecordingMonitoring();
export const monitoring = recordingMonitoring.agent;
