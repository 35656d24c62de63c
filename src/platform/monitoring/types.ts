export interface StackFrame {
  file: string | null;
  methodName: string;
  lineNumber: number | null;
  column: number | null;
}

/** One handled error as the agent sends it. */
export interface ErrorReport {
  /** The error's message, after its name and a colon when it has one. */
  message: string;
  stack: StackFrame[];
  /** Milliseconds since the epoch. */
  time: number;
  userId: string | null;
}

/** The operations the app calls on the monitoring agent. */
export interface MonitoringAgent {
  /** Reports each fatal uncaught error as a handled one; non-fatal ones are ignored. */
  enableAutoRecordJSUncaughtException(): void;
  /** Reports one error and returns at once; never fails the caller. */
  recordHandledException(error: unknown): void;
  setUserId(userId: string): void;
}
