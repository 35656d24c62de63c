export interface SdkChoice<T> {
  /** The facility's name in the log ("Firebase analytics"). */
  facility: string;
  /** Why the build cannot use the vendor's SDK, or null when it can. */
  missing: string | null;
  sdk: () => T;
  recording: () => T;
  /** What the build does instead, for the log. */
  instead?: string;
}

/**
 * The implementation a device build uses for a vendor SDK: the SDK's when the build carries what
 * it needs, else the one that keeps the calls in the app. A developer's build without the
 * vendor's keys, or one whose SDK fails to start, still runs, and the log says once why nothing
 * reaches that vendor.
 */
export function sdkOrRecording<T>({ facility, missing, sdk, recording, instead }: SdkChoice<T>): T {
  let reason = missing;
  if (reason === null) {
    try {
      return sdk();
    } catch (error) {
      reason = `its SDK did not start (${error instanceof Error ? error.message : String(error)})`;
    }
  }
  noteRecordingInUse(facility, reason, instead);
  return recording();
}

/** The one line in the device log that says why a vendor hears nothing from this build. */
export function noteRecordingInUse(facility: string, reason: string, instead = 'keeps its calls in the app'): void {
  console.info(`${facility}: ${reason}; this build ${instead}.`);
}
