import type { UncaughtErrorHandler } from '../fatalErrors/types';
import { RingBuffer } from '../recording/RingBuffer';
import { createMonitoringAgent } from './agent';
import type { ErrorReport } from './types';

/**
 * A monitoring agent that keeps its latest reports in memory. `uncaught` plays the platform's side
 * of the uncaught-error hook once the app has enabled it.
 */
export function createRecordingMonitoring() {
  const reports = new RingBuffer<ErrorReport>();
  let uncaughtHandler: UncaughtErrorHandler | null = null;
  const agent = createMonitoringAgent({
    installUncaughtHandler: (handler) => {
      uncaughtHandler = handler;
    },
    send: (report) => reports.push(report),
  });
  return {
    agent,
    /** The reports kept, oldest first. */
    get reports(): ErrorReport[] {
      return reports.toArray();
    },
    get hookInstalled(): boolean {
      return uncaughtHandler !== null;
    },
    uncaught(error: Error, isFatal: boolean): void {
      uncaughtHandler?.(error, isFatal);
    },
    reset(): void {
      reports.clear();
      uncaughtHandler = null;
    },
  };
}

export const recordingMonitoring = createRecordingMonitoring();
export const monitoring = recordingMonitoring.agent;
