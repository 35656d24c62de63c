/** Receives each uncaught script error, with whether it ends the app. */
export type UncaughtErrorHandler = (error: Error, isFatal: boolean) => void;
