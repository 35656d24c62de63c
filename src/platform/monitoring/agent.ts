import { parse } from 'stacktrace-parser';

import type { UncaughtErrorHandler } from '../fatalErrors/types';
import type { ErrorReport, MonitoringAgent, StackFrame } from './types';

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.name ? `${error.name}: ${error.message}` : error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

function stackOf(error: unknown): StackFrame[] {
  const stack = error instanceof Error ? error.stack : undefined;
  if (!stack) return [];
  try {
    return parse(stack).map((frame) => ({
      file: frame.file,
      methodName: frame.methodName,
      lineNumber: frame.lineNumber,
      column: frame.column,
    }));
  } catch {
    return [];
  }
}

export function buildReport(error: unknown, userId: string | null, time = Date.now()): ErrorReport {
  return { message: messageOf(error), stack: stackOf(error), time, userId };
}

/**
 * An agent that builds each report and hands it to `send`; the vendor agent is not part of
 * this build.
 */
export function createMonitoringAgent(options: {
  installUncaughtHandler: (handler: UncaughtErrorHandler) => void;
  send: (report: ErrorReport) => void;
}): MonitoringAgent {
  let userId: string | null = null;
  let hooked = false;
  const agent: MonitoringAgent = {
    enableAutoRecordJSUncaughtException() {
      if (hooked) return;
      hooked = true;
      options.installUncaughtHandler((error, isFatal) => {
        if (isFatal) agent.recordHandledException(error);
      });
    },
    recordHandledException(error) {
      try {
        options.send(buildReport(error, userId));
      } catch {
        // Reporting never fails the caller.
      }
    },
    setUserId(id) {
      userId = id;
    },
  };
  return agent;
}
